/*
 * Renders the whole statistics screen over a prepared store state and checks the figures that
 * reach its cards. The screen is mounted in a real stack next to the routes that its titles open,
 * so navigation is read back from navigationRef. Records are dated from the current clock, so the
 * expected years and months move with it. Menus and charts run on real timers, which is why the
 * helpers open a menu, choose, and then wait before another menu may open.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import type { BookRecord, ReadingRecord } from '../../records';
import { TitleScreen } from '../../navigation/TitleScreen';
import { openPopup } from '../../testing/popup';
import { byId, makeAccount, makeBook, makeReading } from '../../testing/records';
import { loadIconFonts, renderWithProviders } from '../../testing/render';
import type { TestState } from '../../testing/store';
import StatisticsScreen from '.';

beforeAll(loadIconFonts);

/**
 * Read once when the module loads, so that the records and the expected labels agree on the year.
 */
const YEAR = dayjs().year();
const ME = 1;
const NOW = dayjs();

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The screen first in a stack that also holds the lists its cards open. */
function render(state: TestState, signedIn = true) {
  // The test's own state is spread after the member and may replace these keys. Signed out,
  // neither the user id nor the users are set.
  const member = signedIn ? { loggedUserId: ME, users: { [String(ME)]: makeAccount(ME) } } : {};
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Statistics" component={StatisticsScreen as never} />
        {['BooksByYear', 'BorrowsByYear', 'LendsByYear', 'Readings'].map((name) => (
          <Stack.Screen key={name} name={name} component={TitleScreen as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { state: { ...member, ...state } },
  );
}

const card = (name: string) => within(screen.getByTestId(`stat-card-${name}`));
/**
 * Compared as the drawn string, such as '12', not as a number.
 */
const barTotal = (name: string) =>
  card(name).getByTestId(`stat-card-${name}-bars-total`).props.children;
// The check mark of the chosen option is an icon font's glyph, no word.
const optionTexts = (pattern: RegExp) =>
  screen.getAllByTestId(pattern).map((option) =>
    within(option)
      .queryAllByText(/\w/)
      .map((text) => text.props.children)
      .join(' '),
  );

/** Opens a selector's menu and reads its options. */
async function openOptions(selector: string): Promise<string[]> {
  // The menu must be open before its options are read. The pattern ends right after the digits, so
  // a test id that goes on after the index does not match.
  await openPopup(`select-${selector}-trigger`);
  return optionTexts(new RegExp(`^select-${selector}-option-\\d+$`));
}

/**
 * Lets real time pass inside act, so that state changes made by timers are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function choose(selector: string, index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`select-${selector}-option-${index}`));
  });
  // The menu closes with an animation of its own before another may open.
  await wait(300);
}

/** The years a bar card offers; the menu is closed again on the year it showed. */
async function yearOptions(name: string): Promise<string[]> {
  const selector = `stat-card-${name}-bars-year`;
  const options = await openOptions(selector);
  const shown = screen.getAllByTestId(new RegExp(`^select-${selector}-option-\\d+$`));
  // Choosing the option that is already checked closes the menu and leaves the year as it was. The
  // check is looked for in two props, as either may carry it. With none checked, findIndex gives
  // -1 and the lookup of that option fails the test.
  await choose(
    selector,
    shown.findIndex(
      (option) =>
        option.props['aria-checked'] === true || option.props.accessibilityState?.checked === true,
    ),
  );
  return options;
}

/** Draws a card's bars, which wait for the body's width. */
async function measureBars(name: string) {
  await act(async () => {
    // The test renderer computes no layout, so the event supplies the width that the bars wait
    // for, here 300.
    fireEvent(screen.getByTestId(`stat-card-${name}-bars`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
  });
  // The chart's value labels fade in on timers of their own.
  await wait(50);
}

/**
 * The given fields come last, so a test may override the owner or the date as well as add to them.
 */
const added = (id: number, created: string, fields: Partial<BookRecord> = {}) =>
  makeBook(id, { ownerId: ME, created, ...fields });
const read = (id: number, bookId: number, finishDate: string): ReadingRecord =>
  makeReading(id, { bookId, status: 'read', finishDate });

describe('the statistics of a member without records', () => {
  it('shows four empty bar cards, no breakdown and no reading figures', async () => {
    render({});
    for (const name of ['booksAdded', 'booksBorrowed', 'booksLent', 'booksRead']) {
      expect(barTotal(name)).toBe('0');
      expect(card(name).getByTestId(`stat-card-${name}-title-total`).props.children).toBe('0');
      // The current year is offered even without a record, with a count of 0.
      expect(await yearOptions(name)).toEqual([`${YEAR} (0)`]);
      expect(card(name).queryByTestId(`stat-card-${name}-bars-trend-trigger`)).toBeNull();
    }
    await measureBars('booksAdded');
    const bars = card('booksAdded').UNSAFE_getByType(BarChart).props.data as { value: number }[];
    // Twelve bars at zero: an empty year still hands the chart its full set of data.
    expect(bars.map((bar) => bar.value)).toEqual(new Array(12).fill(0));
    // The breakdown card is left out altogether, while the two reading cards stay and show a note.
    expect(screen.queryByTestId('stat-card-breakdowns')).toBeNull();
    expect(card('readingHabits').getByText('No reading data available')).toBeTruthy();
    expect(card('topAuthorsAndKeywords').getByText('No reading data available')).toBeTruthy();
    // Timers due within this time fire inside act, while the screen is still mounted.
    await wait(600);
  });

  it('draws nothing while nobody is signed in', () => {
    render({}, false);
    expect(screen.queryByTestId('route-Statistics')).toBeNull();
  });
});

describe('the statistics of a library', () => {
  // Eight books two years ago, twelve last year and one this year give the trends checked below.
  // The month formula stays within one digit, as the date text needs: book 17 falls in month 9 and
  // book 18 in month 1 again.
  const books = [
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((id) => added(id, `${YEAR - 2}-03-0${id}T10:00:00`)),
    ...[9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20].map((id) =>
      added(id, `${YEAR - 1}-0${(id % 9) + 1}-10T10:00:00`),
    ),
    added(21, `${YEAR}-01-05T10:00:00`),
  ];

  it('offers every year from the first, with its count, and the trend against the year before', async () => {
    render({ books: byId(...books) });
    expect(await yearOptions('booksAdded')).toEqual([
      `${YEAR} (1)`,
      `${YEAR - 1} (12)`,
      `${YEAR - 2} (8)`,
    ]);
    expect(card('booksAdded').getByTestId('stat-card-booksAdded-title-total').props.children).toBe(
      '21',
    );
    // This year: 1 after 12.
    expect(
      card('booksAdded').getByTestId('stat-card-booksAdded-bars-trend-change').props.children,
    ).toBe('-92%');
    // The options run from the newest year down, so index 1 is last year: 12 books after 8 is a
    // change of +4, or +50%.
    await openOptions('stat-card-booksAdded-bars-year');
    await choose('stat-card-booksAdded-bars-year', 1);
    expect(barTotal('booksAdded')).toBe('12');
    expect(card('booksAdded').getByText(' books added in')).toBeTruthy();
    const change = card('booksAdded').getByTestId('stat-card-booksAdded-bars-trend-change');
    expect(change.props.children).toBe('+50%');
    // Read as it is seen, then explained.
    expect(
      card('booksAdded').getByRole('button', { name: '+50%, ↑ +4 compared to previous year' }),
    ).toBe(card('booksAdded').getByTestId('stat-card-booksAdded-bars-trend-trigger'));
    await openPopup('stat-card-booksAdded-bars-trend-trigger');
    expect(screen.getByText('↑ +4 compared to previous year')).toBeTruthy();
    await openOptions('stat-card-booksAdded-bars-year');
    await choose('stat-card-booksAdded-bars-year', 2);
    // The first year has none before it.
    expect(card('booksAdded').queryByTestId('stat-card-booksAdded-bars-trend-trigger')).toBeNull();
  });

  it.each([
    ['booksAdded', 'BooksByYear'],
    ['booksBorrowed', 'BorrowsByYear'],
    ['booksLent', 'LendsByYear'],
    ['booksRead', 'Readings'],
  ])('opens the list behind the %s card from its title', async (name, route) => {
    render({ books: byId(...books) });
    // The asynchronous act lets the navigation started by the press settle before the current
    // route is read.
    await act(async () => {
      fireEvent.press(card(name).getByTestId(`stat-card-${name}-title`));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('breaks the books down, unrated ones shown as no data, the eight most frequent languages', async () => {
    const langs = ['fr', 'en', 'es', 'de', 'it', 'pt', 'nl', 'pl', 'sv', 'da'];
    // The language at index i gets 10 - i books, so 'fr' has 10 and 'da' has 1, 55 in all. Ids
    // start 100 apart for each language and so never collide.
    const library = langs.flatMap((lang, index) =>
      Array.from({ length: 10 - index }, (_, n) =>
        added(index * 100 + n, `${YEAR}-02-01T10:00:00`, {
          lang,
          readingStatus: n % 2 ? 'read' : 'toRead',
        }),
      ),
    );
    render({ books: byId(...library) });
    const breakdowns = card('breakdowns');
    expect(breakdowns.getByText('Reading Status')).toBeTruthy();
    // Even n is to read and odd n is read, which makes 30 and 25 of the 55 books: 54.5% is shown
    // as 55% and 45.45% as 45%. The statuses without a book keep their rows at 0%.
    expect(
      breakdowns.getAllByTestId('pie-legend-row').map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((t) => t.props.children)
          .join(' '),
      ),
    ).toEqual(['To read 55%', 'Read 45%', 'Unread 0%', 'Reading 0%']);
    expect(await openOptions('stat-card-breakdowns-key')).toEqual([
      'Reading Status',
      'Languages',
      'Ratings',
      'Possession',
    ]);
    await choose('stat-card-breakdowns-key', 1);
    // Shares are taken of the 52 books shown, not of all 55: 10 of 52 is 19%, where 10 of 55 would
    // be 18%. The languages with 2 and 1 books are left out.
    const shares = breakdowns
      .getAllByTestId('pie-legend-row')
      .map((row) => within(row).getAllByText(/%$/)[0]!.props.children);
    // 10 + 9 + ... + 3 = 52 books in the eight shown languages.
    expect(shares).toEqual(['19%', '17%', '15%', '13%', '12%', '10%', '8%', '6%']);
    await openOptions('stat-card-breakdowns-key');
    await choose('stat-card-breakdowns-key', 2);
    // No book here is given a rating, so this breakdown has nothing to draw.
    expect(breakdowns.getByText('No data to display')).toBeTruthy();
  });

  it('compares this month’s readings with the last, the pages grouped by thousands', async () => {
    const library = [
      added(1, `${YEAR - 1}-01-01T10:00:00`, { pageCount: 2850, author: 'Ann Lee, Bo Ray' }),
      added(2, `${YEAR - 1}-01-01T10:00:00`, { pageCount: 100, author: 'Ann Lee' }),
    ];
    // Book 1 is read three times this month and book 2 four times last month. Adding the id as
    // hours puts each finish a little after the start of its month, so none falls on the boundary.
    const readings = [
      ...[1, 2, 3].map((id) => read(id, 1, NOW.startOf('month').add(id, 'hour').toISOString())),
      ...[4, 5, 6, 7].map((id) =>
        read(id, 2, NOW.subtract(1, 'month').startOf('month').add(id, 'hour').toISOString()),
      ),
    ];
    render({ books: byId(...library), readings: byId(...readings) });
    const habits = card('readingHabits');
    expect(habits.getByTestId('reading-habits-currentMonthCount-value').props.children).toBe('3');
    // Pages count again for each reading of the same book: 3 times 2,850 is 8,550.
    expect(habits.getByTestId('reading-habits-currentMonthPages-value').props.children).toBe(
      '8,550',
    );
    const trend = 'reading-habits-currentMonthCount-trend';
    const icon = habits.getByTestId(`${trend}-icon-trending-down`);
    // The colour may sit in a nested style array, so the style is flattened first. Red marks the
    // fall from 4 to 3.
    expect(StyleSheet.flatten(icon.props.style).color).toBe('#ef4444');
    // An icon shows no text: the trigger is read as its explanation.
    expect(habits.getByRole('button', { name: '↓ -1 (-25%) compared to previous month' })).toBe(
      habits.getByTestId(`${trend}-trigger`),
    );
    await openPopup(`${trend}-trigger`);
    expect(screen.getByText('↓ -1 (-25%) compared to previous month')).toBeTruthy();
    const top = card('topAuthorsAndKeywords');
    // Authors are counted by readings, not by books, and the author text is split at its comma.
    // Ann Lee gets 3 from book 1 and 4 from book 2, while Bo Ray gets only the 3.
    expect(
      within(top.getByTestId('top-authors'))
        .getAllByText(/.+/)
        .map((t) => t.props.children),
    ).toEqual(['TOP AUTHORS', 'Ann Lee', '7', 'Bo Ray', '3']);
    // One empty list does not hide the other: the keywords show a dash beside the filled authors.
    expect(within(top.getByTestId('top-keywords')).getByText('-')).toBeTruthy();
  });
});
