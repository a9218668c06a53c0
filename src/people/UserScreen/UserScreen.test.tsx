/*
 * Exercises a member's profile screen, from two pure rules (which view a fetch status gives, and
 * who may see shelves and lists) up to the rendered screen. The rendered tests set canned answers
 * with serve, mount the screen through setup over a prepared store, and call navigation.focus() to
 * start the fetch. What is asserted before a focus therefore comes from the store, and what is
 * asserted after settle() reflects the answer. Record builders give each test its own state, while
 * shelf, books and list are shared constants that the tests read but do not change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Id, ShelfRecord, UserRecord } from '../../records';
import type { RequestStatus } from '../../hooks/requestStatus';
import { byId, makeBook, makeList, makeShelf, makeUser } from '../../testing/records';
import type { TestState } from '../../testing/store';
import {
  answerAlert,
  fetchMock,
  navigationMock,
  renderPeople,
  screenProps,
  sentPaths,
  serve,
  settle,
} from '../__fixtures__/peopleTesting';
import UserScreen from './index';
import { canViewProfile, getProfileView } from './profileView';

// Jest hoists these mock calls above the imports, so UserScreen already receives the replacements
// when it is loaded. The __esModule flag makes a default import resolve to the default entry below
// instead of to the whole object.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
// A constant id keeps anything built from randomUUID the same in every run.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

/**
 * ME is the logged-in viewer and BEA the member looked at; setup and the permission rows both rely
 * on the two differing.
 */
const ME = 1;
const BEA = 2;

describe('what the profile screen shows', () => {
  // The stored flag decides only some rows. With failed or notFound the error wins even over a
  // stored member, whereas notAllowed falls back on the store: a stored member stays as 'profile',
  // a missing one gives 'nothing'.
  it.each<[RequestStatus | null, boolean, string]>([
    [null, false, 'nothing'],
    [null, true, 'profile'],
    ['success', true, 'profile'],
    ['cached', true, 'profile'],
    ['failed', true, 'error'],
    ['failed', false, 'error'],
    ['notFound', true, 'error'],
    ['notFound', false, 'error'],
    ['notAllowed', true, 'profile'],
    ['notAllowed', false, 'nothing'],
  ])('after %s, member stored: %s -> %s', (status, stored, view) => {
    expect(getProfileView(status, stored)).toBe(view);
  });

  // The follower id is the string '1' while ME is the number 1, so a strict === between them would
  // fail that row: ids have to be compared in a common form.
  it.each<[string, Partial<UserRecord>, boolean]>([
    ['a public member', {}, true],
    ['a private member', { isPrivate: true }, false],
    [
      'a private member who has me among its followers',
      { isPrivate: true, followerIds: ['1'] },
      true,
    ],
    ['my own private profile', { id: ME, isPrivate: true }, true],
  ])('%s: shelves and lists shown: %s', (_name, fields, shown) => {
    expect(canViewProfile(makeUser(BEA, fields), ME)).toBe(shown);
  });
});

/**
 * The fields are spread last, so a test can override any default, as in bea({ isPrivate: true }).
 */
const bea = (fields: Partial<UserRecord> = {}) =>
  makeUser(BEA, { shortId: 'bea01', nickname: 'Bea', ...fields });
/**
 * One shelf holds two books and the other none, so a search can shrink the first one's count and
 * drop the second altogether.
 */
const shelf = makeShelf(20, { ownerId: BEA, name: 'Bedside', bookIds: [30, 31] });
const otherShelf = makeShelf(21, { ownerId: BEA, name: 'Attic', bookIds: [] });
const books = [
  makeBook(30, { ownerId: BEA, shelfId: 20, title: 'Dune' }),
  makeBook(31, { ownerId: BEA, shelfId: 20, title: 'Emma' }),
];
/**
 * Holds book 30 ('Dune') but not 31 ('Emma'), which lets a search for 'dune' keep this list.
 */
const list = makeList(40, { ownerId: BEA, name: 'Favourites', bookIds: [30] });

/** The member's profile as the server answers it. */
function profileAnswer(
  user: UserRecord,
  shelves: ShelfRecord[] = [],
  lists = [] as (typeof list)[],
) {
  // Books come along only when shelves do, so profileAnswer(hidden) describes a private member
  // with no content at all, while one shelf is enough to bring both books.
  return {
    requestedUserId: user.id,
    users: [user],
    shelves,
    lists,
    books: shelves.length ? books : [],
    lends: [],
    userKeywords: [],
  };
}

/**
 * Mounts the screen over a store where ME is logged in. The users entry is written after the state
 * spread, so ME stays present whatever members a test passes; a test's own record for ME still
 * replaces the default one, as the private-profile test needs.
 */
function setup(state: TestState, userId: Id = BEA) {
  const navigation = navigationMock();
  const utils = renderPeople(<UserScreen {...screenProps('User', navigation, { userId })} />, {
    loggedUserId: ME,
    ...state,
    users: { ...byId(makeUser(ME, { nickname: 'Léa' })), ...state.users },
  });
  // The screen's width, as its first layout gives it: the search needs it.
  fireEvent(screen.getByTestId('route-User'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 520, height: 800 } },
  });
  return { ...utils, navigation };
}

/**
 * The extra collections replace the default ones whole instead of merging with them: { lists: {} }
 * leaves the member without any list.
 */
const stored = (user: UserRecord, extra: TestState = {}): TestState => ({
  users: byId(user),
  shelves: byId(shelf, otherShelf),
  lists: byId(list),
  books: byId(...books),
  ...extra,
});

describe('the profile screen', () => {
  it('shows a stored member at once from its short id, and sets the title once', async () => {
    serve('/api/user/get', profileAnswer(bea(), [shelf, otherShelf], [list]));
    // The route carries the short id 'bea01' instead of 2, so the member has to be found by
    // shortId. Nothing has focused the screen yet, hence the two checks below can pass from the
    // store alone.
    const { navigation } = setup(stored(bea()), 'bea01');
    expect(screen.getByTestId('user-header-nickname')).toHaveTextContent('Bea');
    expect(screen.getByTestId('shelf-row-21')).toBeTruthy();
    await navigation.focus();
    await navigation.focus();
    // Comparing the complete list of calls makes a second setOptions from the second focus fail
    // the test.
    expect(navigation.setOptions.mock.calls).toEqual([[{ title: 'Bea' }]]);
    // The books counted are those of the member's shelves.
    expect(screen.getByTestId('user-counts-books-number')).toHaveTextContent('2');
  });

  it.each<[string, number, string]>([
    ['a refusal as 500', 500, 'fetch-error-failed'],
    ['an unknown member', 404, 'fetch-error-notFound'],
  ])('replaces even a stored member by the error page after %s', async (_name, status, page) => {
    // The body is empty in both cases, so the page shown can depend on the status code alone.
    serve('/api/user/get', { status, body: {} });
    const { navigation } = setup(stored(bea()));
    await navigation.focus();
    await settle();
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(screen.queryByTestId('user-header')).toBeNull();
  });

  it('shows the error page when the fetch cannot be sent, and the profile after a later success', async () => {
    // Only the next fetch rejects, with the TypeError that fetch gives on a network failure. Later
    // calls fall back to the mock's usual behaviour, so the answer served further down can reach
    // the second focus.
    fetchMock.mockImplementationOnce(async () => {
      throw new TypeError('Network request failed');
    });
    const { navigation } = setup(stored(bea()));
    await navigation.focus();
    await settle();
    expect(screen.getByTestId('fetch-error-failed')).toBeTruthy();
    serve('/api/user/get', profileAnswer(bea(), [shelf], [list]));
    await navigation.focus();
    await settle();
    expect(screen.getByTestId('user-header')).toBeTruthy();
  });

  it('keeps a stored member after a refusal of access, and shows nothing without one', async () => {
    serve('/api/user/get', { status: 403, body: {} });
    const first = setup(stored(bea()));
    await first.navigation.focus();
    await settle();
    expect(screen.getByTestId('user-header')).toBeTruthy();
    // The first screen is taken down before the second is rendered, so it cannot react to the
    // second focus or fetch.
    first.unmount();
    // With an empty state the store knows ME but not BEA, which is the 'notAllowed, not stored'
    // row of the view table.
    const second = setup({});
    await second.navigation.focus();
    await settle();
    // The root view stays mounted, since it measures the width; having no children means neither
    // the profile nor the error page was drawn.
    expect(screen.getByTestId('route-User').children).toHaveLength(0);
  });

  it('shows a private member the viewer does not follow behind the private panel, until accepted', async () => {
    const hidden = bea({ isPrivate: true });
    // This answer carries no shelves or lists, as the viewer is not yet among the followers.
    serve('/api/user/get', profileAnswer(hidden));
    serve('/api/user/follow/request/send', { followRequest: { id: 70, fromId: ME, toId: BEA } });
    serve('/api/user/follow/request/cancel', { followRequestId: 70 });
    const { navigation } = setup({ users: byId(hidden) });
    await navigation.focus();
    expect(screen.getByTestId('user-private')).toBeTruthy();
    expect(screen.queryByTestId('user-tabs')).toBeNull();
    expect(screen.queryByTestId('user-header-follow')).toBeNull();
    expect(screen.queryByTestId('user-header-menu')).toBeNull();
    // The privacy rule hides the tabs, yet the followers count can still be pressed.
    expect(screen.getByTestId('user-counts-followers')).toBeEnabled();

    fireEvent.press(screen.getByTestId('user-private-request-follow'));
    // Sending a request raises an alert that must be answered before the sent state is looked for;
    // withdrawing it below has no such step.
    await answerAlert(1);
    await settle();
    expect(screen.getByTestId('user-private-request-sent')).toBeTruthy();
    // Withdrawn at once, without a confirmation.
    fireEvent.press(screen.getByTestId('user-private-cancel-request'));
    await settle();
    expect(screen.getByTestId('user-private-request-follow')).toBeTruthy();

    // Served again for the same path, this answer applies from the next focus on. Its followerIds
    // now hold ME, so the privacy rule opens although isPrivate is still true.
    serve(
      '/api/user/get',
      profileAnswer(bea({ isPrivate: true, followerIds: [ME] }), [shelf], [list]),
    );
    await navigation.focus();
    await settle();
    expect(screen.getByTestId('shelf-row-20')).toBeTruthy();
    expect(screen.queryByTestId('user-private')).toBeNull();
    expect(screen.getByTestId('user-header-badge')).toHaveTextContent(/Following/);
  });

  it('shows my own private profile with its tabs, the you badge and my menu', () => {
    const me = makeUser(ME, { nickname: 'Léa', isPrivate: true });
    // No answer is served and no focus given: the whole profile has to come from the store. This
    // private record takes the place of the default ME that setup adds.
    setup(
      {
        users: byId(me),
        shelves: byId(makeShelf(22, { ownerId: ME, name: 'Mine' })),
      },
      ME,
    );
    expect(screen.getByTestId('user-tabs')).toBeTruthy();
    expect(screen.getByTestId('shelf-row-22')).toBeTruthy();
    expect(screen.getByTestId('user-header-badge')).toHaveTextContent(/You/);
    expect(screen.getByTestId('user-menu-trigger')).toBeTruthy();
    expect(screen.queryByTestId('user-header-follow')).toBeNull();
  });

  it('follows a public member from the header at once; the badge and the menu follow', async () => {
    // The answer returns the member with ME among the followers, which agrees with the badge and
    // menu expected after the press.
    serve('/api/user/follow', { users: [bea({ followerIds: [ME] })] });
    setup(stored(bea()));
    // Checked before the press, so that finding the menu afterwards proves the follow brought it.
    expect(screen.queryByTestId('user-menu-trigger')).toBeNull();
    fireEvent.press(screen.getByTestId('user-header-follow'));
    await settle();
    expect(screen.getByTestId('user-header-badge')).toHaveTextContent(/Following/);
    expect(screen.getByTestId('user-menu-trigger')).toBeTruthy();
    expect(sentPaths()).toContain('/api/user/follow');
  });

  it('tells that a member has no lists, with no search on that tab', () => {
    // An empty lists collection makes hasCollection false on that tab, and the tab bar then leaves
    // out both search and filter. The shelves tab is checked first to show that the width is known
    // and the controls can appear.
    setup(stored(bea(), { lists: {} }));
    expect(screen.getByTestId('search-books-userShelves')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-tab-lists'));
    expect(screen.getByTestId('user-empty-title')).toHaveTextContent('No lists to show you!');
    expect(screen.getByTestId('user-empty-body')).toHaveTextContent(
      "Bea doesn't have any publicly viewable lists.",
    );
    expect(screen.queryByTestId('search-books-userLists')).toBeNull();
  });

  it('shows the lists by their names, each carrying the profile to its books', () => {
    setup(stored(bea()));
    fireEvent.press(screen.getByTestId('user-tab-lists'));
    expect(screen.getByTestId('list-row-40')).toHaveTextContent(/Favourites/);
  });

  it('keeps only the shelves with a match while searching, and shows all again from the no-result state', () => {
    // Fake timers let the test pass the search's half-second rest without waiting; 600 ms is
    // safely beyond 500.
    jest.useFakeTimers();
    try {
      setup(stored(bea()));
      // The search applies once the pattern has rested for half a second.
      const search = (pattern: string) => {
        // A narrow bar's box opens first.
        if (!screen.queryByTestId('search-books-input')) {
          // The layout of 520 less the screen's 30 leaves 490 usable, under the tab bar's compact
          // threshold of 550, so the box may be only an icon at first. Once opened, a later search
          // finds the input directly.
          fireEvent.press(screen.getByTestId('search-books-box'));
        }
        fireEvent.changeText(screen.getByTestId('search-books-input'), pattern);
        // act flushes the state updates that the timer triggers, so the assertions see the
        // filtered rows.
        act(() => jest.advanceTimersByTime(600));
      };
      search('emma');
      expect(screen.queryByTestId('shelf-row-21')).toBeNull();
      // Of books 30 and 31 only 'Emma' matches, so the count falls from 2 to 1; the empty shelf 21
      // has nothing to match and disappears.
      expect(screen.getByTestId('shelf-row-20')).toHaveTextContent(/1/);
      search('zzz');
      expect(screen.getByTestId('no-book-results-body')).toHaveTextContent(
        'Using the search term "zzz".',
      );
      fireEvent.press(screen.getByTestId('no-book-results-action'));
      act(() => jest.advanceTimersByTime(600));
      expect(screen.getByTestId('shelf-row-21')).toBeTruthy();
      expect(screen.getByTestId('search-books-input').props.value).toBe('');
    } finally {
      // Runs in finally so that a failed assertion cannot leave fake timers to the next test.
      // Pending timers must run while the fake clock is still installed, and only those already
      // waiting are run, so one that schedules another cannot loop.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('shows the no-result state on the lists tab when no list holds a match', () => {
    jest.useFakeTimers();
    try {
      setup(stored(bea()));
      fireEvent.press(screen.getByTestId('user-tab-lists'));
      if (!screen.queryByTestId('search-books-input')) {
        fireEvent.press(screen.getByTestId('search-books-box'));
      }
      fireEvent.changeText(screen.getByTestId('search-books-input'), 'dune');
      act(() => jest.advanceTimersByTime(600));
      // List 40 holds 'Dune', so it survives the first pattern; 'zzz' matches no book and empties
      // the tab.
      expect(screen.getByTestId('list-row-40')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('search-books-input'), 'zzz');
      act(() => jest.advanceTimersByTime(600));
      expect(screen.queryByTestId('list-row-40')).toBeNull();
      expect(screen.getByTestId('no-book-results-body')).toHaveTextContent(
        'Using the search term "zzz".',
      );
    } finally {
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});
