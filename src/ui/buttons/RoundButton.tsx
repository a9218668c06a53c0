/*
 * Draws a circular icon button that fades while it is held. The type selects a table entry, which
 * supplies the icon set, glyph, glyph size and spoken label; iconName and accessibilityLabel can
 * replace the glyph and the label. Presses go through the account guard, and one animated value
 * drives the fade. A type absent from the table draws nothing.
 */
import { memo, useContext, type ComponentType } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { TextKey } from '../../i18n';
import { useAnimatedValue } from '../useAnimatedValue';
import { useAccountGuard } from './useAccountGuard';
import { USE_NATIVE_DRIVER } from '../animation';

/**
 * The icon sets each accept their own glyph names; casting them to this wider type lets them share
 * one table, so glyph names are not checked by the compiler.
 */
type GlyphIcon = ComponentType<{ name: string; size: number; color: string }>;

// Each type names its action for screen readers (`label`), unless the caller names it otherwise.
export const ROUND_BUTTON_TYPES = {
  back: {
    Icon: Feather as GlyphIcon,
    glyph: 'chevron-left',
    size: 28,
    label: 'general.accessibility.back',
  },
  options: {
    Icon: Feather as GlyphIcon,
    glyph: 'more-horizontal',
    size: 24,
    label: 'general.accessibility.moreOptions',
  },
  like: {
    Icon: MaterialCommunityIcons as GlyphIcon,
    glyph: '',
    size: 20,
    label: 'general.accessibility.like',
  },
  share: { Icon: Feather as GlyphIcon, glyph: '', size: 18, label: 'sidebar.navItems.share' },
} as const satisfies Record<
  string,
  { Icon: GlyphIcon; glyph: string; size: number; label: TextKey }
>;

export type RoundButtonType = keyof typeof ROUND_BUTTON_TYPES;

type Props = {
  onPress?: () => void;
  /**
   * The corner radius is half of this, rounded up: 34 gives 17, 35 gives 18.
   */
  size: number;
  /**
   * The string & {} part accepts any string while editors still suggest the known types.
   */
  type?: RoundButtonType | (string & {});
  iconName?: string;
  /**
   * Applied last, so it can override the size; an opacity given here would replace the press fade.
   */
  style?: StyleProp<ViewStyle>;
  requiresAccount?: boolean;
  /** Replaces the type's own name (a like button that is on reads "Unlike", say). */
  accessibilityLabel?: string;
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
  accessibilityLabel,
  testID,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  const pressed = useAnimatedValue(0);
  const handlePress = useAccountGuard(onPress, requiresAccount);
  const kind = (ROUND_BUTTON_TYPES as Record<string, (typeof ROUND_BUTTON_TYPES)[RoundButtonType]>)[
    type
  ];
  // This exit must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!kind) return null;
  // Starting a new timing stops the one in progress on the same value, so a quick release fades
  // back from the opacity reached, not from 0.8.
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
      accessibilityLabel={accessibilityLabel ?? t(kind.label)}
      onPress={onPress ? handlePress : undefined}
      onPressIn={() => animate(1)}
      onPressOut={() => animate(0)}
      // Without an action it takes no focus and is announced as disabled, as a Button is: the
      // look drawn inside a pop-up's trigger, which is the control.
      disabled={!onPress}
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
