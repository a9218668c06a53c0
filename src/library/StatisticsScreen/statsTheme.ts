/*
 * Picks the tones of the statistics cards and their selectors from a theme and the dark mode flag.
 * In dark mode both themes give the same grays; the theme matters only in light mode.
 */
import {
  GRAY_TONES,
  MAIN_COLOR_TONES,
  SECONDARY_COLOR_TONES,
  type ToneScale,
} from '../../core/constants';
import type { ChartTheme } from '../../core/utils/chartData';

/**
 * The Record type makes a theme without a scale a type error here, whereas the ternaries below
 * would treat a new theme as secondary.
 */
const SCALES: Record<ChartTheme, ToneScale> = {
  main: MAIN_COLOR_TONES,
  secondary: SECONDARY_COLOR_TONES,
};

/** The colours of a card's selector. */
export function getSelectorThemeColors(
  theme: ChartTheme,
  isDarkMode: boolean,
): { selectBgColor: string; selectTextColor: string; selectIconColor: string } {
  if (isDarkMode) {
    return {
      selectBgColor: GRAY_TONES[650],
      selectTextColor: GRAY_TONES[150],
      selectIconColor: GRAY_TONES[300],
    };
  }
  // The background is tone 75 in either scale, but the icon is tone 250 in one and 300 in the
  // other.
  return {
    selectBgColor: SCALES[theme][75],
    selectTextColor: 'rgba(0,0,0,0.7)',
    selectIconColor: theme === 'main' ? MAIN_COLOR_TONES[250] : SECONDARY_COLOR_TONES[300],
  };
}

/** A card's fill, its border and the fill of its pressed title row. */
export function getCardColors(
  theme: ChartTheme,
  isDarkMode: boolean,
): { background: string; border: string; pressed: string } {
  if (isDarkMode) {
    return { background: GRAY_TONES[750], border: GRAY_TONES[650], pressed: GRAY_TONES[700] };
  }
  return theme === 'main'
    ? {
        background: MAIN_COLOR_TONES[25],
        border: MAIN_COLOR_TONES[100],
        pressed: MAIN_COLOR_TONES[75],
      }
    : {
        background: SECONDARY_COLOR_TONES[50],
        border: SECONDARY_COLOR_TONES[150],
        pressed: SECONDARY_COLOR_TONES[100],
      };
}
