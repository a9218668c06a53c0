// A minimal count bubble for the navigation's menus and tabs, until the kit's badge lands.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MAIN_COLOR } from '../../core/constants';
import BoldText from '../../ui/text/BoldText';

type Props = {
  count: number;
  size?: number;
  top?: number;
  left?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Counts above 9 are shortened: 9 gives '9', 10 gives '9+'. Zero is drawn as '0', so a caller that
 * wants no bubble must leave the component out.
 */
export default function CountBadge({
  count,
  size = 18,
  top = 0,
  left = 0,
  color = '#fff',
  style,
  testID,
}: Props) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.badge, { top, left, height: size, minWidth: size }, style]}
    >
      <BoldText text={count > 9 ? '9+' : String(count)} style={[styles.text, { color }]} />
    </View>
  );
}

/**
 * The bubble is placed by `top` and `left` over its parent without taking up layout space. `size`
 * fixes the height but only the minimum width, so '9+' can widen it.
 */
const styles = StyleSheet.create({
  badge: {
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
