/*
 * Draws the top row of a card: the title, and at the end an optional total and chevron. The
 * content is built once and then put in one of two frames, a plain view or a pressable button,
 * depending on whether there is a detail to open. StatCard uses it when the card has a title and
 * no selector.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import type { ChartTheme } from '../../core/utils/chartData';
import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import InteractivePressable from '../../ui/buttons/InteractivePressable';
import BoldText from '../../ui/text/BoldText';
import { getCardColors } from './statsTheme';

type Props = {
  title: string;
  /**
   * Used only for the background while pressed; the text colours depend on dark mode alone.
   */
  theme?: ChartTheme;
  /**
   * Compared with undefined and not by truth, so a total of 0 is still written.
   */
  total?: number;
  /** Given, the row leads to the records behind the card's figures. */
  navigateToDetail?: () => void;
  /**
   * The total's own id is built from it: "stat-card-title" gives "stat-card-title-total".
   */
  testID?: string;
};

/** A card's title and total; with a detail, a chevron and a press that opens it. */
function StatCardTitle({
  title,
  theme = 'main',
  total,
  navigateToDetail,
  testID = 'stat-card-title',
}: Props) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const color = isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR;
  // Shared by both frames below, so the row looks the same with and without a detail.
  const content = (
    <>
      <BoldText text={title} numberOfLines={1} style={[styles.title, { color }]} />
      <View style={styles.end}>
        {total !== undefined ? (
          <BoldText
            testID={`${testID}-total`}
            text={String(total)}
            style={[styles.total, { color }]}
          />
        ) : null}
        {navigateToDetail ? (
          <Feather
            name="chevron-right"
            size={22}
            color={isDarkMode ? GRAY_TONES[300] : GRAY_TONES[400]}
          />
        ) : null}
      </View>
    </>
  );
  // Without a detail the row must not react to a press or be announced as a button, hence the
  // plain view.
  if (!navigateToDetail) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <InteractivePressable
      testID={testID}
      accessibilityRole="button"
      onPress={navigateToDetail}
      activeBgColor={getCardColors(theme, isDarkMode).pressed}
      style={styles.row}
    >
      {content}
    </InteractivePressable>
  );
}

export default memo(StatCardTitle);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontSize: 18, flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: 10 },
  total: { fontSize: 24 },
});
