import type { AccessibilityProps } from 'react-native';

/**
 * The state of the current item among buttons that lead somewhere (the tab bar's tabs, the
 * drawer's tab entries, a selected filter): "selected", as a screen reader announces it.
 */
export function currentItemProps(
  current: boolean,
  _kind: 'page' | 'true' = 'true',
): AccessibilityProps {
  return { accessibilityState: { selected: current } };
}
