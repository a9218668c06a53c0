import type { ViewProps } from 'react-native';

/**
 * For what is drawn beside a control's text and says nothing of its own: an icon (a glyph of an
 * icon font, which a screen reader would read out as a stray character), a chevron. Hidden from
 * the accessibility tree, it leaves the control named by its text alone.
 */
export const DECORATIVE = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies ViewProps;
