/*
 * Paints a box in one colour with optional children over it, and in dark mode adds a second,
 * half-black view after it.
 */
import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';

type Props = {
  backgroundColor: string;
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  style?: StyleProp<ViewStyle>;
  /** Drawn over the colour and under the dark mode's dimming (the web build's drawn hash). */
  children?: ReactNode;
};

function AverageColorBg({ backgroundColor, width, height, style, children }: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  // The dimming view is a sibling drawn later, so it darkens the children too, and it lets touches
  // through. Its own colour comes after the caller's style, so a background colour given there
  // cannot replace the dimming.
  return (
    <>
      <View testID="average-color-bg" style={[{ backgroundColor, width, height }, style]}>
        {children}
      </View>
      {isDarkMode ? (
        <View
          testID="average-color-bg-dim"
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, style, styles.dim]}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ dim: { backgroundColor: 'rgba(0,0,0,0.5)' } });

export default memo(AverageColorBg);
