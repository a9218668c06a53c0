/*
 * Draws a small count bubble, placed absolutely over its parent, that bounces in when mounted and
 * out when removed.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { BounceIn, BounceOut } from 'react-native-reanimated';

import { MAIN_COLOR } from '../../core/constants';
import BoldText from '../text/BoldText';

type Props = {
  /**
   * Zero is drawn as "0", so a parent that wants no bubble must leave the badge out.
   */
  count: number;
  /** Height and least width of the bubble. */
  size?: number;
  top?: number;
  left?: number;
  color?: string;
  /**
   * Applied after the bubble's own position and size, so it can override both; the text is not
   * affected.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What the bubble shows for a count: above 9, "9+". */
export const badgeText = (count: number) => (count > 9 ? '9+' : String(count));

/** The red count bubble; counts above 9 read "9+". */
function Badge({ count, size = 18, top = 0, left = 0, color = '#fff', style, testID }: Props) {
  return (
    <Animated.View
      testID={testID ?? 'badge'}
      entering={BounceIn}
      exiting={BounceOut}
      pointerEvents="none"
      style={[styles.bubble, { top, left, height: size, minWidth: size }, style]}
    >
      <BoldText text={badgeText(count)} style={[styles.text, { color }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    zIndex: 1,
    paddingHorizontal: 3,
    borderRadius: 10,
    backgroundColor: MAIN_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12 },
});

/**
 * Props are compared shallowly: a `style` object built anew at each render makes the badge draw
 * again.
 */
export default memo(Badge);
