import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants/theme';

// The swap applies only to a single style record, not to arrays or merged styles, so a caller
// that composes styles keeps exactly the colour it chose.
export function swapSecondaryInDark(
  style: StyleProp<TextStyle>,
  isDarkMode: boolean,
): TextStyle | undefined {
  if (!isDarkMode || !style || Array.isArray(style) || typeof style !== 'object') return undefined;
  return (style as TextStyle).color === SECONDARY_COLOR
    ? { color: SECONDARY_COLOR_TONES[200] }
    : undefined;
}

export const fontStyles = StyleSheet.create({
  bold: { fontFamily: 'Montserrat_700Bold' },
  regular: { fontFamily: 'Inter_400Regular' },
  semiBold: { fontFamily: 'Inter_600SemiBold' },
});
