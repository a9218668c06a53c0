import type { ModalScreenProps } from '../routing/types';

type FocusListener = (event: unknown) => void;

type Options = {
  /** The screen's index in its stack; it can go back from above 0 unless `canGoBack` says. */
  index?: number;
  canGoBack?: boolean;
  /** The screen lies in the modal route's stack, else in the stack of the bottom tab `tab`. */
  inModal?: boolean;
  tab?: string;
};

/**
 * A screen's navigation, in the modal stack unless told otherwise: its moves are recorded, and
 * `focus()` brings the screen back into focus (the first focus is the screen's first display);
 * `parent` is the navigator above the screen's stack, whose resets are recorded too.
 */
export function fakeNavigation({
  index = 1,
  canGoBack = index > 0,
  inModal = true,
  tab = 'HomeTab',
}: Options = {}) {
  const listeners = {
    focus: new Set<FocusListener>(),
    blur: new Set<FocusListener>(),
    transitionStart: new Set<FocusListener>(),
  };
  let focused = true;
  const parentState = inModal
    ? { index: 1, routeNames: ['Root', 'Modal'], routes: [{ name: 'Root' }, { name: 'Modal' }] }
    : { index: 0, routeNames: [tab], routes: [{ name: tab }] };
  // The navigator holding the screen's stack: the modal route's, or the bottom tabs'.
  const parent = { dispatch: jest.fn(), getState: () => parentState, getParent: () => undefined };
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => focused,
    canGoBack: () => canGoBack,
    getState: () => ({ index, routes: Array.from({ length: index + 1 }, () => ({})) }),
    getParent: () => parent,
    addListener: (event: string, listener: FocusListener) => {
      if (event !== 'focus' && event !== 'blur' && event !== 'transitionStart') {
        return () => undefined;
      }
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as ModalScreenProps['navigation'],
    moves: navigation,
    parent,
    focus: () => {
      focused = true;
      listeners.focus.forEach((listener) => listener({}));
    },
    /** Another screen covers this one, or the member went back from it. */
    blur: () => {
      focused = false;
      listeners.blur.forEach((listener) => listener({}));
    },
    /** The stack starts the screen's rise. */
    startRise: () => listeners.transitionStart.forEach((listener) => listener({})),
    /** The screens opened by a dispatched push or replace, in order. */
    pushed: () =>
      navigation.dispatch.mock.calls.map(([action]) => {
        const { name, params } = (action as { payload: { name: string; params: unknown } }).payload;
        return { name, params };
      }),
  };
}
