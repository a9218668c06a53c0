import { useState, type ComponentType } from 'react';
import {
  Animated,
  Pressable,
  type ColorValue,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { darken } from './buttonThemes';
import { usePressScale } from './pressAnimation';
import { useAccountGuard } from './useAccountGuard';

// The props of a vector-icon set, whose colours may be platform colour values.
type IconProps = { name: string; size?: number; color?: ColorValue };

type Props<P extends IconProps> = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  Icon: ComponentType<P>;
  iconProps: P;
  requiresAccount?: boolean;
  hitSlop?: Insets | number;
  /** The action it stands for, from the text trees: an icon alone tells a screen reader nothing. */
  accessibilityLabel: string;
  testID?: string;
};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** An icon that grows while pressed; it takes touches even without an action. */
export default function IconButton<P extends IconProps>({
  onPress,
  style,
  Icon,
  iconProps,
  requiresAccount = false,
  hitSlop = 5,
  accessibilityLabel,
  testID,
}: Props<P>) {
  const [hovered, setHovered] = useState(false);
  const { scale, onPressIn, onPressOut } = usePressScale(1.3);
  const handlePress = useAccountGuard(onPress, requiresAccount);
  const color =
    hovered && typeof iconProps.color === 'string' ? darken(iconProps.color, 0.2) : iconProps.color;
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={handlePress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      hitSlop={hitSlop}
      style={[style, { transform: [{ scale }] }]}
    >
      <Icon {...iconProps} color={color} />
    </AnimatedPressable>
  );
}
