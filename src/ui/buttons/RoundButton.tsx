import { memo, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { useAnimatedValue } from '../useAnimatedValue';
import { useAccountGuard } from './useAccountGuard';
import { USE_NATIVE_DRIVER } from '../animation';

type GlyphIcon = ComponentType<{ name: string; size: number; color: string }>;

export const ROUND_BUTTON_TYPES = {
  back: { Icon: Feather as GlyphIcon, glyph: 'chevron-left', size: 28 },
  options: { Icon: Feather as GlyphIcon, glyph: 'more-horizontal', size: 24 },
  like: { Icon: MaterialCommunityIcons as GlyphIcon, glyph: '', size: 20 },
  share: { Icon: Feather as GlyphIcon, glyph: '', size: 18 },
} as const satisfies Record<string, { Icon: GlyphIcon; glyph: string; size: number }>;

export type RoundButtonType = keyof typeof ROUND_BUTTON_TYPES;

type Props = {
  onPress?: () => void;
  size: number;
  type?: RoundButtonType | (string & {});
  iconName?: string;
  style?: StyleProp<ViewStyle>;
  requiresAccount?: boolean;
  testID?: string;
};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

function RoundButton({
  onPress,
  size,
  type = 'back',
  iconName = '',
  style,
  requiresAccount = false,
  testID,
}: Props) {
  const pressed = useAnimatedValue(0);
  const handlePress = useAccountGuard(onPress, requiresAccount);
  const kind = (ROUND_BUTTON_TYPES as Record<string, (typeof ROUND_BUTTON_TYPES)[RoundButtonType]>)[
    type
  ];
  if (!kind) return null;
  const animate = (toValue: number) =>
    Animated.timing(pressed, {
      toValue,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  const { Icon } = kind;
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress ? handlePress : undefined}
      onPressIn={() => animate(1)}
      onPressOut={() => animate(0)}
      hitSlop={5}
      pointerEvents={onPress ? 'auto' : 'none'}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: Math.ceil(size / 2),
          opacity: pressed.interpolate({ inputRange: [0, 1], outputRange: [1, 0.8] }),
        },
        style,
      ]}
    >
      <Icon name={iconName || kind.glyph} size={kind.size} color="#fff" />
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(RoundButton);
