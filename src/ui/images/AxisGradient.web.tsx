import { View } from 'react-native';
import type { LinearGradientPoint, LinearGradientProps } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

const asPair = (at: LinearGradientPoint | null | undefined): [number, number] | undefined =>
  at == null ? undefined : Array.isArray(at) ? at : [at.x, at.y];

/**
 * A gradient along one axis (top to bottom, or side to side). In the browser the library's
 * gradient measures its box after each layout to turn its points into a CSS angle, which is the
 * same at any size for a gradient along an axis: a screen of book covers paid a forced layout
 * per cover while it rose. This draws the same CSS gradient without measuring.
 */
export default function AxisGradient({
  colors,
  locations,
  start,
  end,
  dither: _dither,
  style,
  ...props
}: LinearGradientProps) {
  const backgroundImage = getLinearGradientBackgroundImage(
    colors,
    locations,
    asPair(start),
    asPair(end),
  );
  // @ts-expect-error: react-native-web draws `backgroundImage`, which React Native's types lack.
  return <View {...props} style={[style, { backgroundImage }]} />;
}
