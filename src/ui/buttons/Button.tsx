import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { DECORATIVE } from '../accessibility/decorative';
import { getButtonThemes, type ButtonThemeName } from './buttonThemes';
import { usePressScale } from './pressAnimation';
import { useAccountGuard } from './useAccountGuard';

export const BUTTON_SIZES = {
  big: { height: 50, fontSize: 16 },
  medium: { height: 45, fontSize: 15 },
  small: { height: 40, fontSize: 14 },
  xSmall: { height: 32, fontSize: 13 },
  xxSmall: { height: 28, fontSize: 12 },
} as const satisfies Record<string, { height: number; fontSize: number }>;

export type ButtonSize = keyof typeof BUTTON_SIZES;

export type ButtonLayout = { x: number; y: number; width: number; height: number };

export type ButtonProps = {
  text?: string;
  onPress?: () => void;
  theme?: ButtonThemeName;
  size?: ButtonSize;
  iconName?: keyof typeof Ionicons.glyphMap;
  iconSize?: number;
  iconColor?: string;
  iconStyle?: StyleProp<TextStyle>;
  Icon?: ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  showHover?: boolean;
  requiresAccount?: boolean;
  onLayout?: (layout: ButtonLayout) => void;
  hitSlop?: Insets | number;
  /** No action while true; the look stays (a screen that shows a busy state changes the theme). */
  disabled?: boolean;
  /** Announced as busy while true (a form being sent); the look and the action stay. */
  busy?: boolean;
  /** The label's most lines; a longer one ends in an ellipsis (a button that gives way in a row). */
  numberOfLines?: number;
  /** What a screen reader announces instead of the label; required when the button shows an icon alone. */
  accessibilityLabel?: string;
  testID?: string;
};

const DEFAULT_HIT_SLOP = 5;
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export default function Button({
  text,
  onPress,
  theme = 'mainColor',
  size = 'big',
  iconName,
  iconSize = 15,
  iconColor,
  iconStyle,
  Icon,
  buttonStyle,
  textStyle,
  showHover = true,
  requiresAccount = false,
  onLayout,
  hitSlop = DEFAULT_HIT_SLOP,
  disabled = false,
  busy,
  numberOfLines,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const handlePress = useAccountGuard(onPress, requiresAccount);
  const [hovered, setHovered] = useState(false);
  const { scale, onPressIn, onPressOut } = usePressScale(1.015);

  // An unknown name adds nothing; the table is rebuilt on each render from the theme colours.
  const themeStyles = getButtonThemes()[theme] ?? {};
  const hover = hovered && showHover;
  const sizeStyle = BUTTON_SIZES[size] ?? BUTTON_SIZES.big;
  const iconTint =
    (hover ? themeStyles.themeIconColorHover : undefined) ??
    iconColor ??
    themeStyles.themeIconColor ??
    '#fff';

  const takesTouches = !!onPress && !disabled;
  const handleLayout = onLayout
    ? (event: LayoutChangeEvent) => {
        const layout = event.nativeEvent.layout;
        if (layout.width > 0) onLayout(layout);
      }
    : undefined;

  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={takesTouches ? handlePress : undefined}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      // Without an action it is announced as disabled, on the phone and in the browser alike.
      disabled={!takesTouches}
      aria-busy={busy}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onLayout={handleLayout}
      hitSlop={hitSlop}
      // Without an action the button lets touches through to what lies beneath.
      pointerEvents={onPress ? 'auto' : 'none'}
      style={[
        { transform: [{ scale }] },
        styles.base,
        { height: sizeStyle.height },
        themeStyles.themeButtonStyle,
        buttonStyle,
        hover && themeStyles.themeButtonHover,
      ]}
    >
      {/* Named by its label: the icons' glyphs are not read. */}
      {iconName ? (
        <Ionicons
          {...DECORATIVE}
          name={iconName}
          size={iconSize}
          color={iconTint}
          style={iconStyle}
        />
      ) : null}
      {Icon ? <View {...DECORATIVE}>{Icon}</View> : null}
      {text ? (
        <Text
          allowFontScaling={false}
          numberOfLines={numberOfLines}
          style={[
            styles.text,
            iconName ? styles.textAfterIcon : null,
            { fontSize: sizeStyle.fontSize },
            themeStyles.themeTextStyle,
            textStyle,
            hover && themeStyles.themeTextHover,
          ]}
        >
          {text}
        </Text>
      ) : null}
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  base: {
    width: '100%',
    marginBottom: 13,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A button narrowed by its row narrows its label rather than letting it overflow.
  text: { flexShrink: 1, fontFamily: 'Montserrat_700Bold', textAlign: 'center' },
  textAfterIcon: { marginLeft: 6 },
});
