import { StyleSheet } from 'react-native';

import WordBreak from '../accessibility/WordBreak';
import Badge, { badgeText } from './Badge';

/**
 * The options of a top tab whose label counts unread items: the count in a badge, none at 0,
 * and read with the label as the badge shows it ("9+"), so that the name holds what is seen.
 * The tab's button is `<testID>`, its badge `<testID>-badge`.
 */
export function countedTabOptions(label: string, count: number, testID: string) {
  return {
    title: label,
    tabBarButtonTestID: testID,
    tabBarAccessibilityLabel: count > 0 ? `${label}, ${badgeText(count)}` : label,
    tabBarBadge:
      count > 0
        ? () => (
            <>
              <WordBreak />
              <Badge count={count} testID={`${testID}-badge`} style={styles.badge} />
            </>
          )
        : undefined,
  };
}

const styles = StyleSheet.create({
  // The tab bar puts a badge at its tab's top right corner; the bubble sits inside the tab.
  badge: { top: 6, left: -26 },
});
