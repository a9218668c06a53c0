/*
 * Lets the member switch one card between four breakdowns of the books. The data of all four is
 * read at each render, those that are undefined are dropped, and the rest become the selector's
 * options. With none left the card isn't drawn at all.
 */
import { memo, useContext, useState } from 'react';

import type { PieSlice } from '../../core/utils/chartData';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import {
  useLanguageStats,
  usePossessionStats,
  useRatingStats,
  useReadingStatusStats,
} from '../../hooks/libraryStats';
import PieChartStats from './PieChartStats';
import StatCard from './StatCard';
import { getCardColors } from './statsTheme';

type Breakdown = 'readingStatus' | 'languages' | 'ratings' | 'possession';

const TITLES = {
  readingStatus: 'screens.statistics.readingStatusTitle',
  languages: 'screens.statistics.languagesTitle',
  ratings: 'screens.statistics.ratingsTitle',
  possession: 'screens.statistics.possessionTitle',
} as const satisfies Record<Breakdown, string>;

/** The member's books by reading status, language, rating or possession, as a donut. */
function PieChartsCard() {
  const { t, isDarkMode } = useContext(AppSettingsContext);
  const [chosen, setChosen] = useState<Breakdown>('readingStatus');
  // All four hooks run whichever breakdown is shown, because hooks must be called in the same
  // order at every render.
  const data: Record<Breakdown, PieSlice[] | undefined> = {
    readingStatus: useReadingStatusStats(),
    languages: useLanguageStats(),
    ratings: useRatingStats(),
    possession: usePossessionStats(),
  };
  // The order of TITLES is the order of the options. An empty array still counts as present; only
  // undefined removes a breakdown.
  const present = (Object.keys(TITLES) as Breakdown[]).filter((key) => data[key] !== undefined);
  if (present.length === 0) return null;
  // If the chosen breakdown has no data, the first present one is shown. The choice itself is
  // kept, so with "ratings" chosen, ratings return as soon as their data does.
  const shown = present.includes(chosen) ? chosen : present[0]!;
  return (
    <StatCard
      testID="stat-card-breakdowns"
      theme="main"
      dataKey={shown}
      handleSelectDataKey={setChosen}
      selectDataKeyOptions={present.map((key) => ({ label: t(TITLES[key]), value: key }))}
    >
      <PieChartStats
        pieChartData={data[shown]}
        holeColor={getCardColors('main', isDarkMode).background}
      />
    </StatCard>
  );
}

export default memo(PieChartsCard);
