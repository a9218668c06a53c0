/*
 * Turns a header theme and the colour scheme into the options of a stack navigator's header. The
 * theme first gives a tint and perhaps a background, which are then merged into a style shared by
 * all themes: fixed height, no shadow and no bottom border.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { DARK_BG_COLOR, GRAY_TONES, MAIN_COLOR, SECONDARY_COLOR } from '../../core/constants';
import type { ColorScheme } from '../../hooks/contexts/AppSettingsContext';

/**
 * The `as const` keeps the literal names, from which HeaderTheme is derived; a name added here
 * without a case in `themeColors` falls into its default.
 */
export const HEADER_THEMES = [
  'default',
  'mainColor',
  'secondaryColor',
  'lightGray',
  'sober',
] as const;
export type HeaderTheme = (typeof HEADER_THEMES)[number];

/** Height of every modal header. */
export const MODAL_HEADER_HEIGHT = 55;

type ThemeColors = { tint: string; background?: string };

/** A theme without a background shows the navigation theme's card colour. */
function themeColors(theme: HeaderTheme, isDarkMode: boolean): ThemeColors {
  switch (theme) {
    case 'mainColor':
      return { tint: '#fff', background: MAIN_COLOR };
    case 'secondaryColor':
      return { tint: '#fff', background: SECONDARY_COLOR };
    case 'lightGray':
      // The only theme that depends on the scheme: the others give the same colours in light and
      // dark.
      return { tint: MAIN_COLOR, background: isDarkMode ? DARK_BG_COLOR : GRAY_TONES[50] };
    case 'sober':
      return { tint: '#fff', background: GRAY_TONES[900] };
    default:
      return { tint: MAIN_COLOR };
  }
}

/** The header style of one modal screen for a theme and the colour scheme. */
export function getScreenStyleOptions({
  theme = 'default',
  colorScheme,
}: {
  theme?: HeaderTheme;
  colorScheme: ColorScheme;
}): StackNavigationOptions {
  // Any scheme other than 'dark' counts as light.
  const { tint, background } = themeColors(theme, colorScheme === 'dark');
  return {
    headerTitleStyle: { fontFamily: 'Inter_400Regular', fontSize: 17 },
    headerLeftContainerStyle: { paddingLeft: 5 },
    headerShadowVisible: false,
    headerStyle: {
      height: MODAL_HEADER_HEIGHT,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0,
      elevation: 0,
      boxShadow: 'none',
      borderBottomWidth: 0,
      ...(background ? { backgroundColor: background } : {}),
    },
    headerTintColor: tint,
  };
}
