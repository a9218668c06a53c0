/*
 * Draws two columns of names with their counts, authors and keywords, from a summary that is
 * prepared elsewhere; nothing is sorted, counted or cut here. When both lists are empty a single
 * note replaces the columns. When only one is empty, its column keeps the title and shows a dash,
 * so the other stays in its place.
 */
import { memo, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { GRAY_TONES, SECONDARY_COLOR, SECONDARY_COLOR_TONES } from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { NameCount, TopAuthorsAndKeywordsSummary } from '../../hooks/libraryStats';
import BoldText from '../../ui/text/BoldText';
import RegularText from '../../ui/text/RegularText';
import CardNote from './CardNote';

type Props = { topAuthorsAndKeywordsData: TopAuthorsAndKeywordsSummary };

/**
 * Shows the entries in the order given. The name serves as the React key, so a name must occur
 * only once in a list.
 */
function TopList({
  title,
  entries,
  testID,
}: {
  title: string;
  entries: readonly NameCount[];
  testID: string;
}) {
  const { isDarkMode } = useContext(AppSettingsContext);
  const color = isDarkMode ? GRAY_TONES[150] : GRAY_TONES[700];
  return (
    <View testID={testID} style={styles.column}>
      <BoldText
        text={title.toUpperCase()}
        style={[styles.title, { color: isDarkMode ? SECONDARY_COLOR_TONES[200] : SECONDARY_COLOR }]}
      />
      {entries.length === 0 ? (
        <RegularText text="-" style={{ color }} />
      ) : (
        entries.map((entry) => (
          <View key={entry.name} style={styles.row}>
            <RegularText text={entry.name} numberOfLines={1} style={[styles.name, { color }]} />
            <BoldText text={String(entry.count)} style={{ color }} />
          </View>
        ))
      )}
    </View>
  );
}

/** The five authors and keywords read most, side by side. */
function TopAuthorsAndKeywordsStats({ topAuthorsAndKeywordsData }: Props) {
  const { t } = useContext(AppSettingsContext);
  const { topAuthors, topKeywords } = topAuthorsAndKeywordsData;
  if (topAuthors.length === 0 && topKeywords.length === 0) {
    return <CardNote testID="top-lists-no-data" text={t('screens.statistics.noReadingData')} />;
  }
  return (
    <View style={styles.columns}>
      <TopList
        testID="top-authors"
        title={t('screens.statistics.topAuthors')}
        entries={topAuthors}
      />
      <TopList
        testID="top-keywords"
        title={t('screens.statistics.topKeywords')}
        entries={topKeywords}
      />
    </View>
  );
}

/**
 * memo compares the summary by reference, so it skips a render only while the parent passes the
 * same object. A change of the context, such as dark mode or language, still renders it again.
 */
export default memo(TopAuthorsAndKeywordsStats);

/**
 * A long name shrinks and is cut to one line, which leaves the count at the right end whole.
 */
const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', gap: 20 },
  column: { flex: 1, gap: 6 },
  title: { fontSize: 12, marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, marginRight: 8 },
});
