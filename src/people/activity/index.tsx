import { useContext, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_MIN_INSET } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useListPadding } from '../../hooks/layout';
import type { ScreenProps } from '../../routing/types';
import { useScrollToTopOnTabPress } from '../../hooks/useScrollToTopOnTabPress';
import ActivityChallengeWidget from './ActivityChallengeWidget';
import ActivityEmpty from './ActivityEmpty';
import ActivitySectionTitle from './ActivitySectionTitle';
import { renderActivityItems } from './renderActivityItems';
import { useActivityScreen } from './useActivityScreen';
import RefreshControl from '../../ui/layout/RefreshControl';

type Props = Pick<ScreenProps<'Activity'>, 'navigation' | 'route'>;

const EMPTY_END_GAP = 15;

/** The home tab's feed: the challenge above, then the events of the people and groups followed. */
export default function ActivityScreen({ navigation, route }: Props) {
  const { t } = useContext(AppSettingsContext);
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

  // A heading is the first when every section above it is empty.
  const firstShown = sections.findIndex((section) => section.rows.length > 0);
  return (
    <View testID="route-Activity" style={styles.screen}>
      <ActivityChallengeWidget hasActivities={hasActivities} />
      {hasActivities ? (
        <ScrollView
          testID="activity-feed"
          ref={scroll}
          style={styles.fill}
          contentContainerStyle={{ paddingBottom }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        >
          {sections.map(({ key, rows }, i) => {
            const first = i === firstShown;
            return (
              <View key={key} testID={`activity-section-${key}`}>
                <ActivitySectionTitle
                  title={t(`screens.activity.${key}`)}
                  show={rows.length > 0}
                  first={first}
                />
                {rows.map((row, index) =>
                  renderActivityItems(navigation, row, index === rows.length - 1, index),
                )}
              </View>
            );
          })}
        </ScrollView>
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
