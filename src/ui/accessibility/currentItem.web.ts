import type { AccessibilityProps } from 'react-native';

/**
 * In a browser a button has no selected state (aria-selected belongs to tabs and options): the
 * current item among buttons is marked as current instead, "page" for a place of the navigation.
 */
export function currentItemProps(
  current: boolean,
  kind: 'page' | 'true' = 'true',
): AccessibilityProps {
  return (current ? { 'aria-current': kind } : {}) as AccessibilityProps;
}
