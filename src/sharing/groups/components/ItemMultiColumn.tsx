import { memo, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import {
  GRAY_TONES,
  MAIN_COLOR,
  MAIN_COLOR_SUBTLE,
  MAIN_COLOR_TONES,
} from '../../../core/constants';
import { getGrayToneBorderColor } from '../../../core/utils/colors';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useUnreadBlink } from './useUnreadBlink';

type Props = {
  navigation: ScreenNavigation;
  itemWidth: number;
  columns: number;
  isUnread: boolean;
  /** The side margin of a card in a grid. */
  margin: number;
  /** Extra inner spacing. */
  padding?: number;
  testID?: string;
  children: ReactNode;
};

type Colours = { bg: [string, string]; border: [string, string] };

/** The resting and lit colours of a card, in a grid or in a single column. */
export function highlightColours(isGrid: boolean, isDarkMode: boolean): Colours {
  const grey = getGrayToneBorderColor({ isDarkMode }) ?? GRAY_TONES[150];
  if (isGrid) {
    return isDarkMode
      ? { bg: [GRAY_TONES[750], MAIN_COLOR_TONES[900]], border: ['transparent', 'transparent'] }
      : { bg: [GRAY_TONES[25], MAIN_COLOR_SUBTLE], border: [grey, MAIN_COLOR] };
  }
  return isDarkMode
    ? { bg: ['transparent', MAIN_COLOR_TONES[900]], border: [grey, 'transparent'] }
    : { bg: ['#fff', MAIN_COLOR_SUBTLE], border: [grey, GRAY_TONES[100]] };
}

/**
 * The frame of a card of the groups tab's requests: a bordered box in a grid, a full-width row
 * over a hairline in one column, lit once its item is found unread (see `useUnreadBlink`).
 */
function ItemMultiColumn({
  navigation,
  itemWidth,
  columns,
  isUnread,
  margin,
  padding = 0,
  testID,
  children,
}: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const level = useUnreadBlink(isUnread, navigation);
  const isGrid = columns > 1;
  const { bg, border } = highlightColours(isGrid, isDarkMode);
  const animated = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(level.get(), [0, 1], bg),
    borderColor: interpolateColor(level.get(), [0, 1], border),
  }));

  return (
    <Animated.View
      testID={testID}
      style={[
        isGrid ? [styles.box, { width: itemWidth, marginHorizontal: margin }] : styles.row,
        { padding: 15 + padding },
        animated,
      ]}
    >
      {children}
    </Animated.View>
  );
}

export default memo(ItemMultiColumn);

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8 },
  row: { width: '100%', borderBottomWidth: StyleSheet.hairlineWidth },
});
