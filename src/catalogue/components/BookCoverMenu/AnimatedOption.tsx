import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { concealedProps } from '../../../ui/accessibility/concealed';
import { BADGE_SIZE } from './badgeSquare';

type Props = {
  /** 0 closed (no room taken), 1 open. */
  visible: SharedValue<number>;
  /** Whether the slot is to be seen: closed or closing, it is out of reach of screen readers and keys. */
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * A badge's slot that opens and closes in place: it grows from nothing while rising into view,
 * so the badges beside it slide along instead of jumping.
 */
export default function AnimatedOption({ visible, shown, style, children, testID }: Props) {
  const motion = useAnimatedStyle(() => {
    const v = visible.get();
    return {
      opacity: v,
      width: BADGE_SIZE * v,
      marginHorizontal: v === 0 ? 0 : 2.5,
      transform: [{ translateY: 100 * (1 - v) }],
    };
  });
  return (
    <Animated.View
      testID={testID}
      {...concealedProps(!shown)}
      style={[style, { overflow: 'hidden' }, motion]}
    >
      {children}
    </Animated.View>
  );
}
