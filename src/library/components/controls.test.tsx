/*
 * Tests the library's controls: the no-result state, the search box, the filter panel and a list's
 * menu. Most cases draw a control with mock callbacks, press or type as a member would, then check
 * what the callbacks received; the functions that work out a chip's change are also called
 * directly. The draw and panel helpers do the rendering and hand back the mocks. The mocks do not
 * feed anything back, so a control keeps the props it was first given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDefaultFilters } from '../../hooks/contexts/BooksSearchContext';
import { makeList } from '../../testing/records';
import { openPopup } from '../../testing/popup';
import { loadIconFonts, renderWithProviders } from '../../testing/render';
import { ME, renderLibrary } from '../__fixtures__/libraryTesting';
import FilterLibrary, { type FilterSearch } from './FilterLibrary/FilterLibrary';
import { keywordChipChange, singleChipChange, updatedSelected } from './FilterLibrary/chips';
import MenuList from './MenuList';
import MenuTrigger from '../../ui/menus/MenuTrigger';
import NoBookResults from './NoBookResults';
import SearchBooks from './SearchBooks';

// Jest hoists this call above the imports, so the controls load the replacement and no real
// message is shown.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // The default export is a component, so its replacement must be a function that can be drawn;
  // null draws nothing.
  default: () => null,
  showMessage: jest.fn(),
}));

beforeAll(loadIconFonts);

describe('the no-result state', () => {
  // Each row gives only the filters that differ from the defaults. An empty object therefore
  // stands for no filter, and the body must then mention the pattern alone.
  it.each([
    ['a pattern alone', 'dune', {}, 'Using the search term "dune".'],
    ['filters alone', '', { rating: 4 }, 'Using the current filter(s).'],
    ['both', 'dune', { keywords: [3] }, 'Using the search term "dune" and filter(s).'],
  ])('with %s', (_name, pattern, filters, body) => {
    const resetSearch = jest.fn();
    renderWithProviders(
      <NoBookResults
        tBase="screens.books"
        pattern={pattern}
        filters={{ ...createDefaultFilters(), ...filters }}
        resetSearch={resetSearch}
      />,
    );
    expect(screen.getByTestId('no-book-results-title')).toHaveTextContent(
      'No books found in your library',
    );
    expect(screen.getByTestId('no-book-results-body')).toHaveTextContent(body);
    fireEvent.press(screen.getByTestId('no-book-results-action'));
    expect(resetSearch).toHaveBeenCalledTimes(1);
  });
});

describe('the search box', () => {
  // The width is a plain prop, so no layout event is needed here. An undefined threshold leaves
  // the component's own default in force, which the 600 and 601 cases pin at 600.
  function draw(width: number, threshold?: number) {
    const setPattern = jest.fn();
    const utils = renderWithProviders(
      <SearchBooks
        width={width}
        pattern="dune"
        setPattern={setPattern}
        tKey="books"
        compactWidthThreshold={threshold}
      />,
    );
    return { ...utils, setPattern };
  }

  // The threshold itself counts as narrow: 600 against the default and 550 against 550 both start
  // collapsed, while one more unit opens the box in the next table.
  it.each([
    ['the library at 600', 600, undefined],
    ['a profile at 550', 550, 550],
  ])('starts collapsed on a bar as wide as its threshold: %s', async (_name, width, threshold) => {
    const { setPattern } = draw(width, threshold);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('search-books-input')).toBeNull();
    fireEvent.press(screen.getByTestId('search-books-box'));
    // Open, the pattern kept shows, with the cancel control.
    expect(screen.getByTestId('search-books-input').props.value).toBe('dune');
    fireEvent.press(screen.getByText('Cancel'));
    // The pattern empties once the box has closed.
    await act(async () => undefined);
    expect(setPattern).toHaveBeenCalledWith('');
    expect(screen.queryByTestId('search-books-input')).toBeNull();
  });

  it.each([
    ['the library at 601', 601, undefined],
    ['a profile at 551', 551, 550],
  ])('stands open without a cancel control on a wider bar: %s', (_name, width, threshold) => {
    const { setPattern } = draw(width, threshold);
    // The typed text must reach setPattern as it is, with no closing or confirming step.
    fireEvent.changeText(screen.getByTestId('search-books-input'), 'dun');
    expect(setPattern).toHaveBeenCalledWith('dun');
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});

describe('filter chips', () => {
  // Only the reading status and the keywords are chosen; possessed stays at its default, which the
  // third row below relies on as not set.
  const filters = { ...createDefaultFilters(), readingStatus: 'read' as const, keywords: [4, 7] };

  // False is a choice of its own for possessed: pressing it on an unset facet must give false, not
  // null.
  it.each([
    ['the chosen value clears the facet', 'readingStatus', 'read', { readingStatus: null }],
    ['another value replaces it', 'readingStatus', 'toRead', { readingStatus: 'toRead' }],
    ['a value of a facet not set sets it', 'possessed', false, { possessed: false }],
  ] as const)('%s', (_name, facet, value, change) => {
    expect(singleChipChange(filters, facet, value)).toEqual(change);
  });

  it('toggles keywords one by one, a new one last, ids compared in either form', () => {
    expect(keywordChipChange(filters, 9)).toEqual({ keywords: [4, 7, 9] });
    // The string "4" must find the number 4 and remove it, leaving 7, rather than being added as a
    // third keyword.
    expect(keywordChipChange(filters, '4')).toEqual({ keywords: [7] });
    expect(updatedSelected([], 1)).toEqual([1]);
  });

  // By default the panel has no counts, keywords or languages, and a test overrides just what it
  // needs. The returned value gives access to the resetFilters mock.
  function panel(search: Partial<FilterSearch>) {
    const setFilters = jest.fn();
    const value: FilterSearch = {
      filters: createDefaultFilters(),
      setFilters,
      resetFilters: jest.fn(),
      keywords: [],
      langs: [],
      filterCounts: null,
      ...search,
    };
    renderWithProviders(<FilterLibrary searchContext={value} />);
    // The sections come once the panel knows its width.
    fireEvent(screen.getByTestId('filter-library'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 700, x: 0, y: 0 } },
    });
    return { setFilters, value };
  }

  // Unread, reading and lending are at 0 for the tests of idle chips. The figures agree with each
  // other: 2 + 5 reading statuses, 6 + 1 possessed and 0 + 7 lending each make the total of 7.
  const counts = {
    readingStatus: { unread: 0, toRead: 2, reading: 0, read: 5 },
    keywords: { 3: 1 },
    langs: { fr: 4, ukn: 1 },
    possessed: { true: 6, false: 1 },
    lending: { true: 0, false: 7 },
    rating: { 1: 0, 2: 0, 3: 0, 4: 3, 5: 0 },
    total: 7,
  };

  it('does nothing for an unchosen chip at 0, and lets a chosen one at 0 be cleared', () => {
    const { setFilters } = panel({
      filters: { ...createDefaultFilters(), readingStatus: 'reading' },
      filterCounts: counts,
      langs: [
        { code: 'fr', label: 'French' },
        { code: 'ukn', label: 'Unknown' },
      ],
    });
    expect(screen.getByTestId('filter-total')).toHaveTextContent('7 books');
    fireEvent.press(screen.getByTestId('filter-chip-readingStatus-unread'));
    fireEvent.press(screen.getByTestId('filter-chip-lending-lending'));
    // Has to come before the next press: it proves that the two chips at 0 sent nothing, which can
    // no longer be asserted once a press has gone through.
    expect(setFilters).not.toHaveBeenCalled();
    // Reading is also at 0 but is the chosen value. Holding it back would leave the member unable
    // to remove the filter, so the press must send null.
    fireEvent.press(screen.getByTestId('filter-chip-readingStatus-reading'));
    expect(setFilters).toHaveBeenLastCalledWith({ readingStatus: null });
    // Only the pressed facet is sent, not the whole set of filters.
    fireEvent.press(screen.getByTestId('filter-chip-lang-ukn'));
    expect(setFilters).toHaveBeenLastCalledWith({ lang: 'ukn' });
    expect(screen.getByTestId('filter-chip-lang-fr')).toHaveTextContent(/French\s*4/);
  });

  it('shows no counts and never holds a chip back when the search has none', () => {
    const { setFilters, value } = panel({});
    expect(screen.queryByTestId('filter-total')).toBeNull();
    // A rating of 2 stands at 0 in the counts above. Here the counts are null, so the same chip
    // must respond.
    fireEvent.press(screen.getByTestId('filter-chip-rating-2'));
    expect(setFilters).toHaveBeenLastCalledWith({ rating: 2 });
    fireEvent.press(screen.getByTestId('filter-clear-all'));
    expect(value.resetFilters).toHaveBeenCalledTimes(1);
  });
});

describe("a list's menu", () => {
  const Trigger = () => <MenuTrigger />;

  // Each row lists the complete menu for one type of list, so a new menu entry has to be added
  // here for every type that shows it.
  it.each([
    ['a list of the member', 'user', ['Modify', 'Add a book', 'Delete']],
    ['the wish list', 'wish', ['Modify', 'Add a book']],
    ['the reading list', 'reading', ['Modify']],
    ['the possessed list', 'possessed', ['Modify']],
  ] as const)('%s', async (_name, type, rows) => {
    // The id 40 is also part of the trigger's testID used below, so the two must change together.
    const list = makeList(40, { type, ownerId: ME });
    renderLibrary((navigation) => (
      <MenuList list={list} navigation={navigation} TriggerButton={Trigger} />
    ));
    await openPopup('list-menu-40-trigger');
    // The number of rows catches an entry that should not be there; the loop after it only proves
    // that the expected ones are.
    expect(screen.getAllByRole('menuitem')).toHaveLength(rows.length);
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    // Lets pending promises settle inside act, so that their state updates do not land after the
    // test has ended.
    await act(async () => undefined);
  });
});
