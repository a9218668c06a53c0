/*
 * Turns the account's books, lends and finished readings into chart data and summary figures. The
 * hooks select records from the store, then compute inside useMemo, so a render with the same
 * selected records reuses the previous result. Counting by status, rating and reading period sits
 * in plain functions that take records as arguments and can be called without React. Record ids
 * are turned into strings before they serve as map keys, so 5 and '5' meet in one entry. The pie
 * hooks return undefined when there is nothing to count.
 */
import { useContext, useMemo } from 'react';
import dayjs from 'dayjs';

import { READING_STATUSES } from '../core/constants';
import { formatPieChartData, formatStatsDataByYear } from '../core/utils/chartData';
import type { MonthlyCountsByYear, PieSlice } from '../core/utils/chartData';
import { getKeywordLabel } from '../core/utils/labels';
import { percentOf } from '../core/utils/percent';
import { parseAuthorNames } from '../core/utils/text';
import type { BookRecord, Id, ReadingRecord, ReadingStatus } from '../records';
import { AppSettingsContext } from './contexts/AppSettingsContext';
import { useKeywordsFromBooks, useLanguagesFromBooks } from './contexts/search';
import {
  selectAccountBooks,
  selectBorrowed,
  selectFinishedReadings,
  selectLent,
} from './selectors';
import { useAppSelector } from './store';

export type StatsByYear = MonthlyCountsByYear;

/**
 * Counts are numbers of readings, so a book finished twice counts twice, in totalReadBooks too.
 * The change fields are whole percentages against the previous calendar month or year, and the
 * averages have one decimal.
 */
export type ReadingHabitsSummary = {
  averagePerMonth: number;
  averagePerYear: number;
  currentMonthCount: number;
  previousMonthCount: number;
  currentYearCount: number;
  previousYearCount: number;
  monthlyChange: number;
  yearlyChange: number;
  currentMonthPages: number;
  previousMonthPages: number;
  currentYearPages: number;
  previousYearPages: number;
  monthlyPagesChange: number;
  yearlyPagesChange: number;
  totalReadBooks: number;
};

export type NameCount = { name: string; count: number };
export type TopAuthorsAndKeywordsSummary = { topAuthors: NameCount[]; topKeywords: NameCount[] };

/**
 * Shared cut for authors and keywords, so both lists have at most five entries.
 */
const TOP_COUNT = 5;

export function useBooksAddedStats(): StatsByYear {
  const books = useAppSelector(selectAccountBooks);
  return useMemo(() => formatStatsDataByYear(books, { key: 'created' }), [books]);
}

/**
 * Grouped by the date a reading was finished, so a book read again adds another count in that
 * later month.
 */
export function useReadBookStats(): StatsByYear {
  const readings = useAppSelector(selectFinishedReadings);
  return useMemo(() => formatStatsDataByYear(readings, { key: 'finishDate' }), [readings]);
}

/** Returned lends only, each in the month it was created. */
export function useLentBookStats(): StatsByYear {
  const lends = useAppSelector(selectLent);
  return useMemo(() => formatStatsDataByYear(lends, { key: 'created' }), [lends]);
}

export function useBorrowedBookStats(): StatsByYear {
  const lends = useAppSelector(selectBorrowed);
  return useMemo(() => formatStatsDataByYear(lends, { key: 'created' }), [lends]);
}

/**
 * Memoized so that the id array keeps its identity while the selected books are unchanged; a fresh
 * array on each render would look like a new input to hooks that compare by reference.
 */
function useAccountBookIds(): Id[] {
  const books = useAppSelector(selectAccountBooks);
  return useMemo(() => books.map((book) => book.id), [books]);
}

export function useLanguageStats(): PieSlice[] | undefined {
  const langs = useLanguagesFromBooks(useAccountBookIds());
  return useMemo(() => {
    if (langs.length === 0) return undefined;
    // A language without a label is shown by its code. This hook neither sorts nor cuts the
    // entries; it passes them on in the order received.
    const entries = langs.map((lang) => ({
      name: lang.label ?? lang.code,
      total: lang.occurrences ?? 0,
    }));
    return formatPieChartData(entries, { nameKey: 'name' });
  }, [langs]);
}

/** Counts by status, highest first; statuses without books stay, at 0. */
export function countReadingStatuses(books: readonly Pick<BookRecord, 'readingStatus'>[]) {
  // Starting from the full list keeps unused statuses in the result and fixes the order of ties:
  // the sort below is stable, so equal counts stay in READING_STATUSES order.
  const counts = new Map<ReadingStatus, number>(READING_STATUSES.map((status) => [status, 0]));
  for (const book of books) {
    // A missing or empty status counts as unread, so the counts add up to the number of books.
    const status: ReadingStatus = book.readingStatus || 'unread';
    // The fallback to 0 lets a status outside READING_STATUSES start its own entry instead of
    // becoming NaN.
    counts.set(status, (counts.get(status) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1]);
}

export function useReadingStatusStats(): PieSlice[] | undefined {
  const books = useAppSelector(selectAccountBooks);
  const { t } = useContext(AppSettingsContext);
  return useMemo(() => {
    if (books.length === 0) return undefined;
    const entries = countReadingStatuses(books).map(([status, total]) => ({
      name: t(`book.status.${status}`),
      total,
    }));
    return formatPieChartData(entries, { nameKey: 'name' });
  }, [books, t]);
}

/** Counts by rating, five stars first; unrated books (none or 0) are not counted. */
export function countRatings(books: readonly Pick<BookRecord, 'rating'>[]) {
  // The five seeded ratings appear even at 0. Another positive value, such as 4.5, would get an
  // entry of its own and sort between 5 and 4.
  const counts = new Map<number, number>([1, 2, 3, 4, 5].map((rating) => [rating, 0]));
  for (const book of books) {
    const rating = book.rating;
    if (typeof rating === 'number' && rating > 0) counts.set(rating, (counts.get(rating) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[0] - a[0]);
}

export function useRatingStats(): PieSlice[] | undefined {
  const books = useAppSelector(selectAccountBooks);
  return useMemo(() => {
    if (books.length === 0) return undefined;
    const entries = countRatings(books).map(([rating, total]) => ({
      name: '★'.repeat(Math.max(0, Math.floor(rating))),
      total,
      rating,
    }));
    return formatPieChartData(entries, { nameKey: 'name' });
  }, [books]);
}

export function usePossessionStats(): PieSlice[] | undefined {
  const books = useAppSelector(selectAccountBooks);
  const { t } = useContext(AppSettingsContext);
  return useMemo(() => {
    if (books.length === 0) return undefined;
    // The strict test puts a book with an unset flag among those not owned. The second slice is
    // the remainder, so the two add up to books.length.
    const owned = books.filter((book) => book.possessed === true).length;
    return formatPieChartData(
      [
        { name: t('book.possessed'), total: owned },
        { name: t('book.notPossessed'), total: books.length - owned },
      ],
      { nameKey: 'name' },
    );
  }, [books, t]);
}

/** A change in whole percent, halves rounded upwards; 0 when there is nothing to compare to. */
export function percentChange(current: number, previous: number): number {
  // Going from 40 to 63 gives 23 / 40 = 57.5 %, returned as 58. The guard avoids dividing by 0, so
  // a rise from 0 to 5 reports 0.
  return previous > 0 ? percentOf(current - previous, previous) : 0;
}

/**
 * For example 30 / 14 = 2.142… becomes 21.42…, rounds to 21 and returns 2.1.
 */
const oneDecimal = (value: number): number => Math.round(value * 10) / 10;

/**
 * If two books share an id, the later one wins.
 */
function booksById(books: readonly BookRecord[]): Map<string, BookRecord> {
  const byId = new Map<string, BookRecord>();
  for (const book of books) byId.set(String(book.id), book);
  return byId;
}

/**
 * Makes one pass over the readings to fill the counts and page sums, then derives changes and
 * averages from them. Pass finished readings only: dayjs reads an undefined date as the current
 * moment, so such a reading would count for this month. The now argument lets a caller fix the
 * date.
 */
export function getReadingHabits(
  readings: readonly Pick<ReadingRecord, 'bookId' | 'finishDate'>[],
  books: readonly BookRecord[],
  now: dayjs.Dayjs = dayjs(),
): ReadingHabitsSummary {
  const byId = booksById(books);
  // In January this falls in December of the year before. dayjs clamps the day, so 31 March gives
  // the end of February and does not spill back into March.
  const previousMonth = now.subtract(1, 'month');
  const currentYear = now.year();
  const summary: ReadingHabitsSummary = {
    averagePerMonth: 0,
    averagePerYear: 0,
    currentMonthCount: 0,
    previousMonthCount: 0,
    currentYearCount: 0,
    previousYearCount: 0,
    monthlyChange: 0,
    yearlyChange: 0,
    currentMonthPages: 0,
    previousMonthPages: 0,
    currentYearPages: 0,
    previousYearPages: 0,
    monthlyPagesChange: 0,
    yearlyPagesChange: 0,
    totalReadBooks: readings.length,
  };
  let earliest: dayjs.Dayjs | null = null;
  for (const reading of readings) {
    const finished = dayjs(reading.finishDate);
    // A null or unreadable date joins no period and cannot become the earliest one, but the
    // reading is still part of readings.length, hence of the total and the averages.
    if (!finished.isValid()) continue;
    // A book that is not in the list, or has no page count, adds 0 pages while its reading still
    // counts.
    const pages = byId.get(String(reading.bookId))?.pageCount ?? 0;
    if (finished.isSame(now, 'month')) {
      summary.currentMonthCount += 1;
      summary.currentMonthPages += pages;
    } else if (finished.isSame(previousMonth, 'month')) {
      summary.previousMonthCount += 1;
      summary.previousMonthPages += pages;
    }
    // Tested apart from the months, because a reading belongs to both a month and a year. In
    // January, last month's readings go to the previous year here.
    if (finished.year() === currentYear) {
      summary.currentYearCount += 1;
      summary.currentYearPages += pages;
    } else if (finished.year() === currentYear - 1) {
      summary.previousYearCount += 1;
      summary.previousYearPages += pages;
    }
    if (!earliest || finished.isBefore(earliest)) earliest = finished;
  }
  summary.monthlyChange = percentChange(summary.currentMonthCount, summary.previousMonthCount);
  summary.yearlyChange = percentChange(summary.currentYearCount, summary.previousYearCount);
  summary.monthlyPagesChange = percentChange(summary.currentMonthPages, summary.previousMonthPages);
  summary.yearlyPagesChange = percentChange(summary.currentYearPages, summary.previousYearPages);
  // Without a valid date there is no period to divide by, and the averages stay at 0.
  if (earliest && readings.length > 0) {
    // Comparing month starts makes partial months count whole, and the + 1 includes both ends:
    // January 2025 to March 2026 is 14 + 1 = 15. From raw dates, 20 January to 15 March would lose
    // a month.
    const months = now.startOf('month').diff(earliest.startOf('month'), 'month') + 1;
    const years = now.startOf('year').diff(earliest.startOf('year'), 'year') + 1;
    // If the earliest date lies in a later month than now, months is 0 or less, and the average
    // becomes 0 instead of infinite or negative.
    summary.averagePerMonth = months > 0 ? oneDecimal(readings.length / months) : 0;
    summary.averagePerYear = years > 0 ? oneDecimal(readings.length / years) : 0;
  }
  return summary;
}

export function useReadingHabitsStats(): ReadingHabitsSummary {
  const readings = useAppSelector(selectFinishedReadings);
  const books = useAppSelector(selectAccountBooks);
  // The current date is read at each computation.
  return useMemo(() => getReadingHabits(readings, books), [readings, books]);
}

/** Names by count, highest first, equal counts in the order first met. */
function topOf(counts: Map<string, number>): NameCount[] {
  // The Map iterates in insertion order and the sort is stable, which is what keeps ties in
  // first-met order. The cut must follow the sort, or a frequent name met late would be lost.
  return [...counts]
    .map(([name, count]) => ({ name, count }))
    .sort((a, b) => b.count - a.count)
    .slice(0, TOP_COUNT);
}

export function useTopAuthorsAndKeywordsStats(): TopAuthorsAndKeywordsSummary {
  const readings = useAppSelector(selectFinishedReadings);
  const books = useAppSelector(selectAccountBooks);
  const { locale } = useContext(AppSettingsContext);
  // One id per reading, repeats included: a book finished twice is listed twice.
  const bookIdsRead = useMemo(() => readings.map((reading) => reading.bookId), [readings]);
  const keywords = useKeywordsFromBooks(bookIdsRead, 'occurrences');

  return useMemo(() => {
    const byId = booksById(books);
    const authors = new Map<string, number>();
    const keywordCounts = new Map<string, number>();
    for (const reading of readings) {
      const book = byId.get(String(reading.bookId));
      // A finished reading can point to a book outside the account's own; it then adds to neither
      // authors nor keywords.
      if (!book) continue;
      if (book.author) {
        for (const name of parseAuthorNames(book.author)) {
          // "A, , B" holds no third author.
          if (name) authors.set(name, (authors.get(name) ?? 0) + 1);
        }
      }
      // Counted once per reading, as for authors: a book read twice adds 2 to each of its
      // keywords.
      for (const keywordId of book.keywordIds ?? []) {
        const key = String(keywordId);
        keywordCounts.set(key, (keywordCounts.get(key) ?? 0) + 1);
      }
    }
    // Authors are ranked by the counts made above. Keywords keep the order in which
    // useKeywordsFromBooks returned them, and their displayed count comes from this pass, or 0 if
    // no book of the account carries the keyword.
    return {
      topAuthors: topOf(authors),
      topKeywords: keywords.slice(0, TOP_COUNT).map((keyword) => ({
        name: getKeywordLabel(keyword, locale),
        count: keywordCounts.get(String(keyword.id)) ?? 0,
      })),
    };
  }, [readings, books, keywords, locale]);
}
