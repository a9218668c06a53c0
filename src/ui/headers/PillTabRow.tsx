import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PILL_TAB_HEIGHT } from '../../core/constants';

type Props = {
  /** The row's `PillTab`s. */
  children: ReactNode;
  /**
   * The widest the row may be: it ends there, before what its bar lays beside or over it (the
   * collapsed search button), and its pills scroll sideways within it.
   */
  maxWidth?: number | null;
  testID?: string;
};

/**
 * A tab list of pills that takes no more than the width its bar leaves it: where the labels are
 * longer than that (French ones on a small phone), the pills scroll sideways under their own
 * edge rather than under the bar's buttons.
 */
function PillTabRow({ children, maxWidth, testID }: Props) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, maxWidth != null && { maxWidth: Math.max(0, maxWidth) }]}
      contentContainerStyle={styles.content}
    >
      <View accessibilityRole="tablist" style={styles.tabs}>
        {children}
      </View>
    </ScrollView>
  );
}

export default memo(PillTabRow);

const styles = StyleSheet.create({
  // It gives way to the controls of a wide bar that stand in the same row.
  strip: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  content: { alignItems: 'center' },
  // Each pill takes the row's height.
  tabs: { flexDirection: 'row', alignItems: 'stretch', height: PILL_TAB_HEIGHT },
});
