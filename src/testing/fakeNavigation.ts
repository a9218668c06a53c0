import type { ModalScreenProps } from '../routing/types';

type FocusListener = (event: unknown) => void;

/**
 * A screen's navigation in the modal stack: its moves are recorded, and `focus()` brings the
 * screen back into focus (the first focus is the screen's first display).
 */
export function fakeNavigation({ index = 1 }: { index?: number } = {}) {
  const listeners = new Set<FocusListener>();
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => true,
    canGoBack: () => index > 0,
    getState: () => ({ index }),
    getParent: () => ({ getState: () => ({ routeNames: ['Root', 'Modal'] }) }),
    addListener: (event: string, listener: FocusListener) => {
      if (event !== 'focus') return () => undefined;
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    navigation: navigation as unknown as ModalScreenProps['navigation'],
    moves: navigation,
    focus: () => listeners.forEach((listener) => listener({})),
  };
}
