/*
 * Pins the numbers that the library statistics produce, first through the hooks and then through
 * the plain functions getReadingHabits and percentChange. The hook tests build a store with one
 * logged-in account, render a hook and check the value it returns, so the store selection and
 * chart formatting are exercised along with the hook. Some fixtures add a book of member 2 or an
 * unfinished reading to show that it stays out of the counts. Where the result depends on today's
 * date, it is fixed: by fake timers for the hooks, by an explicit argument for the reading habits.
 */
import dayjs from 'dayjs';

import {
  getReadingHabits,
  percentChange,
  useBooksAddedStats,
  useLanguageStats,
  useLentBookStats,
  usePossessionStats,
  useRatingStats,
  useReadingStatusStats,
  useTopAuthorsAndKeywordsStats,
} from './libraryStats';
import { byId, makeAccount, makeBook, makeLend, makeReading } from '../testing/records';
import { makeTestStore, renderHookWithProviders, stateWith } from '../testing/render';

const account = makeAccount(1);

/**
 * Renders the hook in a store where account 1 is logged in and returns its value. The overrides
 * are spread last, so a test that passes users or loggedUserId replaces these defaults. The value
 * is read once, right after rendering, so a later store update would not show in it.
 */
function renderStats<T>(hook: () => T, overrides: Parameters<typeof stateWith>[0]) {
  const testStore = makeTestStore(
    stateWith({ users: byId(account), loggedUserId: 1, ...overrides }),
  );
  return renderHookWithProviders(hook, { store: testStore }).result.current;
}

describe('an account without books', () => {
  // The yearly counts run up to the current year, so without a fixed clock the expected key 2026
  // would fail in another year.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2026-05-10T12:00:00') }));
  afterAll(() => jest.useRealTimers());

  it('has no pies and the current year with twelve zeros', () => {
    // No books means undefined, which callers can tell apart from a pie whose slices are all 0.
    // The yearly counts still return a row for the current year.
    expect(renderStats(useLanguageStats, {})).toBeUndefined();
    expect(renderStats(useReadingStatusStats, {})).toBeUndefined();
    expect(renderStats(useRatingStats, {})).toBeUndefined();
    expect(renderStats(usePossessionStats, {})).toBeUndefined();
    expect(renderStats(useBooksAddedStats, {})).toEqual({
      total: 0,
      years: { 2026: Array(12).fill(0) },
    });
  });
});

describe('a fixture library', () => {
  beforeAll(() => jest.useFakeTimers({ now: new Date('2026-05-10T12:00:00') }));
  afterAll(() => jest.useRealTimers());

  it('counts books added by year and month, every year up to this one present', () => {
    // Book 4 belongs to member 2, so three books count. That leaves 2024 and 2026 without a
    // counted book, yet both years must appear.
    const books = byId(
      makeBook(1, { created: '2023-03-05T12:00:00' }),
      makeBook(2, { created: '2023-03-20T12:00:00' }),
      makeBook(3, { created: '2025-01-15T12:00:00' }),
      makeBook(4, { created: '2024-06-01T12:00:00', ownerId: 2 }),
    );
    const stats = renderStats(useBooksAddedStats, { books });
    expect(stats.total).toBe(3);
    expect(Object.keys(stats.years)).toEqual(['2023', '2024', '2025', '2026']);
    // Months are indexed from 0, so March is 2 and holds books 1 and 2.
    expect(stats.years[2023]?.[2]).toBe(2);
    expect(stats.years[2024]).toEqual(Array(12).fill(0));
    expect(stats.years[2025]?.[0]).toBe(1);
  });

  it('counts a returned lend in the month it was created, and no running lend', () => {
    // Lend 1 must land at index 11 of 2025, its creation month, and not in January 2026, when it
    // came back. Lend 2 has no return date and stays out of the total.
    const lends = [
      makeLend(1, { created: '2025-12-20T12:00:00', returnedDatetime: '2026-01-05T12:00:00' }),
      makeLend(2, { created: '2026-02-01T12:00:00' }),
    ];
    const stats = renderStats(useLentBookStats, { lends });
    expect(stats.total).toBe(1);
    expect(stats.years[2025]?.[11]).toBe(1);
  });

  it('shows the eight most frequent languages', () => {
    const codes = ['fr', 'en', 'es', 'de', 'it', 'pt', 'nl', 'ja', 'ru', 'zh'];
    // The language at position index gets 10 - index books: ten for fr, nine for en, down to one
    // for zh. The counts all differ, so the expected order has no ties, and ru with 2 and zh with
    // 1 fall outside the eight slices.
    const books = codes.flatMap((code, index) =>
      Array.from({ length: codes.length - index }, (_, n) =>
        makeBook(`${code}${n}`, { lang: code }),
      ),
    );
    const slices = renderStats(useLanguageStats, { books: byId(...books) });
    expect(slices?.map((slice) => slice.value)).toEqual([10, 9, 8, 7, 6, 5, 4, 3]);
    expect(slices?.[1]?.name).toBe('English');
  });

  it('orders reading statuses by count and keeps the statuses without books', () => {
    // Book 4 has no status and is expected under Unread; the cast gets the undefined past the type
    // checker. To read and Reading tie at 0.
    const books = byId(
      makeBook(1, { readingStatus: 'read' }),
      makeBook(2, { readingStatus: 'read' }),
      makeBook(3, { readingStatus: 'read' }),
      makeBook(4, { readingStatus: undefined as never }),
    );
    const slices = renderStats(useReadingStatusStats, { books });
    expect(slices?.map((slice) => [slice.name, slice.value])).toEqual([
      ['Read', 3],
      ['Unread', 1],
      ['To read', 0],
      ['Reading', 0],
    ]);
  });

  it('orders ratings five stars first, unrated books left out', () => {
    // Null and 0 both stand for unrated, so the slices add up to three of the five books.
    const books = byId(
      makeBook(1, { rating: 5 }),
      makeBook(2, { rating: 5 }),
      makeBook(3, { rating: 3 }),
      makeBook(4, { rating: null }),
      makeBook(5, { rating: 0 }),
    );
    const slices = renderStats(useRatingStats, { books });
    expect(slices?.map((slice) => [slice.name, slice.value])).toEqual([
      ['★★★★★', 2],
      ['★★★★', 0],
      ['★★★', 1],
      ['★★', 0],
      ['★', 0],
    ]);
  });

  it('counts owned books and the others', () => {
    const books = byId(makeBook(1), makeBook(2, { possessed: false }), makeBook(3));
    const slices = renderStats(usePossessionStats, { books });
    expect(slices?.map((slice) => [slice.name, slice.value])).toEqual([
      ['Owned', 2],
      ['Not owned', 1],
    ]);
  });

  it('lists the most read authors and keywords by number of readings', () => {
    const books = byId(
      makeBook(1, { author: 'Goscinny, Uderzo', keywordIds: [10] }),
      makeBook(2, { author: 'Uderzo', keywordIds: [10, 11] }),
      makeBook(3, { author: 'Someone', keywordIds: [11], ownerId: 2 }),
    );
    // Reading 1 counts for both authors of book 1, readings 2 and 3 for Uderzo alone. Reading 5
    // has a start but no finish date, so it must not raise Uderzo to 4.
    const readings = byId(
      makeReading(1, { bookId: 1, finishDate: '2026-01-01T12:00:00' }),
      makeReading(2, { bookId: 2, finishDate: '2026-02-01T12:00:00' }),
      makeReading(3, { bookId: 2, finishDate: '2026-03-01T12:00:00' }),
      makeReading(4, { bookId: 3, finishDate: '2026-03-02T12:00:00' }),
      makeReading(5, { bookId: 2, startDate: '2026-04-01T12:00:00' }),
    );
    const keywords = [
      { id: 10, nameFr: 'BD', nameEn: 'Comics' },
      { id: 11, nameFr: 'Humour', nameEn: 'Humour' },
    ];
    const summary = renderStats(useTopAuthorsAndKeywordsStats, { books, readings, keywords });
    expect(summary.topAuthors).toEqual([
      { name: 'Uderzo', count: 3 },
      { name: 'Goscinny', count: 1 },
    ]);
    // Book 3 is another member's: its reading adds no author and no keyword count.
    expect(summary.topKeywords).toEqual([
      { name: 'Comics', count: 3 },
      { name: 'Humour', count: 2 },
    ]);
  });
});

describe('reading habits', () => {
  // Passed to getReadingHabits as its current date, so these tests need no fake timers.
  const now = dayjs('2026-03-15T12:00:00');
  const finished = (id: number, date: string, bookId = 1) =>
    makeReading(id, { bookId, finishDate: date });

  it('compares this month with the last, in readings and in pages', () => {
    const books = [
      makeBook(1, { pageCount: 300 }),
      makeBook(2, { pageCount: 200 }),
      makeBook(3, { pageCount: 100 }),
    ];
    const readings = [
      finished(1, '2026-03-01T12:00:00', 1),
      finished(2, '2026-03-02T12:00:00', 2),
      ...[3, 4, 5, 6].map((id) => finished(id, `2026-02-0${id}T12:00:00`, 3)),
    ];
    // Pages go from 4 × 100 = 400 to 300 + 200 = 500, a rise of 25 %, while readings fall from 4
    // to 2, a drop of 50 %. The opposite signs show that the two changes are computed
    // independently.
    const habits = getReadingHabits(readings, books, now);
    expect(habits.currentMonthCount).toBe(2);
    expect(habits.previousMonthCount).toBe(4);
    expect(habits.monthlyChange).toBe(-50);
    expect(habits.monthlyPagesChange).toBe(25);
    expect(habits.totalReadBooks).toBe(6);
  });

  it('averages over whole months and years since the first finished reading', () => {
    const readings = Array.from({ length: 30 }, (_, i) =>
      finished(i, i === 0 ? '2025-01-10T12:00:00' : '2026-03-01T12:00:00', 99),
    );
    // January 2025 to March 2026 covers 15 calendar months and 2 calendar years, both ends
    // included: 30 / 15 = 2 and 30 / 2 = 15.
    const habits = getReadingHabits(readings, [], now);
    expect(habits.averagePerMonth).toBe(2);
    expect(habits.averagePerYear).toBe(15);
    // A reading whose book is not the account's adds no pages.
    expect(habits.currentYearPages).toBe(0);
  });

  it('gives no change when nothing was finished last month', () => {
    const habits = getReadingHabits([finished(1, '2026-03-01T12:00:00')], [], now);
    expect(habits.monthlyChange).toBe(0);
    expect(habits.yearlyChange).toBe(0);
  });

  // (63 - 40) / 40 is 57.5 % and gives 58; (17 - 40) / 40 is -57.5 % and gives -57, since halves
  // go up and not away from zero.
  it.each([
    [63, 40, 58],
    [17, 40, -57],
    [3, 4, -25],
    [5, 0, 0],
  ])(
    'counts %p after %p as a change of %p %% to the nearest, halves upward',
    (current, before, change) => {
      expect(percentChange(current, before)).toBe(change);
    },
  );
});
