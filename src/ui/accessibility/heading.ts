import type { TextProps } from 'react-native';

/** What makes a text the screen's heading: its title, which a screen reader reads first. */
export const SCREEN_HEADING = { accessibilityRole: 'header' } as const satisfies TextProps;
