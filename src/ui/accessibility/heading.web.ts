import type { TextProps } from 'react-native';

/**
 * What makes a text the screen's heading, of the first level in the page: react-native-web draws
 * an h1 with an explicit heading role, which counts as a first-level heading only with its level.
 */
export const SCREEN_HEADING = {
  accessibilityRole: 'header',
  'aria-level': 1,
} as const satisfies TextProps & { 'aria-level': number };
