import type { ViewProps } from 'react-native';

/**
 * What keeps a closed overlay (a dialog, a loader, a pop-up panel) out of the screen reader's
 * reach while it stays drawn: it and all it holds are hidden from the accessibility tree.
 */
export function concealedProps(concealed: boolean): ViewProps {
  return concealed
    ? { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' }
    : { importantForAccessibility: 'auto' };
}
