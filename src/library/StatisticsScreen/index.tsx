/*
 * Lays the statistics cards out in a wrapping row inside one scroll view, and draws nothing
 * without an account in the store. The cards for added, borrowed, lent and read books get the
 * navigation object; the other three work without it. The scroll view's ref is shared with
 * useScrollToTop, which needs it to move the view.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useScrollToTop } from '@react-navigation/native';

import { getResponsiveValue } from '../../core/utils/screenSize';
import { useListPadding } from '../../hooks/layout';
import { selectAccount } from '../../hooks/selectors';
import { useAppSelector } from '../../hooks/store';
import type { ScreenProps } from '../../routing/types';
import PieChartsCard from './PieChartsCard';
import { SIDE_MARGINS } from './StatCard';
import {
  BooksAddedStatCard,
  BooksBorrowedStatCard,
  BooksLentStatCard,
  BooksReadStatCard,
  ReadingHabitsStatCard,
  TopAuthorsAndKeywordsStatCard,
} from './StatCards';

/**
 * The member's library in figures, seven cards that follow the store: nothing is fetched here,
 * the records come with the other screens. A second press on the tab scrolls back to the top.
 */
export default function StatisticsScreen({ navigation }: ScreenProps<'Statistics'>) {
  const account = useAppSelector(selectAccount);
  const scroll = useRef<ScrollView>(null);
  useScrollToTop(scroll);
  const { paddingBottom } = useListPadding();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, also when the account appears or goes away.
  if (!account) return null;
  // The fallback of 8 applies only to null or undefined, so a margin of 0 would be kept.
  const sides = getResponsiveValue(SIDE_MARGINS, 'x') ?? 8;
  return (
    <ScrollView
      ref={scroll}
      testID="route-Statistics"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[
        styles.grid,
        { paddingHorizontal: sides, paddingBottom: paddingBottom + 10 },
      ]}
    >
      <BooksAddedStatCard navigation={navigation} />
      <BooksBorrowedStatCard navigation={navigation} />
      <BooksLentStatCard navigation={navigation} />
      <BooksReadStatCard navigation={navigation} />
      <PieChartsCard />
      <ReadingHabitsStatCard />
      <TopAuthorsAndKeywordsStatCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 15, paddingTop: 15 },
});
