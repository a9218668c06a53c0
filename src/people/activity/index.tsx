import { useContext, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_MIN_INSET } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useListPadding } from '../../hooks/layout';
import type { ScreenProps } from '../../routing/types';
import { useScrollToTopOnTabPress } from '../../hooks/useScrollToTopOnTabPress';
import { useDrawnAfterPaint } from '../../hooks/useDrawnAfterPaint';
import { firstRows, type ActivitySection } from './activitySections';
import ActivityChallengeWidget from './ActivityChallengeWidget';
import ActivityEmpty from './ActivityEmpty';
import ActivitySectionTitle from './ActivitySectionTitle';
import { renderActivityItems } from './renderActivityItems';
import { useActivityScreen } from './useActivityScreen';
import RefreshControl from '../../ui/layout/RefreshControl';

type Props = Pick<ScreenProps<'Activity'>, 'navigation' | 'route'>;

const EMPTY_END_GAP = 15;
/** Rows of a first pass: more than a phone's window holds (a row with books is most of it). */
const FIRST_PASS_ROWS = 3;

type FeedProps = {
  sections: ActivitySection[];
  navigation: Props['navigation'];
  scroll: RefObject<ScrollView | null>;
  paddingBottom: number;
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * The feed's sections. Its first drawing, as the events first come, holds the rows the window
 * shows; the rest follow once that frame is painted, so the feed's answer is drawn sooner.
 */
function ActivityFeed({ sections, navigation, scroll, paddingBottom, ...refresh }: FeedProps) {
  const { t } = useContext(AppSettingsContext);
  const whole = useDrawnAfterPaint();
  const shown = whole ? sections : firstRows(sections, FIRST_PASS_ROWS);
  // A heading is the first when every section above it is empty.
  const firstShown = shown.findIndex((section) => section.rows.length > 0);
  return (
    <ScrollView
      testID="activity-feed"
      ref={scroll}
      style={styles.fill}
      contentContainerStyle={{ paddingBottom }}
      refreshControl={<RefreshControl {...refresh} />}
    >
      {shown.map(({ key, rows }, i) => (
        <View key={key} testID={`activity-section-${key}`}>
          <ActivitySectionTitle
            title={t(`screens.activity.${key}`)}
            show={rows.length > 0}
            first={i === firstShown}
          />
          {rows.map((row, index) =>
            renderActivityItems(navigation, row, index === sections[i]!.rows.length - 1, index),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/** The home tab's feed: the challenge above, then the events of the people and groups followed. */
export default function ActivityScreen({ navigation, route }: Props) {
  const { sections, hasActivities, refreshing, onRefresh } = useActivityScreen(navigation);
  const scroll = useRef<ScrollView>(null);
  useScrollToTopOnTabPress(
    navigation,
    () => scroll.current?.scrollTo({ y: 0, animated: true }),
    route.key,
  );
  const { paddingBottom } = useListPadding({ listIsEmpty: !hasActivities });
  const { bottom } = useSafeAreaInsets();
  const emptyEnd = paddingBottom + Math.max(0, TAB_BAR_MIN_INSET - bottom) + EMPTY_END_GAP;

  return (
    <View testID="route-Activity" style={styles.screen}>
      <ActivityChallengeWidget hasActivities={hasActivities} />
      {hasActivities ? (
        <ActivityFeed
          sections={sections}
          navigation={navigation}
          scroll={scroll}
          paddingBottom={paddingBottom}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      ) : (
        // Under the challenge's card a small window leaves the empty state less than its height:
        // it scrolls, and ends above the whole tab bar (its least inset included), with a gap.
        <ScrollView
          testID="activity-empty-scroll"
          ref={scroll}
          style={styles.fill}
          contentContainerStyle={[styles.emptyContent, { paddingBottom: emptyEnd }]}
        >
          {/* At least as high as its content: the empty state fills the rest, centred. */}
          <View style={styles.emptyBlock}>
            <ActivityEmpty tBase="screens.activity" navigation={navigation} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills its card exactly: on the web a card that holds the whole page grows with its content,
  // and the feed must scroll itself.
  screen: StyleSheet.absoluteFill,
  fill: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  emptyBlock: { flexGrow: 1 },
});
