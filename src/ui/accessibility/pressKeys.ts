/**
 * Props that make keys act as a press where the platform's own do not. On the phone a link or a
 * tab is pressed, or activated by the screen reader, never keyed: nothing to add.
 */
export type PressKeyProps = object;

const NO_KEYS: PressKeyProps = {};

/** What a link adds so that Enter follows it. */
export function linkKeys(_follow: (() => void) | undefined): PressKeyProps {
  return NO_KEYS;
}

/** What a tab adds so that Space chooses it, as Enter does. */
export function tabKeys(_choose: (() => void) | undefined): PressKeyProps {
  return NO_KEYS;
}

/** What a bar of tabs that a library draws adds, so that Space chooses any tab in it. */
export const TAB_BAR_KEYS: PressKeyProps = NO_KEYS;
