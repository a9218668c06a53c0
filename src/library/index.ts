// What the rest of the app takes from the personal library: the route table's loaders of its
// screens, and the challenge cards that the activity feed mounts.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader defers a
   screen's module until the screen is first drawn. */
import type { ScreenLoader } from '../routing/types';

export const loadUpdateReading: ScreenLoader = () => require('./UpdateReading').default;
export const loadChallengesScreen: ScreenLoader = () => require('./ChallengesScreen').default;
export const loadChallengeScreen: ScreenLoader = () => require('./ChallengeScreen').default;

export { default as ChallengeItem } from './components/challenges/ChallengeItem';
export { default as AddChallengeForm } from './components/challenges/AddChallengeForm';
export const loadReadingsScreen: ScreenLoader = () => require('./ReadingsScreen').default;
export const loadLendsByYearScreen: ScreenLoader = () => require('./LendsByYearScreen').default;
export const loadBorrowsByYearScreen: ScreenLoader = () => require('./BorrowsByYearScreen').default;
export const loadBooksByYearScreen: ScreenLoader = () => require('./BooksByYearScreen').default;
export const loadStatisticsScreen: ScreenLoader = () => require('./StatisticsScreen').default;
