/*
 * Builds the six cards of the statistics from two factories: one for figures by year with bars,
 * one for figures drawn by a body of their own. Each card reads its data through the hook it was
 * given, so the screen passes no figures in, and at most the navigation. StatCard frames the
 * result in both cases. The factories run once, when the module loads, which gives each card a
 * lasting component identity.
 */
import { memo, useContext, type ComponentType } from 'react';
import { StackActions } from '@react-navigation/native';

import type { ChartTheme } from '../../core/utils/chartData';
import type { ScreenNavigation } from '../../core/utils/navigation';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import {
  useBooksAddedStats,
  useBorrowedBookStats,
  useLentBookStats,
  useReadBookStats,
  useReadingHabitsStats,
  useTopAuthorsAndKeywordsStats,
  type StatsByYear,
} from '../../hooks/libraryStats';
import type { TextKey } from '../../i18n';
import BarChartStats from './BarChartStats';
import ReadingHabitsStats from './ReadingHabitsStats';
import StatCard from './StatCard';
import TopAuthorsAndKeywordsStats from './TopAuthorsAndKeywordsStats';

type CardProps = { navigation: ScreenNavigation };

type BarCard = {
  /**
   * Goes into the test ids and the display name, so it must differ from card to card.
   */
  name: string;
  title: TextKey;
  theme: ChartTheme;
  /**
   * Called as a hook inside the card, so it has to follow the rules of hooks and stay the same for
   * the card's lifetime.
   */
  useStats: () => StatsByYear;
  /**
   * Only the last part of the key, which BarChartStats puts under "screens.statistics"; the title
   * above is a full key.
   */
  perYearLabelTKey: string;
  /** The list behind the figures. */
  detail: 'BooksByYear' | 'BorrowsByYear' | 'LendsByYear' | 'Readings';
};

/** A card of one year's figures with the months' bars, whose title opens the list behind them. */
function makeBarCard({ name, title, theme, useStats, perYearLabelTKey, detail }: BarCard) {
  // Two totals meet here: the title gets the total of the stats, while the chart sums up the one
  // year it shows.
  function Card({ navigation }: CardProps) {
    const { t } = useContext(AppSettingsContext);
    const stats = useStats();
    return (
      <StatCard
        testID={`stat-card-${name}`}
        title={t(title)}
        theme={theme}
        total={stats.total}
        // From a top tab: the push goes to the library tab's stack.
        navigateToDetail={() => navigation.dispatch(StackActions.push(detail))}
      >
        <BarChartStats
          testID={`stat-card-${name}-bars`}
          dataByYear={stats}
          perYearLabelTKey={perYearLabelTKey}
          theme={theme}
        />
      </StatCard>
    );
  }
  // Set by hand because all cards from this factory share the function name Card; "booksAdded"
  // shows as "booksAddedStatCard".
  Card.displayName = `${name}StatCard`;
  // Calling the factory during a render would make a new component type each time, and React would
  // remount the card and lose its chosen year.
  return memo(Card);
}

/**
 * Its name gives the frame the id "stat-card-booksAdded", the title "stat-card-booksAdded-title"
 * and the year's total "stat-card-booksAdded-bars-total".
 */
export const BooksAddedStatCard = makeBarCard({
  name: 'booksAdded',
  title: 'screens.statistics.totalBooks',
  theme: 'main',
  useStats: useBooksAddedStats,
  perYearLabelTKey: 'booksAddedPerYear',
  detail: 'BooksByYear',
});

export const BooksBorrowedStatCard = makeBarCard({
  name: 'booksBorrowed',
  title: 'screens.statistics.booksBorrowed',
  theme: 'secondary',
  useStats: useBorrowedBookStats,
  perYearLabelTKey: 'booksBorrowedPerYear',
  detail: 'BorrowsByYear',
});

export const BooksLentStatCard = makeBarCard({
  name: 'booksLent',
  title: 'screens.statistics.booksLent',
  theme: 'main',
  useStats: useLentBookStats,
  perYearLabelTKey: 'booksLentPerYear',
  detail: 'LendsByYear',
});

/**
 * Unlike the other three, its detail is not a list by year but the readings route.
 */
export const BooksReadStatCard = makeBarCard({
  name: 'booksRead',
  title: 'screens.statistics.booksRead',
  theme: 'secondary',
  useStats: useReadBookStats,
  perYearLabelTKey: 'booksReadPerYear',
  detail: 'Readings',
});

/** A card of figures without a chart of months: its title over the body that draws them. */
function makeFiguresCard<D>(
  name: string,
  title: TextKey,
  theme: ChartTheme,
  useData: () => D,
  Body: ComponentType<{ data: D }>,
) {
  // Takes no navigation, so the title gets no detail to open and the row can't be pressed.
  function Card() {
    const { t } = useContext(AppSettingsContext);
    const data = useData();
    return (
      <StatCard testID={`stat-card-${name}`} title={t(title)} theme={theme}>
        <Body data={data} />
      </StatCard>
    );
  }
  Card.displayName = `${name}StatCard`;
  return memo(Card);
}

/**
 * The small body only renames the general data prop to the one the component expects. As it is
 * created once with the module, its identity is stable across renders.
 */
export const ReadingHabitsStatCard = makeFiguresCard(
  'readingHabits',
  'screens.statistics.readingHabits',
  'secondary',
  useReadingHabitsStats,
  ({ data }) => <ReadingHabitsStats readingHabitsData={data} />,
);

/**
 * The same adapter pattern: the type of the data follows from the hook, and the body is checked
 * against it.
 */
export const TopAuthorsAndKeywordsStatCard = makeFiguresCard(
  'topAuthorsAndKeywords',
  'screens.statistics.topAuthorsAndKeywords',
  'main',
  useTopAuthorsAndKeywordsStats,
  ({ data }) => <TopAuthorsAndKeywordsStats topAuthorsAndKeywordsData={data} />,
);
