/*
 * Exercises the settings, book-search and scroll hooks by rendering them alone or against a test
 * store, then comparing the values they return. The hooks are driven through their own setters
 * inside `act`, so state updates and effects have settled before each check. Many checks compare
 * by identity, because a context value that is rebuilt re-renders its readers even when its
 * content is equal. Delays and arriving texts are controlled by fake timers or a hand-resolved
 * promise. The `i18n` instance is shared by the whole run, so the settings tests put its locale
 * back after each case.
 */
import { Appearance } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { BOOK_FILTER_DEFAULT } from '../../core/constants';
import * as texts from '../../i18n/instance';
import { i18n } from '../../i18n';
import {
  makeSelectFilteredBooksForUserProfileShelves,
  selectFilteredAccountBooks,
} from '../selectors';
import type { BooksQuery } from '../selectors/libraryViews';
import type { SelectorState } from '../selectors/state';
import { byId, makeAccount, makeBook, makeShelf } from '../../testing/records';
import { makeTestStore, renderHookWithProviders, stateWith } from '../../testing/render';
import { useAppSettings } from './AppSettingsContext';
import { useBooksScrollContext } from './BooksScrollContext';
import {
  UserShelvesSearchContext,
  createDefaultBooksSearchState,
  useBooksSearchContextValue,
  useBooksSearchContextValueByUser,
} from './BooksSearchContext';
import type { UserBooksSearchContextValue } from './BooksSearchContext';
import {
  areFilterCountsEqual,
  getLanguagesOfBooks,
  useSearch,
  useSearchShelfOrListBooks,
  useSearchUserProfile,
} from './search';

describe('useAppSettings', () => {
  // The hook's effect writes its locale into this shared instance, so the starting value is kept
  // to be restored; otherwise a case ending in French would change the language later tests read.
  const startLocale = i18n.locale;
  afterEach(() => {
    i18n.locale = startLocale;
    jest.restoreAllMocks();
  });

  // Only the initial state is cut to two letters: "fr-CA" becomes "fr", and the effect writes that
  // back to the instance. `setLocale` stores its argument uncut, so "en-GB" stays whole.
  it('starts at the language of a language-and-region locale and keeps a code set later whole', () => {
    i18n.locale = 'fr-CA';
    const { result } = renderHook(() => useAppSettings());
    expect(result.current.locale).toBe('fr');
    expect(i18n.locale).toBe('fr');
    expect(result.current.t('book.possessed')).toBe("J'ai");
    // An explicit locale wins for this one call because the options are spread after the hook's
    // own locale; the current language stays French.
    expect(result.current.t('book.possessed', { locale: 'en' })).toBe('Owned');

    act(() => result.current.setLocale('en-GB'));
    expect(result.current.locale).toBe('en-GB');
    expect(i18n.locale).toBe('en-GB');
    expect(result.current.t('book.possessed')).toBe('Owned');
  });

  it('holds a switch to French until its texts are in, the last language asked for winning', async () => {
    i18n.locale = 'en';
    let arrive!: () => void;
    // The promise's resolver is taken out, so the test decides the moment at which the French
    // texts arrive.
    const tree = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    let frenchIn = false;
    // Every language but French counts as loaded, and French does too once `frenchIn` is set. This
    // sends `setLocale('fr')` down the waiting branch while English still applies at once.
    jest.spyOn(texts, 'hasTextsOf').mockImplementation((locale) => frenchIn || locale !== 'fr');
    const load = jest.spyOn(texts, 'loadTextsOf').mockImplementation(() => tree);
    const { result } = renderHook(() => useAppSettings());

    // With no French texts the hook only records "fr" as awaited. Its effect then starts the load,
    // and both the hook's locale and the instance's remain "en".
    act(() => result.current.setLocale('fr'));
    expect(load).toHaveBeenCalledWith('fr');
    expect([result.current.locale, i18n.locale]).toEqual(['en', 'en']);
    // The act is async because the switch happens in the promise's callback, which runs only after
    // the current synchronous code has ended.
    await act(async () => {
      frenchIn = true;
      arrive();
    });
    expect([result.current.locale, i18n.locale]).toEqual(['fr', 'fr']);

    // Back to English, then French again and English before the tree would arrive: English.
    frenchIn = false;
    // Each switch has its own `act` so that its effects run: the second really starts a French
    // load, and the third cancels it through the effect's cleanup. In one shared `act` the updates
    // would be batched and the load would never begin.
    act(() => result.current.setLocale('en'));
    act(() => result.current.setLocale('fr'));
    act(() => result.current.setLocale('en'));
    // `tree` is already resolved by now, so the cancelled load's callback is merely queued. This
    // empty async act lets it run and find its `live` flag false; without the wait, the check
    // below would pass before the callback had its chance.
    await act(async () => undefined);
    expect(result.current.locale).toBe('en');
  });

  it("follows the device's appearance over an earlier choice", () => {
    let listener: (preferences: { colorScheme: 'light' | 'dark' | null }) => void = () => {};
    // A device that reports no preference reads as light, since only "dark" selects the dark
    // scheme.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(null);
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((callback) => {
      // Keeps the hook's callback so the test can play the device. The returned `remove` is needed
      // too: the effect's cleanup calls it on unmount.
      listener = callback as typeof listener;
      return { remove: jest.fn() };
    });
    const { result } = renderHook(() => useAppSettings());
    expect(result.current.colorScheme).toBe('light');
    const before = result.current;

    // Setting the scheme already held changes no dependency of the memo, so the very same settings
    // object must come back.
    act(() => result.current.setColorScheme('light'));
    expect(result.current).toBe(before);
    act(() => listener({ colorScheme: 'dark' }));
    expect(result.current.colorScheme).toBe('dark');
    expect(result.current.isDarkMode).toBe(true);
  });
});

describe('the books-search values', () => {
  it('merges filter changes one level deep and resets the search only', () => {
    const { result } = renderHook(() => useBooksSearchContextValue());
    expect(result.current.filters).toEqual(BOOK_FILTER_DEFAULT);
    // The default must be copied, not shared: its `keywords` array would otherwise be common to
    // every search.
    expect(result.current.filters).not.toBe(BOOK_FILTER_DEFAULT);

    // Both filter changes happen before a re-render. The second must build on the first, giving
    // `possessed: true` and `lang: 'fr'` together; merging into the rendered filters would lose
    // the first.
    act(() => {
      result.current.setSearchPattern('dune');
      result.current.setFilters({ possessed: true });
      result.current.setFilters({ lang: 'fr' });
      result.current.setLangs([{ code: 'fr', label: 'Français' }]);
    });
    expect(result.current.filters).toEqual({ ...BOOK_FILTER_DEFAULT, possessed: true, lang: 'fr' });

    // The reset covers the pattern and the filters. Languages describe the books rather than the
    // search, so the one entry set above survives.
    act(() => result.current.resetSearch());
    expect(result.current.searchPattern).toBe('');
    expect(result.current.filters).toEqual(BOOK_FILTER_DEFAULT);
    expect(result.current.langs).toHaveLength(1);
  });

  it('keeps one search per member, keyed by the id in either form', () => {
    const { result } = renderHook(() => useBooksSearchContextValueByUser());
    // The numeric 7 and the string "7" both become the key "7". The updates run one after another
    // on the latest state, so the pattern is added to the entry that the filter change has just
    // created.
    act(() => {
      result.current.setFilters(7, { rating: 4 });
      result.current.setSearchPattern('7', 'tolkien');
      result.current.setKeywords(7, []);
    });
    // No keywords said is none held: the empty list left no trace.
    expect(result.current.searchState['7']).toEqual({
      filters: { ...BOOK_FILTER_DEFAULT, rating: 4 },
      searchPattern: 'tolkien',
    });
    // A reset overwrites the two fields with their empty values; it does not remove the member's
    // entry.
    act(() => result.current.resetSearch(7));
    expect(result.current.searchState['7']).toEqual({
      filters: BOOK_FILTER_DEFAULT,
      searchPattern: '',
    });
    expect(result.current.defaultUserState).toEqual(createDefaultBooksSearchState());
  });

  it("keeps the per-member value when a change repeats what the member's entry holds", () => {
    const { result } = renderHook(() => useBooksSearchContextValueByUser());
    // Builds a new array on each call, so a repeat can be recognised only by content, not by
    // reference.
    const langs = () => [{ code: 'fr', label: 'Français' }];
    act(() => result.current.setLangs(7, langs()));
    const held = result.current;
    // None of these says anything new. A missing field is compared as its empty form: no keywords
    // equals `[]`, null counts equal absent ones, and `{}` merged into missing filters gives the
    // defaults. Member 8 even gets no entry, because an empty language list matches what a missing
    // one reads as.
    act(() => {
      result.current.setLangs(7, langs());
      result.current.setKeywords('7', []);
      result.current.setFilterCounts(7, null);
      result.current.setFilters(7, {});
      result.current.setLangs(8, []);
    });
    expect(result.current).toBe(held);

    act(() => result.current.setLangs(7, [...langs(), { code: 'en', label: 'English' }]));
    expect(result.current).not.toBe(held);
    expect(result.current.searchState['7']?.langs).toHaveLength(2);
  });
});

describe('areFilterCountsEqual', () => {
  // A factory, so that the two equal records share no object at any depth and a comparison by
  // reference would fail.
  const counts = () => ({ rating: { 1: 0, 2: 3 }, langs: { fr: 2 }, total: 5, keywords: {} });

  it.each([
    ['two separately built equal records', counts(), counts(), true],
    ['one nested number apart', counts(), { ...counts(), rating: { 1: 0, 2: 4 } }, false],
    ['a record and none', counts(), null, false],
    ['different keys', counts(), { ...counts(), extra: 1 }, false],
    ['a null and an empty record', { a: null }, { a: {} }, false],
  ])('%s', (_case, a, b, expected) => {
    expect(areFilterCountsEqual(a, b)).toBe(expected);
  });
});

describe('the languages of a set of books', () => {
  // The cast admits null and absent languages, which the declared type excludes. The null and the
  // empty string together make the "ukn" count of 2, while the last record, having no `lang`
  // field, adds to no count.
  const books = [
    { lang: 'fr' },
    { lang: 'en' },
    { lang: 'fr' },
    { lang: null },
    { lang: '' },
    {},
  ] as {
    lang: string;
  }[];

  it('counts by frequency, empty languages as "ukn", books without the field left out', () => {
    expect(getLanguagesOfBooks(books, 'frequency', 'en')).toEqual([
      { code: 'fr', label: 'French', occurrences: 2 },
      { code: 'ukn', label: 'Unknown', occurrences: 2 },
      { code: 'en', label: 'English', occurrences: 1 },
    ]);
  });

  it('orders alphabetically by label in the interface language, "ukn" last', () => {
    expect(getLanguagesOfBooks(books, 'alphabetically', 'fr').map((l) => l.code)).toEqual([
      'en',
      'fr',
      'ukn',
    ]);
  });
});

describe('useSearch', () => {
  // The pattern and the filters take effect after a delay, so the clock has to be moved by hand to
  // check both sides of each limit.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Small enough to count by hand: one English and two French books, two titles starting with
  // "Dun", two possessed, and one keyword held by book 1 alone.
  const library = stateWith({
    users: byId(makeAccount(1)),
    loggedUserId: 1,
    books: byId(
      makeBook(1, { title: 'Dune', lang: 'en', keywordIds: [3] }),
      makeBook(2, { title: 'Dunette', lang: 'fr' }),
      makeBook(3, { title: 'Other', lang: 'fr', possessed: false }),
    ),
    keywords: [{ id: 3, nameFr: 'SF', nameEn: 'SF' }],
  });

  function renderSearch() {
    const patterns: string[] = [];
    const selector = (state: SelectorState, query: BooksQuery) => {
      // Logs a pattern only when it differs from the last one logged, so re-renders with an
      // unchanged query do not look like further searches.
      if (patterns[patterns.length - 1] !== query.pattern) patterns.push(query.pattern ?? '');
      return selectFilteredAccountBooks(state, query);
    };
    const testStore = makeTestStore(library);
    const rendered = renderHookWithProviders(
      () => {
        // The context value and the search live in one component, so what the search publishes
        // returns through the context on the next render.
        const context = useBooksSearchContextValue();
        return { context, search: useSearch(selector, context) };
      },
      { store: testStore },
    );
    return { ...rendered, patterns };
  }

  it('sends the keywords, languages and counts of the view back to the context', () => {
    const { result } = renderSearch();
    expect(result.current.search.hasBooks).toBe(true);
    expect(result.current.search.hasSearch).toBe(false);
    expect(result.current.context.keywords.map((k) => k.id)).toEqual([3]);
    expect(result.current.context.langs.map((l) => l.code)).toEqual(['en', 'fr']);
    expect(result.current.context.filterCounts?.total).toBe(3);
    expect(result.current.context.filterCounts?.langs).toEqual({ en: 1, fr: 2 });
  });

  // The letters come at 0, 100 and 200 ms, and each restarts the wait. At 699 ms the pattern is
  // still empty; at 700 ms it becomes "dun". The log shows that "d" and "du" never reached the
  // selector.
  it('searches once for three letters typed within 500 ms, 500 ms after the last', () => {
    const { result, patterns } = renderSearch();
    act(() => result.current.context.setSearchPattern('d'));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.context.setSearchPattern('du'));
    act(() => jest.advanceTimersByTime(100));
    act(() => result.current.context.setSearchPattern('dun'));
    act(() => jest.advanceTimersByTime(499));
    expect(result.current.search.pattern).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.search.pattern).toBe('dun');
    expect(patterns).toEqual(['', 'dun']);
    expect(result.current.search.filteredBooks.map((b) => b.id)).toEqual([1, 2]);
    expect(result.current.context.filterCounts?.total).toBe(2);
  });

  it('applies a filter 200 ms after the last tap', () => {
    const { result } = renderSearch();
    act(() => result.current.context.setFilters({ possessed: true }));
    act(() => jest.advanceTimersByTime(199));
    expect(result.current.search.filteredBooks).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.search.hasSearch).toBe(true);
    expect(result.current.search.filteredBooks.map((b) => b.id)).toEqual([1, 2]);
    // Book 3 is hidden by the filter yet still counted under `false`: a filter does not narrow its
    // own counts, so the opposite choice keeps its number.
    expect(result.current.context.filterCounts?.possessed).toEqual({ false: 1, true: 2 });
  });
});

describe('a viewed member search', () => {
  // The setters only record their calls and `searchState` stays empty, so publishing changes
  // nothing the hook reads and the calls can be counted exactly.
  function fakeContext(): UserBooksSearchContextValue {
    return {
      searchState: {},
      setSearchPattern: jest.fn(),
      setFilters: jest.fn(),
      resetFilters: jest.fn(),
      resetSearch: jest.fn(),
      setKeywords: jest.fn(),
      setLangs: jest.fn(),
      setFilterCounts: jest.fn(),
      defaultUserState: createDefaultBooksSearchState(),
    };
  }

  it('publishes its counts only when they change in content', () => {
    const state = stateWith({
      books: byId(makeBook(7, { ownerId: 2 })),
      shelves: byId(makeShelf(30, { ownerId: 2, bookIds: [7] })),
    });
    const testStore = makeTestStore(state);
    const context = fakeContext();
    const selector = makeSelectFilteredBooksForUserProfileShelves();
    renderHookWithProviders(() => useSearchUserProfile(selector, context, 2), { store: testStore });
    expect(context.setFilterCounts).toHaveBeenCalledTimes(1);

    // A new title replaces the book record, but no count depends on it, so nothing is published
    // again. The language change that follows does alter the counts and brings the second call.
    act(() => testStore.update({ books: byId(makeBook(7, { ownerId: 2, title: 'Renamed' })) }));
    expect(context.setFilterCounts).toHaveBeenCalledTimes(1);

    act(() => testStore.update({ books: byId(makeBook(7, { ownerId: 2, lang: 'en' })) }));
    expect(context.setFilterCounts).toHaveBeenCalledTimes(2);
  });

  it("shows all of another member's shelf books while the member has no search yet", () => {
    const testStore = makeTestStore(stateWith({}));
    const books = [makeBook(1), makeBook(2)];
    const wrapper = (children: React.ReactNode) => (
      <UserShelvesSearchContext.Provider value={fakeContext()}>
        {children}
      </UserShelvesSearchContext.Provider>
    );
    const { result } = renderHookWithProviders(
      () =>
        useSearchShelfOrListBooks({
          books,
          isOwner: false,
          UserProfileSearchContext: UserShelvesSearchContext,
          userId: 2,
        }),
      { store: testStore, wrapper },
    );
    // Identity matters here: with no entry for member 2, the given array itself is handed back,
    // not an equal copy.
    expect(result.current.matchedBooks).toBe(books);
    expect(result.current.hasSearch).toBe(false);
  });
});

describe('the scroll context', () => {
  // The cases place the threshold at 30 or more and below 40. In the last one, 40 crosses it and
  // is stored, 50 stays on the same side and is dropped, and 10 crosses back and is stored.
  it.each([
    ['a scroll down past the threshold', [40], 40],
    ['offsets of 0, 30, 30', [0, 30, 30], 0],
    ['a scroll down then back above the threshold', [40, 50, 10], 10],
  ])('%s', async (_case, offsets, expected) => {
    // The setter compares with the `scrollY` it was created with, so each offset is sent through
    // the current result after the previous one has settled.
    const { result } = renderHook(() => useBooksScrollContext());
    // The setters post to the event loop, as they would from the interface thread.
    for (const offset of offsets) await act(async () => result.current.setScrollY(offset));
    expect(result.current.scrollY).toBe(expected);
  });

  it('rebuilds its value only when the direction changes', async () => {
    const { result } = renderHook(() => useBooksScrollContext());
    await act(async () => result.current.setScrollYDirection(1));
    const down = result.current;
    // Repeating direction 1 schedules no update, so the value object stays the same; the change to
    // -1 does schedule one.
    await act(async () => result.current.setScrollYDirection(1));
    expect(result.current).toBe(down);
    await act(async () => result.current.setScrollYDirection(-1));
    expect(result.current.scrollYDirection).toBe(-1);
  });
});
