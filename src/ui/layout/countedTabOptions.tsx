import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import WordBreak from '../accessibility/WordBreak';
import Badge, { badgeText } from './Badge';

/** The tab bar's own look of a tab and its label, which a counted tab keeps. */
export type TopTabLook = {
  tabBarItemStyle?: StyleProp<ViewStyle>;
  tabBarLabelStyle?: StyleProp<TextStyle>;
};

const TAB_SIDE_PADDING = 4;
const BADGE_FROM_TAB_END = 26;
const LABEL_TO_BADGE = 3;
/** The room a label leaves at its tab's end for the badge, beyond the tab's padding. */
export const COUNTED_LABEL_BADGE_ROOM = BADGE_FROM_TAB_END + LABEL_TO_BADGE - TAB_SIDE_PADDING;

/**
 * The options of a top tab whose label counts unread items: the count in a badge, none at 0,
 * and read with the label as the badge shows it ("9+"), so that the name holds what is seen.
 * The label takes the tab's width, keeps to one line and, beside a badge, ends before it: on a
 * narrow window a long label ends in an ellipsis rather than under the bubble. `look` is the tab
 * bar's own (`getTabBarOptions`). The tab's button is `<testID>`, its badge `<testID>-badge`.
 */
export function countedTabOptions(
  label: string,
  count: number,
  testID: string,
  { tabBarItemStyle, tabBarLabelStyle }: TopTabLook = {},
) {
  return {
    tabBarItemStyle: [tabBarItemStyle, styles.tab],
    title: label,
    tabBarButtonTestID: testID,
    tabBarAccessibilityLabel: count > 0 ? `${label}, ${badgeText(count)}` : label,
    tabBarLabel: ({ color, children }: { color: string; children: string }) => (
      <Text
        testID={`${testID}-label`}
        numberOfLines={1}
        style={[{ color }, styles.label, tabBarLabelStyle, count > 0 && styles.besideBadge]}
      >
        {children}
      </Text>
    ),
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
  tab: { alignItems: 'stretch', paddingHorizontal: TAB_SIDE_PADDING },
  // The tab bar's own label keeps this margin; the label is centred in what is left.
  label: { margin: 4, textAlign: 'center', backgroundColor: 'transparent' },
  besideBadge: { marginRight: COUNTED_LABEL_BADGE_ROOM },
  // The tab bar puts a badge at its tab's top right corner; the bubble sits inside the tab.
  badge: { top: 6, left: -26 },
});
