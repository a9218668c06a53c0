/*
 * Draws a floating bubble with a small pointer, placed by its own measured height. The first
 * render uses an assumed height; the layout event then stores the real one, which moves both the
 * bubble and the pointer. Stacked translucent triangles behind the pointer give it a soft shadow.
 */
import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeIn, FadeOutUp } from 'react-native-reanimated';

import { GRAY_TONES } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import BoldText from '../text/BoldText';

type Props = { children?: ReactNode; text?: string };

const POINTER_HALF_WIDTH = 8;
const POINTER_HEIGHT = 8;
const POINTER_RIGHT = 40;
/**
 * Pairs of half width and opacity. The triangles overlap, so the shade is darkest near the pointer
 * and fades outwards.
 */
const SHADOWS = [
  [12, 0.01],
  [11, 0.02],
  [10, 0.03],
  [9, 0.04],
] as const;

/**
 * A box of no size whose top border alone is coloured shows as a triangle pointing down. The right
 * offset keeps the centres aligned: half width 12 gives 36 + 12 = 48, and the pointer gives 40 + 8
 * = 48.
 */
function triangle(halfWidth: number, color: string, top: number) {
  return {
    position: 'absolute' as const,
    top,
    right: POINTER_RIGHT - (halfWidth - POINTER_HALF_WIDTH),
    width: 0,
    height: 0,
    borderLeftWidth: halfWidth,
    borderRightWidth: halfWidth,
    borderTopWidth: halfWidth,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: color,
  };
}

/** A bubble over the field's top right, pointing down at the field. */
export default function InputSuggestion({ children, text }: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  // With 37 the top is 10 - 37 - 8 = -35, so the pointer's tip lands at 10; it stays there for
  // another height.
  const [height, setHeight] = useState(37);
  const fill = isDarkMode ? GRAY_TONES[700] : '#fff';
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <Animated.View
      testID="input-suggestion"
      entering={FadeIn}
      exiting={FadeOutUp}
      style={[styles.anchor, { top: 10 - height - POINTER_HEIGHT }]}
    >
      {SHADOWS.map(([halfWidth, opacity]) => (
        <View
          key={halfWidth}
          pointerEvents="none"
          style={triangle(halfWidth, `rgba(0,0,0,${opacity})`, height)}
        />
      ))}
      <View onLayout={onLayout} style={[styles.bubble, { backgroundColor: fill }]}>
        {children ?? <BoldText text={text} />}
      </View>
      <View
        pointerEvents="none"
        style={[triangle(POINTER_HALF_WIDTH, fill, height), { borderTopWidth: POINTER_HEIGHT }]}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', right: 0, zIndex: 10 },
  bubble: { borderRadius: 6, elevation: 5, paddingHorizontal: 12, paddingVertical: 9 },
});
