import type { ReactElement } from 'react';

/** What a stack gives each screen's layout, as much of it as the keyboard's focus needs. */
export type StackScreenLayoutArgs = {
  route: { key: string };
  navigation: {
    addListener: (type: 'focus' | 'blur', callback: () => void) => () => void;
    getState: () => { key: string; index: number; routes: readonly { key: string }[] };
  };
  children: ReactElement;
};

/**
 * A stack's screen layout that moves the keyboard's focus into a screen pushed onto the stack,
 * and back to its opener when the member comes back. The phone has no keyboard focus to move: its
 * screen reader finds the new screen itself, so the layout is the one given, or none.
 */
export function withScreenFocus<Args extends StackScreenLayoutArgs>(
  layout?: (args: Args) => ReactElement,
): ((args: Args) => ReactElement) | undefined {
  return layout;
}
