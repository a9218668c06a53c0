import type * as PhoneModule from './pressKeys';

type PressKeyProps = PhoneModule.PressKeyProps;

/** The parts of a keyboard event read here, as React hands it over. */
type KeyEvent = {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  repeat: boolean;
  nativeEvent: { isComposing?: boolean };
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

const NO_KEYS: PressKeyProps = {};

/** The key alone, once: not held down, not part of a shortcut nor of a composed character. */
const isPlain = (event: KeyEvent, key: string) =>
  event.key === key &&
  !event.altKey &&
  !event.ctrlKey &&
  !event.metaKey &&
  !event.shiftKey &&
  !event.repeat &&
  !event.nativeEvent?.isComposing;

const asElement = (target: unknown) => target as Partial<HTMLElement> | null;

const hasRole = (target: unknown, role: string) =>
  asElement(target)?.getAttribute?.('role') === role;

/** An anchor with an address, which the browser follows itself. */
const isAddressed = (target: unknown) =>
  asElement(target)?.tagName === 'A' && !!asElement(target)?.getAttribute?.('href');

/** Presses on the key, on the element itself, unless the browser acts on it there already. */
function pressOn(
  key: string,
  press: (() => void) | undefined,
  browserActs?: (element: unknown) => boolean,
): PressKeyProps {
  if (!press) return NO_KEYS;
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!isPlain(event, key) || event.target !== event.currentTarget) return;
      if (browserActs?.(event.currentTarget)) return;
      event.preventDefault();
      press();
    },
  };
}

// react-native-web leaves Enter on a link to the browser, which follows an anchor with an
// address and nothing else: a link drawn as a plain element is followed here.
export const linkKeys = (follow: (() => void) | undefined) => pressOn('Enter', follow, isAddressed);

// A tab is chosen with Space as with Enter; react-native-web presses only buttons with Space.
// The default would scroll the page.
export const tabKeys = (choose: (() => void) | undefined) => pressOn(' ', choose);

// The navigators' top tabs take no key handler of ours: a Space on one of them clicks it, which
// is how their links are pressed.
export const TAB_BAR_KEYS: PressKeyProps = {
  onKeyDown: (event: KeyEvent) => {
    if (!isPlain(event, ' ') || !hasRole(event.target, 'tab')) return;
    event.preventDefault();
    asElement(event.target)?.click?.();
  },
};

({ linkKeys, tabKeys, TAB_BAR_KEYS }) satisfies typeof PhoneModule;
