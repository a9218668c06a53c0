/*
 * Draws a pressable row whose chevron and background react to press and hover. Pointer events set
 * two flags, and the flags drive two things: an effect animates the chevron's offset, and the
 * render picks the background. The offset lives in an animated value kept between renders, so the
 * slide itself does not render the row again.
 */
import { memo, useContext, useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import {
  DARK_BG_COLOR,
  GRAY_TONES,
  SECONDARY_COLOR,
  SECONDARY_COLOR_TONES,
} from '../../core/constants';
import { getGrayToneBorderColor } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { DECORATIVE } from '../accessibility/decorative';
import { USE_NATIVE_DRIVER } from '../animation';
import RegularText from '../text/RegularText';
import { useAnimatedValue } from '../useAnimatedValue';
import Badge from './Badge';

type Props = {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Undefined and 0 both draw no badge.
   */
  badgeCount?: number;
  showArrow?: boolean;
  /** The last row of a group closes it with a bottom border. */
  last?: boolean;
  /**
   * Also names the chevron, as nav gives nav-chevron; without it the chevron has no id.
   */
  testID?: string;
};

/** A navigation row: a label, an optional count and a chevron that slides while pressed. */
function NavLine({
  label,
  labelStyle,
  containerStyle,
  onPress,
  badgeCount,
  showArrow = true,
  last = false,
  testID,
}: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const offset = useAnimatedValue(0);
  // Either flag holds the chevron out, so releasing the press while the pointer still hovers does
  // not slide it back.
  const moved = pressed || hovered;

  // Runs when moved changes, not at every render. A new timing on the same value stops the one
  // under way and starts from where it stood, so a short press turns back from, say, 1 without a
  // jump. On the first render it goes from 0 to 0.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: moved ? 3 : 0,
      duration: 300,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [moved, offset]);

  const borderColor = getGrayToneBorderColor({ isDarkMode });
  const color = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  // The later test wins: in light mode a row both hovered and pressed gets the hover tone,
  // GRAY_TONES[25], and not the pressed one. In dark mode both tones are the same.
  let backgroundColor: string = isDarkMode ? DARK_BG_COLOR : '#fff';
  if (pressed) backgroundColor = isDarkMode ? GRAY_TONES[700] : GRAY_TONES[50];
  if (hovered) backgroundColor = isDarkMode ? GRAY_TONES[700] : GRAY_TONES[25];

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      style={[
        styles.row,
        {
          backgroundColor,
          borderTopColor: borderColor,
          borderBottomColor: last ? borderColor : 'transparent',
        },
        containerStyle,
      ]}
    >
      <RegularText text={label} style={[styles.label, { color }, labelStyle]} />
      {badgeCount ? <Badge count={badgeCount} style={styles.badge} /> : null}
      {showArrow ? (
        <Animated.View
          {...DECORATIVE}
          testID={testID ? `${testID}-chevron` : undefined}
          style={[styles.chevron, { transform: [{ translateX: offset }] }]}
        >
          <Feather name="chevron-right" size={30} color={color} />
        </Animated.View>
      ) : null}
    </Pressable>
  );
}

/**
 * The bottom border keeps its width on every row and is merely transparent on those that are not
 * last, so the contents sit at the same height in each. For the badge, a width of 20 would add 8 +
 * 20 - 28 = 0 to the row, which leaves the label in the middle.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: 16 },
  // In the row's flow, not over it: the negative margin keeps the label centred.
  badge: { position: 'relative', marginLeft: 8, borderRadius: 5, marginRight: -28 },
  chevron: { position: 'absolute', right: 10, top: 8 },
});

/**
 * Skips the drawing while the props are unchanged; an inline onPress or style from the parent
 * defeats it.
 */
export default memo(NavLine);
