import { Dimensions } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ActivityItemRecord, GroupCollectionRecord, GroupRecord } from '../../records';
import { byId, makeAccount, makeBook, makeShelf, makeUser } from '../../testing/records';
import type { TestState } from '../../testing/store';
import {
  navigationMock,
  renderPeople,
  screenProps,
  sentRequests,
  serve,
  settle,
} from '../__fixtures__/peopleTesting';
import ActivityScreen from './index';

// Jest lifts these mocks above the imports, so the screen already loads with them.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  // Stands for the message component and renders nothing; `__esModule` makes a default import
  // resolve to it.
  default: () => null,
  showMessage: jest.fn(),
}));
// A fixed id in place of the native module. Only `randomUUID` exists here, so code under test that
// needs another export of this module must have it added.
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const ME = 1;
const LEA = 2;
/**
 * Read once, so the distances between a test's events are exact however long the test takes to
 * build them.
 */
const now = Date.now();
const hoursAgo = (hours: number) => new Date(now - hours * 3600 * 1000).toISOString();
// Seconds apart, so that a test's events share the feed's section (today) at any hour of the day.
const secondsAgo = (seconds: number) => new Date(now - seconds * 1000).toISOString();

/**
 * Rows about a group find it by id 7; the tests use group 8 as one the store does not hold.
 */
const group: GroupRecord = {
  id: 7,
  shortId: 'g7',
  slug: 'club',
  name: 'The club',
  description: null,
  location: '',
  websiteUrl: null,
  usage: 'personal',
  public: true,
  picture: '',
  blurHash: '',
  adminIds: [],
  memberIds: [],
  bookIds: [],
  collectionIds: [],
  created: hoursAgo(1000),
};
/**
 * Belongs to group 7 through `groupId`, so a test of its row stores both records.
 */
const collection: GroupCollectionRecord = {
  id: 3,
  shortId: 'c3',
  groupId: 7,
  creatorId: LEA,
  name: 'Summer picks',
  description: null,
  sort: 'title_asc',
  bookIds: [],
  customOrder: 0,
  created: hoursAgo(1000),
};

/**
 * One event per book, a second apart with the first id newest: [10, 11] gives book 10 one second
 * ago and book 11 two. Same type, member and day let the feed fold them into one row.
 */
const addedByLea = (bookIds: number[]): ActivityItemRecord[] =>
  bookIds.map((bookId, i) => ({
    type: 'book_added_by_user',
    date: secondsAgo(i + 1),
    userId: LEA,
    bookId,
  }));

/**
 * The keys of `state` replace the defaults whole, they are not merged: a test that passes `users`
 * must list the viewer again, and Léa too if her name is to be shown. The window size is mocked
 * before rendering because the screen's layout and the cut of long nicknames depend on it.
 */
function setup(state: TestState = {}, { width = 375 } = {}) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
  const navigation = navigationMock();
  const utils = renderPeople(<ActivityScreen {...screenProps('Activity', navigation)} />, {
    loggedUserId: ME,
    users: byId(makeAccount(ME, { followingIds: [LEA] }), makeUser(LEA, { nickname: 'Léa' })),
    ...state,
  });
  return { ...utils, navigation };
}

// Puts the real `Dimensions.get` back, so one test's width does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the activity feed’s fetch', () => {
  it('asks from the start of time when nothing is stored, then for what is newer', async () => {
    serve('/api/activity', { activity: addedByLea([10]) });
    const { navigation } = setup();
    await navigation.focus();
    expect(sentRequests()).toEqual([
      { path: '/api/activity', data: { since: '1970-01-01T00:00:00.000000' } },
    ]);
    expect(screen.getAllByTestId('activity-row')).toHaveLength(1);
  });

  // The dates carry microseconds, which a JavaScript `Date` cannot hold: parsed and formatted
  // again, .654321 would become .654. The newest event stands second in the list, so taking the
  // first one would fail here.
  it('sends the newest stored date as it stands; a second focus within 180 s sends nothing', async () => {
    const stored: ActivityItemRecord[] = [
      { type: 'new_follower', date: '2024-03-01T10:00:00.123456', userId: LEA },
      { type: 'new_follower', date: '2024-03-02T10:00:00.654321', userId: LEA },
    ];
    const { navigation } = setup({ activity: stored });
    await navigation.focus();
    // Falls within the 180 seconds of the first focus, so the list of requests below still has one
    // entry.
    await navigation.focus();
    expect(sentRequests()).toEqual([
      { path: '/api/activity', data: { since: '2024-03-02T10:00:00.654321' } },
    ]);
  });

  it('a pull during a focus fetch does nothing and shows no indicator; after it, a pull sends', async () => {
    serve('/api/activity', { activity: [] });
    const fetchMock = global.fetch as jest.Mock;
    // Taken before the one-off replacement below, which calls it once released so that the answer
    // is still the served one.
    const real = fetchMock.getMockImplementation()!;
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is the real resolver before anything can
    // call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The focus's answer waits until the test lets it through.
    fetchMock.mockImplementationOnce(async (...args: Parameters<typeof real>) => {
      await held;
      return real(...args);
    });
    const { navigation } = setup({ activity: addedByLea([10]) });
    // Looks the props up afresh at each call, since a render replaces them and an older copy would
    // show a stale `refreshing`.
    const refresh = () => screen.getByTestId('activity-feed').props.refreshControl.props;
    await navigation.focus();
    await act(async () => refresh().onRefresh());
    expect(refresh().refreshing).toBe(false);
    // The mock records a call when it is made, not when it is answered, so the held focus request
    // is the one counted.
    expect(sentRequests()).toHaveLength(1);

    await act(async () => release());
    await settle();
    // A synchronous `act` returns before the answer arrives, which lets the next line see the
    // indicator on.
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await settle();
    expect(refresh().refreshing).toBe(false);
    expect(sentRequests()).toHaveLength(2);
  });
});

describe('the activity rows', () => {
  const books = byId(
    ...[10, 11, 12, 13, 14, 15].map((id) => makeBook(id, { title: `Book ${id}` })),
  );

  // The row shows four of the six books as tiles, but the press hands over all six ids, newest
  // first.
  it('folds six additions into one row of four tiles and "View all", which opens the six', async () => {
    const { navigation } = setup({ activity: addedByLea([10, 11, 12, 13, 14, 15]), books });
    const row = screen.getByTestId('activity-row');
    expect(within(row).getByTestId('activity-row-sentence')).toHaveTextContent(
      /^Léa added 6 books .+ ago$/,
    );
    expect(within(row).getAllByTestId('book-tile')).toHaveLength(4);
    fireEvent.press(within(row).getByTestId('activity-view-all'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ActivityBooksList', {
      bookIds: [10, 11, 12, 13, 14, 15],
      title: '6 books added by Léa',
    });
  });

  it('draws the rows a window holds first, and the rest once that frame is painted', async () => {
    // Today's three rows fill the first pass: the earlier section, heading and all, comes after.
    const activity: ActivityItemRecord[] = [
      secondsAgo(1),
      secondsAgo(2),
      secondsAgo(3),
      hoursAgo(24 * 40),
      hoursAgo(24 * 41),
    ].map((date) => ({ type: 'new_follower', date, userId: LEA }));
    setup({ activity });
    const drawn = () => ({
      rows: screen.getAllByTestId('activity-row').length,
      titles: screen.getAllByTestId('activity-section-title').length,
    });
    // Read before any wait, so this sees the first pass only. The events 40 and 41 days old share
    // one section: its two rows and one heading bring the totals to 5 and 2.
    expect(drawn()).toEqual({ rows: 3, titles: 1 });
    await settle();
    expect(drawn()).toEqual({ rows: 5, titles: 2 });
  });

  // Book 99 has no record and so no tile, yet it counts in the title and is passed on.
  it('the books run opens every id of the row, also those whose book is not stored', () => {
    const { navigation } = setup({ activity: addedByLea([10, 99]), books });
    expect(screen.getAllByTestId('book-tile')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('activity-run-books'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ActivityBooksList', {
      bookIds: [10, 99],
      title: '2 books added by Léa',
    });
  });

  // At 375 the title keeps the first 15 characters and an ellipsis, at 600 all 20. The sentence in
  // the row keeps the whole nickname at both widths.
  it.each([
    [375, 'Marie-Hélène Du…'],
    [600, 'Marie-Hélène Duranda'],
  ])('on a window %i wide the books’ title keeps part of a long nickname', (width, cut) => {
    const users = byId(makeAccount(ME), makeUser(LEA, { nickname: 'Marie-Hélène Duranda' }));
    const { navigation } = setup({ activity: addedByLea([10]), books, users }, { width });
    expect(screen.getByTestId('activity-row-sentence')).toHaveTextContent(
      /^Marie-Hélène Duranda added/,
    );
    fireEvent.press(screen.getByTestId('activity-run-books'));
    expect(navigation.navigate.mock.lastCall[1].title).toBe(`1 book added by ${cut}`);
  });

  // Five events leave three rows: the first two name group 8, which is not stored, and drop out,
  // while the review stays although member 99 is unknown.
  it('draws a row only when what it names is stored; the always-drawn ones without a member', async () => {
    const activity: ActivityItemRecord[] = [
      { type: 'book_added_to_group', date: secondsAgo(1), userId: LEA, groupId: 8, bookId: 10 },
      { type: 'new_member_in_group', date: secondsAgo(2), userId: LEA, groupId: 8 },
      {
        type: 'book_added_to_group_collection',
        date: secondsAgo(3),
        groupId: 7,
        groupCollectionId: 3,
        userId: LEA,
        bookId: 10,
      },
      { type: 'new_book_review', date: secondsAgo(4), userId: 99, bookId: 11 },
      { type: 'book_added_to_group', date: secondsAgo(5), userId: LEA, groupId: 7, bookId: 12 },
    ];
    setup({ activity, books, groups: byId(group), groupCollections: byId(collection) });
    // Rows may come in a later pass, so the count waits for them.
    await settle();
    const rows = screen.getAllByTestId('activity-row');
    expect(
      rows.map((row) => within(row).getByTestId('activity-row-sentence').props.children),
    ).toBeTruthy();
    const sentences = rows.map((row) => within(row).getByTestId('activity-row-sentence'));
    expect(sentences).toHaveLength(3);
    expect(sentences[0]).toHaveTextContent(
      /^1 book added to the collection Summer picks in The club/,
    );
    // No member on the collection's row, nor on a review by an unknown member.
    expect(within(rows[0]!).queryByTestId('activity-row-avatar')).toBeNull();
    expect(sentences[1]).toHaveTextContent(/^posted a review of this book/);
    expect(within(rows[1]!).queryByTestId('activity-row-avatar')).toBeNull();
    expect(within(rows[1]!).getAllByTestId('book-tile')).toHaveLength(1);
    expect(sentences[2]).toHaveTextContent(/^Léa added 1 book to the group The club/);
    // The section's last row drawn has no separator, and neither has a row left out.
    expect(within(rows[2]!).queryByTestId('activity-row-separator')).toBeNull();
    // Three rows drawn, and a separator under each but the last.
    expect(screen.getAllByTestId('activity-row-separator')).toHaveLength(2);
  });

  it('opens the member, the group and the collection from their names', () => {
    const activity: ActivityItemRecord[] = [
      {
        type: 'book_added_to_group_collection',
        date: secondsAgo(1),
        groupId: 7,
        groupCollectionId: 3,
        bookId: 10,
      },
      { type: 'new_member_in_group', date: secondsAgo(2), userId: LEA, groupId: 7 },
    ];
    const { navigation } = setup({
      activity,
      groups: byId(group),
      groupCollections: byId(collection),
    });
    const pushed = () => navigation.dispatch.mock.lastCall[0].payload;
    fireEvent.press(screen.getByTestId('activity-run-collection'));
    expect(pushed()).toEqual({
      name: 'GroupCollection',
      params: { groupCollectionId: 3, groupId: 7, groupSlug: 'club' },
    });
    fireEvent.press(screen.getByTestId('activity-run-nickname'));
    expect(pushed()).toEqual({ name: 'User', params: { userId: LEA } });
    // Both rows name the group. Index 0 is in the newer collection row, index 1 in the new
    // member's row.
    fireEvent.press(screen.getAllByTestId('activity-run-group')[1]!);
    expect(pushed()).toEqual({ name: 'Group', params: { groupId: 7, groupSlug: 'club' } });
  });

  // An event this old leaves the section for today without rows, and so without a heading.
  it('shows headings only for sections with rows, the first one closer to the top', () => {
    const activity: ActivityItemRecord[] = [
      { type: 'new_follower', date: '2001-01-01T10:00:00', userId: LEA },
    ];
    setup({ activity });
    const titles = screen.getAllByTestId('activity-section-title');
    expect(titles).toHaveLength(1);
    expect(titles[0]).toHaveTextContent('EARLIER');
    expect(titles[0]).toHaveStyle({ marginTop: 10 });
  });
});

describe('the empty feed', () => {
  // Each case gives the books on the viewer's shelf, the members followed, the expected text, and
  // the screen the button opens, or null for no button. An empty shelf leads to Scan; with books
  // but nobody followed it is Search.
  it.each([
    [[5], [LEA], 'Why not resume reading your current book?', null],
    [[5], [], 'Why not discover other readers?', 'Search'],
    [[], [LEA], 'Perhaps start by adding books to your library.', 'Scan'],
  ])('books on shelves %j, following %j', (bookIds, followingIds, body, opens) => {
    // The store holds an event, but not the member it names, and the event has no book. No row can
    // be drawn, so the screen must show the empty state although its activity list is not empty.
    const activity: ActivityItemRecord[] = [
      { type: 'book_liked', date: secondsAgo(1), userId: LEA },
    ];
    const { navigation } = setup({
      activity,
      users: byId(makeAccount(ME, { shelfIds: [4], followingIds })),
      shelves: byId(makeShelf(4, { bookIds })),
    });
    expect(screen.queryByTestId('activity-feed')).toBeNull();
    expect(screen.getByTestId('activity-empty-body')).toHaveTextContent(body, { exact: false });
    const action = screen.queryByTestId('activity-empty-action');
    // The case without a button ends here, as there is nothing to press.
    if (!opens) return expect(action).toBeNull();
    fireEvent.press(action!);
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', { screen: opens });
  });
});

describe('the challenge widget above the feed', () => {
  // The marker holds the current year, so a form closed this year is offered again in the next.
  const marker = `create_challenge_${new Date().getFullYear()}_activity_screen`;

  it('offers this year’s challenge until its form is closed, which the account records', async () => {
    serve('/api/account/has-seen', { account: makeAccount(ME, { hasSeen: [marker] }) });
    setup({ activity: addedByLea([10]) });
    const widget = screen.getByTestId('activity-challenge-widget');
    expect(widget).not.toHaveStyle({ borderBottomWidth: expect.any(Number) });
    fireEvent.press(within(widget).getByTestId('add-challenge-form-close'));
    await settle();
    // Looks for this request among those sent, whatever else went out.
    expect(sentRequests()).toContainEqual({
      path: '/api/account/has-seen',
      data: { hasSeen: marker },
    });
    expect(screen.queryByTestId('activity-challenge-widget')).toBeNull();
  });

  it('over an empty feed the block is set off by a line', () => {
    setup();
    // This padding belongs to the same style as the line, which applies only when the feed has no
    // activities.
    expect(screen.getByTestId('activity-challenge-widget')).toHaveStyle({ paddingBottom: 20 });
    expect(screen.getByTestId('add-challenge-form')).toBeTruthy();
  });
});
