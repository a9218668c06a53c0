/*
 * Answers questions about readings, challenges, searches and looked-up provider books from the
 * store's state. Input functions pick a slice of state or one prop, and the combining function
 * runs on those picked values. Selectors without props exist once for the whole program, while the
 * `make…` factories build a new selector per call, so a caller must keep the one it made to profit
 * from its memory. The finished readings are filtered in one shared selector, which the challenge
 * selectors take as an input.
 */
import { sameId } from '../../core/utils/ids';
import type {
  ChallengeRecord,
  Id,
  ProviderBookRecord,
  ReadingRecord,
  SearchResultsRecord,
} from '../../records';
import { createSelector } from './createSelector';
import { getById, toTime, valuesOf } from './lookup';
import type { SelectorState } from './state';

type MaybeId = Id | null | undefined;

const selectReadings = (state: SelectorState) => state.readings;
export const selectChallengesSlice = (state: SelectorState) => state.challenges;
const selectSearch = (state: SelectorState) => state.search;
const selectBookProviderResults = (state: SelectorState) => state.bookProviderResults;

export const selectFinishedReadings = createSelector([selectReadings], (readings) =>
  valuesOf(readings).filter((reading) => !!reading.finishDate),
);

export const selectChallenges = createSelector(
  [selectChallengesSlice],
  (challenges): ChallengeRecord[] => valuesOf(challenges),
);

/** Latest first; a missing or unreadable date sorts as if it were the oldest. */
const latestFirst = (a: number, b: number): number => {
  const aKnown = Number.isFinite(a);
  const bKnown = Number.isFinite(b);
  // Later times come first, so the larger number must give a negative result. Subtraction is kept
  // to two finite times, because a NaN result would give the sort no usable order.
  if (aKnown && bKnown) return b - a;
  if (aKnown) return -1;
  if (bKnown) return 1;
  return 0;
};

/** Readings in progress first (those without a start date before the others), then finished. */
export const makeSelectorBookReadings = () =>
  createSelector(
    [selectReadings, (_: SelectorState, props: { bookId?: MaybeId }) => props.bookId],
    (readings, bookId): ReadingRecord[] =>
      valuesOf(readings)
        .filter((reading) => sameId(reading.bookId, bookId))
        .sort((a, b) => {
          // `filter` has already made a new array, so this in-place sort leaves the store's data
          // alone.
          const aFinished = !!a.finishDate;
          const bFinished = !!b.finishDate;
          if (aFinished !== bFinished) return aFinished ? 1 : -1;
          if (aFinished) return latestFirst(toTime(a.finishDate), toTime(b.finishDate));
          const aStarted = !!a.startDate;
          const bStarted = !!b.startDate;
          // Two unfinished readings: one without a start date goes ahead of one that has it, and
          // two started ones run from the latest start to the earliest.
          if (aStarted !== bStarted) return aStarted ? 1 : -1;
          return aStarted ? latestFirst(toTime(a.startDate), toTime(b.startDate)) : 0;
        }),
  );

export const makeSelectReadingUsingId = () =>
  createSelector(
    [selectReadings, (_: SelectorState, props: { readingId?: MaybeId }) => props.readingId],
    (readings, readingId): ReadingRecord | undefined => getById(readings, readingId),
  );

export const makeSelectChallengeUsingId = () =>
  createSelector(
    [
      selectChallengesSlice,
      (_: SelectorState, props: { challengeId?: MaybeId }) => props.challengeId,
    ],
    (challenges, challengeId): ChallengeRecord | undefined => getById(challenges, challengeId),
  );

/** Readings finished strictly inside the challenge's period. */
export const makeSelectChallengeReadings = () =>
  createSelector(
    [
      selectChallengesSlice,
      selectFinishedReadings,
      (_: SelectorState, props: { challengeId?: MaybeId }) => props.challengeId,
    ],
    (challenges, finished, challengeId): ReadingRecord[] => {
      const challenge = getById(challenges, challengeId);
      // An unknown challenge gives an empty list, so callers need no check for undefined.
      if (!challenge) return [];
      const start = toTime(challenge.startDate);
      const end = toTime(challenge.endDate);
      return finished.filter((reading) => {
        const at = toTime(reading.finishDate);
        return at > start && at < end;
      });
    },
  );

export const makeSelectSearchResults = () =>
  createSelector(
    [selectSearch, (_: SelectorState, props: { resultKey?: string | null }) => props.resultKey],
    (search, resultKey): SearchResultsRecord | undefined => getById(search, resultKey),
  );

export const makeSelectBookProviderResultBook = () =>
  createSelector(
    [
      selectBookProviderResults,
      (_: SelectorState, props: { index?: number | string | null }) => props.index,
    ],
    (results, index): ProviderBookRecord | undefined => {
      const position = Number(index);
      // `Number(null)` and `Number('')` are both 0, so without these checks a missing index would
      // pick the first book.
      if (!results.books || index === null || index === undefined || index === '') return undefined;
      // Text such as '2' is accepted as position 2, while 'abc', 1.5 and -1 give undefined. A
      // position past the end also reads as undefined.
      if (!Number.isInteger(position) || position < 0) return undefined;
      return results.books[position];
    },
  );
