import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PILL_TABS_HEIGHT } from '../../core/constants';

/**
 * A pill tab's screen, filling its area; `underBar` content (an empty or no-result state) starts
 * below the pill bar, which lies over the top of every tab.
 */
export default function PillTabScreen({
  testID,
  underBar = false,
  children,
}: {
  testID: string;
  underBar?: boolean;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.fill, underBar ? styles.underBar : null]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  underBar: { paddingTop: PILL_TABS_HEIGHT },
});
