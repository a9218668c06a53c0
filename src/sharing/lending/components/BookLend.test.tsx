/*
 * Checks the card that shows a lend or a borrow request, from the side of either party and in each
 * state listed in `CASES`. A case gives the card's context and record; the helpers read the drawn
 * card back as plain words, button ids and menu ids, to be compared with the expected `Row`.
 * Further tests cover presses, a deleted member, a book that is not loaded and the cover's size.
 * The last group runs on fake timers and follows the card's background through the blink that
 * marks an unread record.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Color from 'color';
import { StackActions } from '@react-navigation/native';

import { GRAY_TONES, MAIN_COLOR_SUBTLE } from '../../../core/constants';
import { getUnreadNotifsSuccess } from '../../../data/requests/account';
import { openPopup } from '../../../testing/popup';
import { loadIconFonts } from '../../../testing/render';
import {
  ANA,
  ME,
  BOOK_ID,
  fetchMock,
  hoursFromNow,
  lendAs,
  renderCard,
  requestAs,
  settle,
  shownText,
  textOf,
  type CardCase,
} from './__fixtures__/card';

// Banners are not under test here: the host draws nothing and showing one does nothing.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // Stands in for the module's default export, the component that hosts the banners.
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));
// Blink timings are asserted: drive the animations from the JS timers.
jest.mock('../../../ui/animation', () => ({
  ...jest.requireActual('../../../ui/animation'),
  USE_NATIVE_DRIVER: false,
}));

beforeAll(loadIconFonts);

/** Each further line as its words and its icon. */
function shownLines() {
  // The pattern matches whatever follows the prefix, and the result is an empty list when the card
  // has no further line, so "no lines" compares equal to [].
  return screen.queryAllByTestId(/^book-lend-line-/).map((line) => {
    const warning = within(line).queryByTestId('book-lend-icon-warning') ? ' [warning]' : '';
    const info = within(line).queryByTestId('book-lend-icon-info') ? ' [info]' : '';
    // The icon becomes a suffix, so a single string checks both wording and severity, as in "Book
    // is overdue by 1 day [warning]". A line without either icon, such as the returned one, stays
    // bare.
    return `${textOf(line).trim()}${warning}${info}`;
  });
}

// The card's press area and its menu's trigger are buttons too: the menu is read by `shownMenu`.
const NOT_STEPS = new Set(['book-lend-open', 'book-lend-menu-trigger']);

const shownButtons = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.testID as string | undefined)
    .filter((id): id is string => !!id && !NOT_STEPS.has(id));

async function shownMenu(): Promise<string[] | null> {
  // Null means that the card has no menu at all, which differs from a menu with few rows. Reading
  // the rows opens the popup and leaves it open, so call this after the other checks on the card.
  if (!screen.queryByTestId('book-lend-menu-trigger')) return null;
  await openPopup('book-lend-menu-trigger');
  return screen.getAllByRole('menuitem').map((row) => row.props.testID as string);
}

/**
 * The rows of a card whose other member still exists and can be contacted, in displayed order.
 * Cases without a contact entry or with a deleted member spell out their shorter list.
 */
const ALL_ROWS = ['book-lend-menu-contact', 'book-lend-menu-view-book', 'book-lend-menu-view-user'];
/**
 * An explicit null says that the return was not asked for, and this is what brings the
 * request-return row. With the field absent the card cannot tell, and the second case expects no
 * such row.
 */
const NOT_ASKED = { returnRequestedDatetime: null };

/**
 * What the card should show. An omitted `checked`, `lines` or `buttons` is not skipped: the test's
 * defaults turn it into no check mark, no lines or no buttons.
 */
type Row = {
  first: string;
  /** The check mark of an accepted request. */
  checked?: boolean;
  /**
   * Due dates are given in hours and shown in whole days, with the remainder dropped: 30 hours
   * late is 1 day, 125 hours late is 5 days, and 10 hours either way is 0 days, so "today". The
   * order counts too, as a return indication comes before the due line.
   */
  lines?: string[];
  buttons?: string[];
  /**
   * Required, unlike the others, so that each case says whether it expects a menu; null stands for
   * none.
   */
  menu: string[] | null;
};

// Ana is the other party of every card; the book is "Dune"; every record was made on 01/03/24.
const CASES: [string, CardCase, Row][] = [
  [
    'lending, nothing marked: the lender can indicate the return or ask for it',
    { context: 'lending', lend: lendAs('lender', NOT_ASKED) },
    {
      first: 'Lent to Ana on the 01/03/24',
      buttons: ['book-lend-lender-indicate-return'],
      menu: ['book-lend-menu-request-return', ...ALL_ROWS],
    },
  ],
  [
    'lending, a lend that does not say whether the return was asked: no request-return row',
    { context: 'lending', lend: lendAs('lender') },
    {
      first: 'Lent to Ana on the 01/03/24',
      buttons: ['book-lend-lender-indicate-return'],
      menu: ALL_ROWS,
    },
  ],
  [
    'lending, return indicated by the borrower: the lender confirms it, the line names the borrower',
    {
      context: 'lending',
      lend: lendAs('lender', { ...NOT_ASKED, returnIndicatedByBorrowerDatetime: hoursFromNow(-3) }),
    },
    {
      first: 'Lent to Ana on the 01/03/24',
      lines: ['Return indicated by Ana about 3 hours ago [info]'],
      buttons: ['book-lend-lender-confirm-return'],
      menu: ['book-lend-menu-request-return', ...ALL_ROWS],
    },
  ],
  [
    'lending, return asked already: the line tells since when, the menu asks no more',
    {
      context: 'lending',
      lend: lendAs('lender', {
        requestedReturnDatetime: hoursFromNow(-49),
        returnByDatetime: hoursFromNow(-100),
      }),
    },
    {
      first: 'Lent to Ana on the 01/03/24',
      lines: ['Return requested 2 days ago [info]'],
      buttons: ['book-lend-lender-indicate-return'],
      menu: ALL_ROWS,
    },
  ],
  [
    'borrowing, due in 10 hours: due today',
    { context: 'borrowing', lend: lendAs('borrower', { returnByDatetime: hoursFromNow(10) }) },
    {
      first: 'Borrowed from Ana on the 01/03/24',
      lines: ['Book due to be returned today [info]'],
      buttons: ['book-lend-borrower-indicate-return'],
      menu: ALL_ROWS,
    },
  ],
  [
    'borrowing, due 10 hours ago: still due today',
    { context: 'borrowing', lend: lendAs('borrower', { returnByDatetime: hoursFromNow(-10) }) },
    {
      first: 'Borrowed from Ana on the 01/03/24',
      lines: ['Book due to be returned today [info]'],
      buttons: ['book-lend-borrower-indicate-return'],
      menu: ALL_ROWS,
    },
  ],
  [
    'borrowing, due 30 hours ago: overdue by a day, with the warning',
    { context: 'borrowing', lend: lendAs('borrower', { returnByDatetime: hoursFromNow(-30) }) },
    {
      first: 'Borrowed from Ana on the 01/03/24',
      lines: ['Book is overdue by 1 day [warning]'],
      buttons: ['book-lend-borrower-indicate-return'],
      menu: ALL_ROWS,
    },
  ],
  [
    'borrowing, due in 30 hours: tomorrow',
    { context: 'borrowing', lend: lendAs('borrower', { returnByDatetime: hoursFromNow(30) }) },
    {
      first: 'Borrowed from Ana on the 01/03/24',
      lines: ['Book due to be returned tomorrow [info]'],
      buttons: ['book-lend-borrower-indicate-return'],
      menu: ALL_ROWS,
    },
  ],
  [
    'borrowing, overdue by 5 days',
    { context: 'borrowing', lend: lendAs('borrower', { returnByDatetime: hoursFromNow(-125) }) },
    {
      first: 'Borrowed from Ana on the 01/03/24',
      lines: ['Book is overdue by 5 days [warning]'],
      buttons: ['book-lend-borrower-indicate-return'],
      menu: ALL_ROWS,
    },
  ],
  [
    'borrowing, overdue and asked back: the return request hides the due line, with the warning',
    {
      context: 'borrowing',
      lend: lendAs('borrower', {
        returnRequestedDatetime: hoursFromNow(-2),
        returnByDatetime: hoursFromNow(-30),
      }),
    },
    {
      first: 'Borrowed from Ana on the 01/03/24',
      lines: ['Return requested about 2 hours ago [warning]'],
      buttons: ['book-lend-borrower-indicate-return'],
      menu: ALL_ROWS,
    },
  ],
  [
    'borrowing, return indicated: "you", and the contact button takes the menu entry’s place',
    {
      context: 'borrowing',
      lend: lendAs('borrower', {
        returnIndicatedByBorrowerDatetime: hoursFromNow(-1),
        returnByDatetime: hoursFromNow(50),
      }),
    },
    {
      first: 'Borrowed from Ana on the 01/03/24',
      lines: [
        'Return indicated by you about 1 hour ago [info]',
        'Book due to be returned in 2 days [info]',
      ],
      buttons: ['book-lend-contact-lender'],
      menu: ['book-lend-menu-view-book', 'book-lend-menu-view-user'],
    },
  ],
  [
    'borrowing, return indicated, inside a discussion: no contact at all',
    {
      context: 'borrowing',
      shouldShowContactButton: false,
      lend: lendAs('borrower', { returnIndicatedByBorrowerDatetime: hoursFromNow(-1) }),
    },
    {
      first: 'Borrowed from Ana on the 01/03/24',
      lines: ['Return indicated by you about 1 hour ago [info]'],
      buttons: [],
      menu: ['book-lend-menu-view-book', 'book-lend-menu-view-user'],
    },
  ],
  [
    'lent and returned: the returned line only, no button, no menu',
    {
      context: 'lent',
      lend: lendAs('lender', {
        returnedDatetime: '2024-03-05T10:00:00Z',
        returnByDatetime: hoursFromNow(-300),
        returnRequestedDatetime: '2024-03-04T10:00:00Z',
        returnIndicatedByBorrowerDatetime: '2024-03-04T12:00:00Z',
      }),
    },
    { first: 'Lent to Ana on the 01/03/24', lines: ['Returned on the 05/03/24'], menu: null },
  ],
  [
    'borrowed and returned: the returned line only, no button, no menu',
    { context: 'borrowed', lend: lendAs('borrower', { returnedDatetime: '2024-03-05T10:00:00Z' }) },
    { first: 'Borrowed from Ana on the 01/03/24', lines: ['Returned on the 05/03/24'], menu: null },
  ],
  [
    'my request, waiting: date first, the owner last; I can cancel it',
    { context: 'borrowRequestByMe', borrowRequest: requestAs('requester') },
    {
      first: 'Requested on the 01/03/24 from Ana',
      buttons: ['book-lend-cancel-request'],
      menu: ALL_ROWS,
    },
  ],
  [
    'a request to me, waiting: I accept or refuse it',
    { context: 'borrowRequestToMe', borrowRequest: requestAs('owner') },
    {
      first: 'Requested on the 01/03/24 by Ana',
      buttons: ['book-lend-accept-request', 'book-lend-refuse-request'],
      menu: ALL_ROWS,
    },
  ],
  [
    'my request, accepted: the check mark, then the hand-over to confirm',
    { context: 'borrowRequestByMe', borrowRequest: requestAs('requester', { accepted: true }) },
    {
      first: 'Request accepted by Ana on the 01/03/24',
      checked: true,
      buttons: ['book-lend-finalise-lend'],
      menu: ALL_ROWS,
    },
  ],
  [
    'a request to me, accepted',
    { context: 'borrowRequestToMe', borrowRequest: requestAs('owner', { accepted: true }) },
    {
      first: 'You accepted request by Ana on the 01/03/24',
      checked: true,
      buttons: ['book-lend-finalise-lend'],
      menu: ALL_ROWS,
    },
  ],
  [
    'a request inside a discussion: no contact entry',
    {
      context: 'borrowRequestToMe',
      shouldShowContactButton: false,
      borrowRequest: requestAs('owner'),
    },
    {
      first: 'Requested on the 01/03/24 by Ana',
      buttons: ['book-lend-accept-request', 'book-lend-refuse-request'],
      menu: ['book-lend-menu-view-book', 'book-lend-menu-view-user'],
    },
  ],
  [
    'the other member deleted: "[User deleted]", the menu down to the book',
    {
      context: 'lending',
      lend: lendAs('lender', { ...NOT_ASKED, toId: 99 }),
    },
    {
      first: 'Lent to [User deleted] on the 01/03/24',
      buttons: ['book-lend-lender-indicate-return'],
      menu: ['book-lend-menu-view-book'],
    },
  ],
];

describe('BookLend', () => {
  afterEach(settle);

  it.each(CASES)(
    '%s',
    async (_name, card, { first, checked = false, lines = [], buttons = [], menu }) => {
      renderCard(card);
      expect(shownText('book-lend-title')).toBe('Dune');
      expect(shownText('book-lend-first-line')).toBe(first);
      expect(!!screen.queryByTestId('book-lend-accepted')).toBe(checked);
      // Compares the whole list, so an extra line fails the case as much as a missing one. This is
      // how the cases prove that a return request hides the due line.
      expect(shownLines()).toEqual(lines);
      expect(shownButtons()).toEqual(buttons);
      // Comes last because reading the menu opens it, which would add its contents to what the
      // earlier checks look at.
      expect(await shownMenu()).toEqual(menu);
    },
  );

  it('opens the book from anywhere on the card, and the other member from their name', () => {
    const { navigation } = renderCard({ context: 'lending', lend: lendAs('lender') });
    fireEvent.press(screen.getByTestId('book-lend-open'));
    fireEvent.press(screen.getByTestId('book-lend-first-line'));
    fireEvent.press(screen.getByTestId('book-lend-user'));
    // Three presses give exactly three dispatches. The press on the name pushes the member and
    // does not also open the book, although the name sits inside the pressable card.
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.push('Book', { bookId: BOOK_ID })],
      [StackActions.push('Book', { bookId: BOOK_ID })],
      [StackActions.push('User', { userId: ANA })],
    ]);
  });

  it('does not make the name of a deleted member pressable', () => {
    // Id 99 belongs to no user in the store, which is how a deleted member appears to the card.
    renderCard({ context: 'lending', lend: lendAs('lender', { toId: 99 }) });
    expect(screen.getByTestId('book-lend-user').props.onPress).toBeUndefined();
  });

  it('draws an empty placeholder, and nothing else, while the book is not in the store', () => {
    // An empty `books` map leaves the lend pointing at a book that cannot be found. The card must
    // not ask the server for it either, as the last check shows.
    renderCard({ context: 'lending', lend: lendAs('lender'), state: { books: {} } });
    expect(screen.getByTestId('book-lend-empty')).toBeTruthy();
    expect(screen.queryByTestId('book-lend')).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('shows the cover of the book at 68 wide, its placeholder when it has none', () => {
    renderCard({ context: 'lending', lend: lendAs('lender') });
    // The style may be an array of parts, so it is flattened before comparing. A width of 68 at a
    // 2:3 ratio gives 68 × 1.5 = 102 for the height.
    expect(
      StyleSheet.flatten(screen.getByTestId('book-cover-placeholder').props.style),
    ).toMatchObject({ width: 68, height: 102 });
  });
});

describe('BookLend unread highlight', () => {
  // Must be in place before the card is rendered, so that the blink's animation runs on the clock
  // that `advance` moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Both reference colours and the fill read from the card go through the same hex form, because
  // an animated colour may be written differently from the constant it equals.
  const OWN_FILL = Color(GRAY_TONES[25]).hex();
  const HIGHLIGHT = Color(MAIN_COLOR_SUBTLE).hex();
  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const fill = () => {
    const value = StyleSheet.flatten(screen.getByTestId('book-lend').props.style).backgroundColor;
    // A missing or non-text background gives undefined, which equals neither colour: it does not
    // count as lit, and it fails the check on the resting fill.
    return typeof value === 'string' ? Color(value).hex() : undefined;
  };
  /** The card's fill at 800 ms, the top of the first blink, after which the blink runs out. */
  const blinks = () => {
    // The order matters: the fill is sampled at 800 ms and kept, then another 5000 ms run the
    // animation to its end. Each call therefore also checks that the card is back to its own fill,
    // and leaves it ready for another call.
    advance(800);
    const lit = fill() === HIGHLIGHT;
    advance(5000);
    expect(fill()).toBe(OWN_FILL);
    return lit;
  };

  // The flag says whether the list should light the card in that context. The last two lists
  // concern the lender's side, where an unread id leaves the card unlit.
  it.each([
    ['lends', true, { context: 'borrowing', lend: lendAs('borrower') }],
    ['lendReturnRequests', true, { context: 'borrowing', lend: lendAs('borrower') }],
    [
      'borrowRequestsSent',
      true,
      { context: 'borrowRequestToMe', borrowRequest: requestAs('owner') },
    ],
    [
      'borrowRequestsAccepted',
      true,
      { context: 'borrowRequestByMe', borrowRequest: requestAs('requester', { accepted: true }) },
    ],
    ['lendReturnsIndicatedByBorrower', false, { context: 'lending', lend: lendAs('lender') }],
    ['consiergeBorrows', false, { context: 'lending', lend: lendAs('lender') }],
  ] as [string, boolean, CardCase][])(
    'a record in the unread %s list blinks: %s',
    (list, expected, card) => {
      // Each row carries either a lend or a borrow request, so one of the two is there and the
      // non-null assertion holds.
      const id = (card.lend ?? card.borrowRequest)!.id;
      // The ids in their text form: unread ids are compared loosely.
      renderCard({ ...card, state: { unreadNotifs: { [list]: [String(id)] } } });
      expect(blinks()).toBe(expected);
    },
  );

  it('blinks once when its id first arrives, and not again once the ids are marked read', () => {
    const { store } = renderCard({ context: 'borrowing', lend: lendAs('borrower') });
    // Puts the server's answer straight into the store, with no request made. The `act` wrapper
    // lets the mounted card re-render before the fill is read.
    const unreadLends = (lends: number[]) =>
      act(() => {
        store.dispatch(
          getUnreadNotifsSuccess({
            success: true,
            unreadNotifs: { lends },
            cacheKey: 'getUnreadNotifs',
            loggedUserId: ME,
          }),
        );
      });
    // The starting point: the card is mounted with its id not yet unread, so whatever lights up
    // later comes from the dispatches below.
    expect(blinks()).toBe(false);
    // 10 is the id of the lend drawn here. Its arrival lights the card, and emptying the list
    // afterwards must not.
    unreadLends([10]);
    expect(blinks()).toBe(true);
    unreadLends([]);
    expect(blinks()).toBe(false);
    // The same id comes back to a card that is still mounted and has already blinked for it, so it
    // stays at its own fill.
    unreadLends([10]);
    expect(blinks()).toBe(false);
  });
});
