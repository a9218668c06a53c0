/*
 * Renders a book cover with its badges over a hand-filled store and a fake server, and checks
 * which badges each viewer gets, when they come, what their pop-ups hold and what is sent. draw
 * builds the state and renders at once; setup also waits for the pass that draws the badges, so
 * tests use draw directly just to see the first frame or to drive the clock. The fake server and
 * the banner mock are shared, and are cleared before each test.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { Menu } from 'react-native-popup-menu';

import type { BookRecord, GroupRecord } from '../../../records';
import { i18n } from '../../../i18n';
import { fakeNavigation } from '../../../testing/fakeNavigation';
import { fakeServer } from '../../../testing/fakeServer';
import { afterPaint } from '../../../core/utils/afterPaint';
import { chooseRow, openPopup } from '../../../testing/popup';
import { byId, makeAccount, makeBook, makeLend, makeUser } from '../../../testing/records';
import { loadIconFonts, renderWithProviders } from '../../../testing/render';
import IcoMoon from '../../../ui/menus/IcoMoon';
import BookCoverMenu from './BookCoverMenu';

// Jest lifts these mocks above the imports, so the cover and its badges load with them in place.
// The banner component draws nothing, and showMessage is a spy that the refusal test reads.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({
  randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d',
  // The covers' cache names.
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // The digest is a real SHA-256 in hex, computed by Node. The module is required inside the
  // factory because a lifted factory cannot count on the file's own imports.
  digestStringAsync: async (_: string, data: string) =>
    jest.requireActual('crypto').createHash('sha256').update(data).digest('hex'),
}));
// The fades are timed here: the animations run on the JS timers.
jest.mock('../../../ui/animation', () => ({
  ...jest.requireActual('../../../ui/animation'),
  USE_NATIVE_DRIVER: false,
}));

const UPDATE = '/api/book/update';
const server = fakeServer();
/**
 * Its id is the key of the attributes that draw stores, and its location is the text expected when
 * the book's shelf has no place of its own.
 */
const GROUP: GroupRecord = {
  id: 9,
  shortId: 'g0009',
  slug: 'club',
  name: 'Club',
  description: null,
  location: 'Library hall',
  websiteUrl: null,
  usage: 'personal',
  public: true,
  picture: '',
  blurHash: '',
  adminIds: [1],
  memberIds: [1, 2],
  bookIds: [1],
  collectionIds: [],
  created: '2024-01-01T10:00:00Z',
};

/**
 * What a case may vary. With nothing given, user 1 looks at their own book 1 outside a group:
 * rated 4, hidden, read and lent to user 2.
 */
type Setup = {
  /**
   * Null stands for a visitor; leaving it out gives the owner.
   */
  viewer?: number | null;
  book?: Partial<BookRecord>;
  lent?: boolean;
  groupId?: number;
  onSite?: boolean;
  selfService?: boolean;
  showMenu?: boolean;
  /** Where the group notes the books of the book's shelf. */
  shelfPlace?: string;
};

/**
 * Renders without waiting, so the returned tree has the cover but no badges yet.
 */
function draw({
  viewer = 1,
  book = {},
  lent = true,
  groupId,
  onSite = true,
  selfService = false,
  showMenu = true,
  shelfPlace = '',
}: Setup = {}) {
  // The case's fields are spread last and win, even when undefined: a reading status given as
  // undefined replaces 'read' instead of falling back to it.
  const record = makeBook(1, {
    ownerId: 1,
    rating: 4,
    hidden: true,
    readingStatus: 'read',
    ...book,
  });
  const { navigation } = fakeNavigation();
  // A visitor keeps a null logged id, though an account for user 3 is still put among the users.
  // The group's attributes are stored in every case and matter only once groupId is 9. A shelf
  // place is filed under shelf 4, so a case that uses it must also give the book shelfId 4.
  const view = renderWithProviders(
    <BookCoverMenu bookId={1} groupId={groupId} navigation={navigation} showMenu={showMenu} />,
    {
      state: {
        loggedUserId: viewer,
        users: byId(makeAccount(viewer ?? 3), makeUser(2)),
        books: byId(record),
        lends: lent ? [makeLend(5, { bookId: 1, fromId: 1, toId: 2 })] : [],
        groups: byId(GROUP),
        groupBookAttributes: {
          '9': {
            onSiteBookIds: onSite ? [1] : [],
            selfServiceBookIds: selfService ? [1] : [],
            onSiteLocationInfo: shelfPlace ? [{ '4': shelfPlace }] : [],
          },
        },
      },
    },
  );
  return { ...view, navigation };
}

/** Draws the cover, then lets the frame be painted: its badges come in the pass after it. */
async function setup(options: Setup = {}) {
  const view = draw(options);
  // Waiting inside act applies the state change that draws the badges before the test goes on.
  await act(() => afterPaint());
  return view;
}

/**
 * The key order is the order in which shownBadges reports, so the expected lists below must follow
 * it.
 */
const BADGES = {
  rating: 'book-badge-rating-trigger',
  hidden: 'book-badge-hidden-trigger',
  lent: 'book-badge-lent-trigger',
  readingStatus: 'reading-status-menu-trigger',
  onSite: 'book-badge-on-site-trigger',
  menu: 'book-menu-trigger',
} as const;

/**
 * The query passes over elements concealed from screen readers, so a badge whose slot is closed
 * counts as not shown.
 */
const shownBadges = () =>
  Object.entries(BADGES)
    .filter(([, testID]) => screen.queryByTestId(testID) !== null)
    .map(([badge]) => badge);

/**
 * Flattening merges the style array with later entries winning, so an animated width overrides a
 * fixed one. A closed slot is found only with hidden elements included; without that option the
 * lookup throws.
 */
const widthOf = (testID: string, options?: { includeHiddenElements: boolean }) =>
  (StyleSheet.flatten(screen.getByTestId(testID, options).props.style) as { width?: number }).width;
const opacityOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { opacity?: number }).opacity;

beforeAll(() => {
  // The labels and texts expected below are the English ones.
  i18n.locale = 'en';
});
// Expo's icon sets draw an empty text until their font is loaded and then update; loading
// beforehand keeps that update out of the tests.
beforeAll(loadIconFonts);
beforeAll(() => IcoMoon.loadFont());
// Requests and banner calls would otherwise pile up from test to test and spoil the checks on what
// was sent.
beforeEach(() => {
  server.reset();
  jest.mocked(showMessage).mockClear();
});

describe('BookCoverMenu', () => {
  // The rows follow from the cover's conditions. The owner in a group loses the hidden and
  // reading-status badges and gains the on-site one; another member never gets the rating; a
  // visitor is left with the loan, since the menu needs a signed-in user. A rating of 0 or null
  // draws no badge, and self-service without on-site draws no on-site badge.
  it.each([
    ['the owner', {}, ['rating', 'hidden', 'lent', 'readingStatus', 'menu']],
    ['another member', { viewer: 2 }, ['lent', 'menu']],
    ['the owner in a group', { groupId: 9 }, ['rating', 'lent', 'onSite', 'menu']],
    ['another member in a group', { viewer: 2, groupId: 9 }, ['lent', 'onSite', 'menu']],
    ['a visitor', { viewer: null }, ['lent']],
    [
      'the owner of a book rated 0',
      { book: { rating: 0 } },
      ['hidden', 'lent', 'readingStatus', 'menu'],
    ],
    [
      'the owner of an unrated book',
      { book: { rating: null }, lent: false },
      ['hidden', 'readingStatus', 'menu'],
    ],
    [
      'a group keeping it for self-service only',
      { viewer: 2, groupId: 9, onSite: false, selfService: true },
      ['lent', 'menu'],
    ],
  ] as const)('shows %s its badges: %p', async (_case, options, expected) => {
    await setup(options as Setup);
    expect(shownBadges()).toEqual(expected);
  });

  it('draws the cover first and its badges in the pass after that frame is painted', async () => {
    draw();
    expect(screen.getByTestId('book-cover-placeholder')).toBeOnTheScreen();
    expect(shownBadges()).toEqual([]);
    expect(screen.queryByTestId('book-cover-menu-bar')).toBeNull();
    await act(() => afterPaint());
    expect(shownBadges()).toEqual(['rating', 'hidden', 'lent', 'readingStatus', 'menu']);
  });

  it('gives the hidden badge no room, and no reach, while the book is visible', async () => {
    await setup({ book: { hidden: false } });
    expect(widthOf('book-badge-hidden-slot', { includeHiddenElements: true })).toBe(0);
    // Drawn at no width, its trigger is neither read nor, in the browser, a Tab stop.
    expect(screen.queryByTestId(BADGES.hidden)).toBeNull();
    // Takes the first cover away, so that the lookups below can match only the second one.
    screen.unmount();
    await setup({ book: { hidden: true } });
    expect(widthOf('book-badge-hidden-slot')).toBe(28);
    expect(screen.getByTestId(BADGES.hidden)).toBeOnTheScreen();
  });

  it('draws an absent reading status as unread, and the gradient only behind a cover', async () => {
    // The cast gets a missing status past the record's type.
    await setup({ book: { readingStatus: undefined as never } });
    expect(screen.getByTestId('book-badge-reading-status-unread')).toBeOnTheScreen();
    expect(screen.getByTestId('book-cover-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('book-cover-menu-gradient')).toBeNull();
    screen.unmount();
    // The owner is signed in here too, so the cover's address alone makes the gradient appear.
    await setup({ book: { cover: 'https://covers.test/1.jpg' } });
    // The cover looks itself up in the image cache.
    await act(async () => undefined);
    expect(screen.getByTestId('book-badge-reading-status-read')).toBeOnTheScreen();
    expect(screen.getByTestId('book-cover-menu-gradient')).toBeOnTheScreen();
  });

  it('fades the bottom bar out at once and back in 400 ms after it is asked for again', () => {
    // Set before drawing, so that the wait for the paint and the fades both run on the fake clock.
    jest.useFakeTimers();
    try {
      const { rerender, navigation } = draw();
      // The frame painted, the badges are drawn.
      act(() => void jest.advanceTimersByTime(50));
      expect(opacityOf('book-cover-menu-bar')).toBe(1);
      const cover = (showMenu: boolean) => (
        <BookCoverMenu bookId={1} navigation={navigation} showMenu={showMenu} />
      );
      // Rerendered with the same navigation and book, so showMenu is the one change the cover
      // sees.
      rerender(cover(false));
      act(() => void jest.advanceTimersByTime(350));
      expect(opacityOf('book-cover-menu-bar')).toBe(0);
      // The rating stays where it is, outside the bar.
      expect(screen.getByTestId(BADGES.rating)).toBeOnTheScreen();
      rerender(cover(true));
      // 390 ms falls just short of the 400 ms delay, so the bar is still fully transparent.
      act(() => void jest.advanceTimersByTime(390));
      expect(opacityOf('book-cover-menu-bar')).toBe(0);
      // That makes 750 ms since the bar was asked for: 400 of delay, then 350 for the fade to
      // finish.
      act(() => void jest.advanceTimersByTime(360));
      expect(opacityOf('book-cover-menu-bar')).toBe(1);
    } finally {
      // Restored even when an expectation fails, or later tests that wait on real timers would
      // hang.
      jest.useRealTimers();
    }
  });
});

describe('the badges’ pop-ups', () => {
  // Reads the badges on screen as a screen reader would meet them, so that the lists from before
  // and after an opening can be compared.
  const triggers = () =>
    shownBadges().map((badge) => {
      const testID = BADGES[badge as keyof typeof BADGES];
      const { accessibilityLabel, accessibilityRole } = screen.getByTestId(testID).props;
      return { testID, accessibilityLabel, accessibilityRole };
    });

  it('are drawn at the first press of their badge: until then, triggers read as the menus’', async () => {
    await setup({ groupId: 9 });
    // A tile's cover carries its badges' triggers alone: no menu of the pop-up host yet.
    expect(screen.UNSAFE_queryAllByType(Menu)).toHaveLength(0);
    expect(triggers()).toEqual(
      [
        [BADGES.rating, 'Rating: 4 out of 5'],
        [BADGES.lent, 'Lent book'],
        [BADGES.onSite, 'Available on-site'],
        [BADGES.menu, 'More options'],
      ].map(([testID, accessibilityLabel]) => ({
        testID,
        accessibilityLabel,
        accessibilityRole: 'button',
      })),
    );
  });

  it.each([
    ['menu', {}, 'book-menu-modify'],
    ['rating', {}, 'book-rating'],
    ['readingStatus', {}, 'reading-status-menu-toRead'],
    ['lent', { viewer: 2 }, 'book-lend-details'],
  ] as const)('open the %s pop-up at the first press', async (badge, options, content) => {
    await setup(options);
    const before = triggers();
    await openPopup(BADGES[badge]);
    expect(screen.getByTestId(content)).toBeOnTheScreen();
    // Only the pressed badge has turned into a real menu; the others still carry their light
    // triggers.
    expect(screen.UNSAFE_queryAllByType(Menu)).toHaveLength(1);
    // The real menu's trigger takes over from the light one with the same id, label and role.
    expect(triggers()).toEqual(before);
  });

  it('make a hidden book visible: the pop-up closes, then the book is sent', async () => {
    // The answer has to be in place before the press, since the request goes out as soon as the
    // pop-up has closed.
    server.answer('/api/book/set/hidden', { success: true, bookId: 1, hidden: false });
    const { store } = await setup();
    await openPopup(BADGES.hidden);
    expect(
      screen.getByText('This book is currently hidden. Only you can see it.'),
    ).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('book-badge-hidden-show'));
    });
    // Sent once the pop-up has closed.
    await waitFor(() => expect(store.getState().books['1']!.hidden).toBe(false));
    expect(screen.queryByTestId('book-badge-hidden-show')).toBeNull();
    // The fields are recorded as text, hence 'false' and '1' rather than a boolean and a number.
    expect(server.sent('/api/book/set/hidden').map(({ fields }) => fields)).toEqual([
      { hidden: 'false', bookId: '1' },
    ]);
  });

  // With an empty place nothing is noted for shelf 4, so the text falls back to the group's
  // 'Library hall'; a noted place wins over it.
  it.each([
    ['the group’s place when the shelf has none', '', 'Library hall'],
    ['the place noted for the book’s shelf', 'Shelf B, second row', 'Shelf B, second row'],
  ])('tell where a group keeps the book: %s', async (_case, shelfPlace, shown) => {
    await setup({
      viewer: 2,
      groupId: 9,
      selfService: true,
      book: { shelfId: 4 },
      shelfPlace,
    });
    await openPopup(BADGES.onSite);
    expect(screen.getByText('Available on-site')).toBeOnTheScreen();
    expect(screen.getByTestId('group-book-on-site-location')).toHaveTextContent(shown);
    expect(screen.getByText('Available for self-service')).toBeOnTheScreen();
  });
});

describe('the reading-status menu', () => {
  // The book travels as JSON text in one field; parsing it lets the checks ignore the order of its
  // keys.
  const sentBooks = () => server.sent(UPDATE).map(({ fields }) => JSON.parse(String(fields.book)));

  it('marks the current status, sends nothing for it and the chosen one for another', async () => {
    server.answer(UPDATE, { success: true, book: makeBook(1, { readingStatus: 'toRead' }) });
    const { store } = await setup();
    await openPopup(BADGES.readingStatus);
    await chooseRow('reading-status-menu-read');
    // The book is already 'read', so choosing that row makes no request.
    expect(server.sent(UPDATE)).toEqual([]);

    await openPopup(BADGES.readingStatus);
    await chooseRow('reading-status-menu-toRead');
    // One entry in all: the first choice added nothing, and the second sent just the new status
    // and the id.
    expect(sentBooks()).toEqual([{ readingStatus: 'toRead', id: 1 }]);
    expect(store.getState().books['1']!.readingStatus).toBe('toRead');
    expect(screen.getByTestId('book-badge-reading-status-toRead')).toBeOnTheScreen();
  });

  it('sends "unread" for a book without a status', async () => {
    await setup({ book: { readingStatus: undefined as never } });
    await openPopup(BADGES.readingStatus);
    // The badge already looks unread, but the record holds no status, so this choice counts as a
    // change and is sent.
    await chooseRow('reading-status-menu-unread');
    expect(sentBooks()).toEqual([{ readingStatus: 'unread', id: 1 }]);
  });

  it('shows the first error of a refusal in its own banner and keeps the old status', async () => {
    server.answer(UPDATE, {
      status: 400,
      body: { success: false, errors: [{ param: 'book.readingStatus', msg: 'Not a status' }] },
    });
    const { store } = await setup();
    await openPopup(BADGES.readingStatus);
    await chooseRow('reading-status-menu-reading');
    // Only these three options are checked; the banner may carry others.
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: '', description: 'Not a status', duration: 7000 }),
    );
    // 'read' is the status draw gave the book, untouched by the refused 'reading'.
    expect(store.getState().books['1']!.readingStatus).toBe('read');
  });
});
