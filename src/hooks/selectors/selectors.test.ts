/*
 * Checks the selectors against small states built by `stateWith` and the record makers. The first
 * group pins down memory: when a result must be the very same object, and how often a selector may
 * recompute. The remaining groups check what is selected and in which order, mostly by comparing
 * ids, with ids given as numbers and as text. Plain selectors are shared by the tests here, so
 * those that count recomputations reset the counter first; selectors from factories start fresh.
 */
import type { RootState } from '../../app/store/rootReducer';
import {
  byId,
  makeAccount,
  makeBook,
  makeLend,
  makeList,
  makeReading,
  makeShelf,
  makeUser,
} from '../../testing/records';
import { stateWith } from '../../testing/render';
import {
  makeSelectAccountParamByKey,
  makeSelectBookLikesOfBook,
  makeSelectBookUsingId,
  makeSelectChallengeReadings,
  makeSelectFollowRequestFromUserId,
  makeSelectGroupBookAttributes,
  makeSelectGroupCollections,
  makeSelectHighestBookReview,
  makeSelectKeywordsFromBooks,
  makeSelectorBookReadings,
  makeSelectReviewsForBook,
  makeSelectUserUsingId,
  selectAccountBooks,
  selectAccountListsToDisplay,
  selectAccountParams,
  selectBorrowing,
  selectContactableUsers,
  selectDiscussionIdsSortedByMostRecentMessage,
  selectGroupRequestsToMe,
  selectMyGroups,
  selectPublicGroups,
  selectRecentlyAddedBooks,
  selectRemainingProfileElementsToFill,
  selectUnreadLends,
  selectUnreadMessageCount,
} from './index';
import type { SelectorState } from './state';
import { sameSelection } from './createSelector';
import { selectFilteredBooksForShelves } from './libraryViews';

// The store's own state must stay readable by every selector.
const storeIsReadable = (state: RootState): SelectorState => state;
// The assignment above is a check for the type checker alone: it fails to compile if the root
// state lacks a slice or holds it in another shape. `void` just counts as a use of the constant.
void storeIsReadable;

/**
 * One account object is shared by many tests. Those about memory depend on it staying the same
 * object between two states.
 */
const me = makeAccount(1);

describe('memory of the selectors', () => {
  it('gives the same result object when an unrelated slice changes, and recomputes for its own', () => {
    const books = byId(makeBook(1), makeBook(2, { ownerId: 9 }));
    const state = stateWith({ users: byId(me), loggedUserId: 1, books });
    // The selector lives at module level and keeps its count between tests, so the count is set to
    // zero before measuring.
    selectAccountBooks.resetRecomputations();
    const first = selectAccountBooks(state);
    expect(first.map((b) => b.id)).toEqual([1]);

    // The spread makes a new state object but keeps `users`, `loggedUserId` and `books` by
    // reference, which are what the selector depends on here.
    const unrelated = { ...state, lends: [makeLend(1)], messages: [] };
    // `toBe` asks for the same array, not an equal one; a fresh array with the same books would
    // make its readers update for nothing.
    expect(selectAccountBooks(unrelated)).toBe(first);
    expect(selectAccountBooks.recomputations()).toBe(1);

    // Adding book 3 replaces the `books` map, so this time a second computation is required.
    const withNewBook = { ...unrelated, books: { ...books, 3: makeBook(3) } };
    expect(selectAccountBooks(withNewBook).map((b) => b.id)).toEqual([1, 3]);
    expect(selectAccountBooks.recomputations()).toBe(2);
  });

  it('recomputes nothing downstream when the account record is the same object', () => {
    const state = stateWith({ users: byId(me), loggedUserId: 1 });
    selectAccountParams.resetRecomputations();
    const params = selectAccountParams(state);
    // User 7 gives a new `users` map in which the account record is still the same object.
    const otherUser = { ...state, users: { ...state.users, 7: makeUser(7) } };
    expect(selectAccountParams(otherUser)).toBe(params);
    // The users map changed, so the account was looked up again, but the params were not.
    expect(selectAccountParams.recomputations()).toBe(1);
  });

  it('hands out its last result again when news about others leaves the same records', () => {
    // Lend 5 goes to the account, while lend 6, added below, runs between members 3 and 4 and must
    // not touch the result.
    const lend = makeLend(5, { fromId: 3, toId: 1 });
    const state = stateWith({ users: byId(me), loggedUserId: 1, lends: [lend] });
    const borrowing = selectBorrowing(state);
    // Another member's profile brings that member's lends with another.
    const withOthers = { ...state, lends: [lend, makeLend(6, { fromId: 3, toId: 4 })] };
    // The `lends` array is a new one, so equal inputs can't explain this. The newly selected list
    // holds the same records in the same order, and the earlier list is handed out in its place.
    expect(selectBorrowing(withOthers)).toBe(borrowing);

    // The library's shelves, as another member's books arrive beside the account's.
    const held = {
      users: byId(me),
      loggedUserId: 1,
      shelves: byId(makeShelf(10, { bookIds: [1] })),
    };
    const mine = byId(makeBook(1));
    const view = selectFilteredBooksForShelves(stateWith({ ...held, books: mine }), {});
    const others = { ...mine, 2: makeBook(2, { ownerId: 3 }) };
    // The state, the `books` map and the props object are all new here. Book 2 belongs to member
    // 3, so the shelves' view keeps its content and must keep its identity too.
    expect(selectFilteredBooksForShelves(stateWith({ ...held, books: others }), {})).toBe(view);
  });

  it.each<[string, unknown, unknown, boolean]>([
    ['the same records in order', [1, 2], [1, 2], true],
    ['another order', [1, 2], [2, 1], false],
    ['a tuple of lists and a map of lists', [[1], { a: [2] }], [[1], { a: [2] }], true],
    ['a map with another key', { a: [1] }, { b: [1] }, false],
    // Records and settings objects are compared by identity, never read.
    ['equal records that are not the same', [{ id: 1 }], [{ id: 1 }], false],
    ['equal settings objects', { sort: 'title' }, { sort: 'title' }, false],
  ])('reads %s as the same selection or not', (_name, a, b, same) => {
    // Numbers in the table stand for records. The map is shared by both sides of a case, so 1
    // becomes the same object in `a` and in `b`, which is what comparing by identity needs.
    const records = new Map<unknown, object>();
    const record = (value: unknown) => {
      if (typeof value !== 'number') return value;
      if (!records.has(value)) records.set(value, { id: value });
      return records.get(value);
    };
    // Arrays and plain objects are rebuilt on each call, so the containers on the two sides differ
    // even where the records inside are shared. That is also why `{ id: 1 }` and `{ sort: 'title'
    // }` turn into two distinct objects with equal content, for which false is expected.
    const build = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map((item) =>
            Array.isArray(item) || typeof item === 'object' ? build(item) : record(item),
          )
        : value && typeof value === 'object'
          ? Object.fromEntries(
              Object.entries(value).map(([k, v]) => [k, Array.isArray(v) ? build(v) : v]),
            )
          : value;
    expect(sameSelection(build(a), build(b))).toBe(same);
  });

  it('keeps one memory per factory instance, so two screens never overwrite each other', () => {
    const state = stateWith({ books: byId(makeBook(1), makeBook(2)) });
    const forFirst = makeSelectBookUsingId();
    const forSecond = makeSelectBookUsingId();
    // The calls alternate on purpose: a single memory holding just the last result would be
    // overwritten at each step and recompute six times in all. With separate memories each
    // selector computes once over the three rounds.
    for (let i = 0; i < 3; i += 1) {
      expect(forFirst(state, { bookId: 1 })?.id).toBe(1);
      expect(forSecond(state, { bookId: 2 })?.id).toBe(2);
    }
    expect(forFirst.recomputations()).toBe(1);
    expect(forSecond.recomputations()).toBe(1);
  });
});

describe('look-ups by id or short id', () => {
  // The ids overlap deliberately: 'bbbbb' is the short id of book 'xyz12' and also the id of
  // another book. 'xyz12' has five characters like a short id, yet no book here has it as one.
  const state = stateWith({
    books: byId(makeBook(12, { shortId: 'aaaaa' }), makeBook('xyz12', { shortId: 'bbbbb' }), {
      ...makeBook('bbbbb', { shortId: 'zzzzz' }),
    }),
    users: byId(makeUser(5, { shortId: 'Ab3_x' })),
  });

  it.each([
    ['a route text finds the number id', '12', 12],
    ['a number finds its text key', 12, 12],
    ['a short id wins over a record whose id is the same text', 'bbbbb', 'xyz12'],
    ['a five-character id that is no short id falls back to the id', 'xyz12', 'xyz12'],
  ])('%s', (_case, bookId, expected) => {
    // A new selector for each case, so no result remembered from another case can hide a failed
    // look-up.
    expect(makeSelectBookUsingId()(state, { bookId })?.id).toBe(expected);
  });

  it.each(['constructor', '__proto__', 'toString', '', null, undefined])(
    'finds nothing for %p, never a prototype member',
    (bookId) => {
      // Plain objects inherit members such as `constructor` and `toString`, so simply indexing the
      // map with these texts would return a function or an object in place of undefined.
      expect(makeSelectBookUsingId()(state, { bookId })).toBeUndefined();
    },
  );

  it('finds a member by short id', () => {
    expect(makeSelectUserUsingId()(state, { userId: 'Ab3_x' })?.id).toBe(5);
  });
});

describe('the account', () => {
  it('reads a parameter stored as null as null, and a missing one as absent', () => {
    const state = stateWith({
      users: byId(makeAccount(1, { params: { lendBookDurationInDays: null } })),
      loggedUserId: 1,
    });
    const select = makeSelectAccountParamByKey();
    // A stored null must not be merged with a missing value: null is something the account holds,
    // undefined means that nothing is stored under the key.
    expect(select(state, { paramKey: 'lendBookDurationInDays' })).toBeNull();
    expect(select(state, { paramKey: 'sortLibraryBooks' })).toBeUndefined();
    expect(select(state, { paramKey: '' })).toBeUndefined();
  });

  it('counts the empty profile fields', () => {
    const account = makeAccount(1, {
      description: '',
      avatar: '',
      location: 'Lyon',
      nickname: 'me',
    });
    // `description` and `avatar` are empty and count, `location` and `nickname` are filled and
    // don't, which leaves 2.
    expect(
      selectRemainingProfileElementsToFill(stateWith({ users: byId(account), loggedUserId: 1 })),
    ).toBe(2);
    // With no account in the state there is nothing to fill, so the count is 0 and nothing throws.
    expect(selectRemainingProfileElementsToFill(stateWith({}))).toBe(0);
  });

  it('owns its books whatever form its id takes', () => {
    const state = stateWith({
      users: { 1: me },
      loggedUserId: '1',
      books: byId(
        makeBook(1, { ownerId: 1 }),
        makeBook(2, { ownerId: '1' }),
        makeBook(3, { ownerId: 2 }),
      ),
    });
    // Book 1 has its owner as a number and book 2 as text, while the logged-in id is text. Both
    // are owned; a strict `===` would lose book 1.
    expect(selectAccountBooks(state).map((b) => b.id)).toEqual([1, 2]);
  });

  it('shows the user lists and only the default lists that the account allows', () => {
    const lists = byId(
      makeList(1, { type: 'user' }),
      makeList(2, { type: 'wish' }),
      makeList(3, { type: 'read' }),
      makeList(4, { type: 'reading' }),
      makeList(5, { type: 'user', ownerId: 2 }),
    );
    const withMap = stateWith({
      users: byId(makeAccount(1, { params: { showDefaultLists: { wish: true, read: false } } })),
      loggedUserId: 1,
      lists,
    });
    // List 2 is allowed by the map, list 3 is switched off, and list 4 is hidden because its type
    // isn't in the map. List 5 belongs to member 2.
    expect(selectAccountListsToDisplay(withMap).map((l) => l.id)).toEqual([1, 2]);
    // An account without the map shows all its default lists, so an absent map differs from a map
    // that lacks a type.
    const withoutMap = { ...withMap, users: byId(makeAccount(1)) };
    expect(selectAccountListsToDisplay(withoutMap).map((l) => l.id)).toEqual([1, 2, 3, 4]);
    expect(selectAccountListsToDisplay({ ...withMap, loggedUserId: null })).toEqual([]);
  });

  it('keeps the books created in the last 24 hours, in history order', () => {
    const now = Date.now();
    // Times are counted back from one fixed `now`. Books 1 and 2 lie one minute on either side of
    // the 24-hour limit, wide enough for the time the test itself takes.
    const ago = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
    const state = stateWith({
      books: byId(
        makeBook(1, { created: ago(24 * 60 - 1) }),
        makeBook(2, { created: ago(24 * 60 + 1) }),
        makeBook(3, { created: ago(5) }),
      ),
      addedBooksHistory: [
        { bookId: 3, addMethod: 'scan', addDatetime: ago(5) },
        { bookId: 1, addMethod: 'manual', addDatetime: ago(1) },
        { bookId: 2, addMethod: 'manual', addDatetime: ago(1) },
        { bookId: 99, addMethod: 'search', addDatetime: ago(1) },
      ],
    });
    // Book 2 was put in the history a minute ago but created over 24 hours ago, so the creation
    // date decides. Book 99 has no record and is skipped. The order 3, 1 is that of the history,
    // not of the map.
    expect(selectRecentlyAddedBooks(state).map((b) => b.id)).toEqual([3, 1]);
  });
});

describe('people and discussions', () => {
  it('lists the members the account may write to', () => {
    // The account's own id among its followers must not make it a contact of itself.
    const account = makeAccount(1, { followingIds: [2, 3], followerIds: [2, 1] });
    const state = stateWith({
      users: byId(account, makeUser(2), makeUser(3), makeUser(4), makeUser(5), makeUser(6)),
      loggedUserId: 1,
      followRequests: [{ id: 1, fromId: 4, toId: 1 }],
      lends: [
        makeLend(1, { fromId: 1, toId: 5, returnedDatetime: '2024-02-01' }),
        makeLend(2, { fromId: 6, toId: '1' }),
      ],
    });
    // 2 follows back; 3 does not; 4 asked to follow; 5's lend is over; 6 lends to the account.
    expect(selectContactableUsers(state).map((u) => u.id)).toEqual([2, 4, 6]);
  });

  it('gives no follow requests for the account itself', () => {
    const state = stateWith({ loggedUserId: 1, followRequests: [{ id: 1, fromId: 1, toId: 2 }] });
    const select = makeSelectFollowRequestFromUserId();
    // The text '1' has to be recognised as the account with id 1; otherwise the account's own
    // request would be returned here.
    expect(select(state, { userId: '1' })).toEqual([]);
    // The request was sent by the account to member 2, so asking about member 2 finds it although
    // `fromId` is the account.
    expect(select(state, { userId: 2 })).toHaveLength(1);
  });

  it('orders discussions by their latest message, those without messages last', () => {
    // Discussion d1 has two messages, with the older one stored last, so taking the last stored
    // message instead of the latest would use the wrong date.
    const state = stateWith({
      discussions: [
        { id: 'd1', userIds: [1, 2] },
        { id: 'd2', userIds: [1, 3] },
        { id: 'd3', userIds: [1, 4] },
      ],
      messages: [
        {
          id: 1,
          discussionId: 'd1',
          authorId: 2,
          body: '',
          created: '2024-03-01T10:00:00Z',
          readDatetime: null,
        },
        {
          id: 2,
          discussionId: 'd2',
          authorId: 3,
          body: '',
          created: '2024-03-02T10:00:00Z',
          readDatetime: null,
        },
        {
          id: 3,
          discussionId: 'd1',
          authorId: 2,
          body: '',
          created: '2024-02-01T10:00:00Z',
          readDatetime: null,
        },
      ],
    });
    // Latest messages are 2 March for d2 and 1 March for d1; d3 has none and goes to the end.
    expect(selectDiscussionIdsSortedByMostRecentMessage(state)).toEqual(['d2', 'd1', 'd3']);
  });
});

describe('groups', () => {
  // The defaults describe a public group with a description, a picture and a book. `fields` is
  // spread last and wins, so each test changes just the property it is about.
  const group = (id: number, fields: object) => ({
    id,
    shortId: `g000${id}`,
    slug: '',
    name: '',
    description: 'About',
    location: '',
    websiteUrl: null,
    usage: 'personal' as const,
    public: true,
    picture: 'p.jpg',
    blurHash: '',
    adminIds: [],
    memberIds: [1],
    bookIds: [1],
    collectionIds: [],
    created: '',
    ...fields,
  });

  it('leaves out a public group without books', () => {
    const state = stateWith({
      groups: byId(group(1, {}), group(2, { bookIds: [] }), group(3, { public: false })),
    });
    // Group 2 has no books and group 3 isn't public; each differs from group 1 in that one
    // property.
    expect(selectPublicGroups(state).map((g) => g.id)).toEqual([1]);
  });

  it('finds the join requests to the groups the account administers, ids in either form', () => {
    const state = stateWith({
      loggedUserId: '1',
      groups: byId(group(1, { adminIds: [1], memberIds: [1] }), group(2, { memberIds: [1] })),
      groupRequests: byId(
        { id: 1, groupId: '1', fromId: 7, created: '' },
        { id: 2, groupId: 2, fromId: 8, created: '' },
      ),
    });
    expect(selectMyGroups(state).map((g) => g.id)).toEqual([1, 2]);
    // The account belongs to both groups but administers only group 1, so request 2 is left out.
    // Request 1 names its group as the text '1' and still has to match.
    expect(selectGroupRequestsToMe(state).map((r) => r.id)).toEqual([1]);
  });

  it('shows a collection without a book list only to who may edit collections', () => {
    // `bookIds` is left out of the defaults, so collection 2 really lacks the key. Creation dates
    // rise with the id.
    const collection = (id: number, fields: object) => ({
      id,
      shortId: '',
      groupId: 1,
      creatorId: 1,
      name: '',
      description: null,
      sort: 'added_desc' as const,
      customOrder: null,
      created: `2024-01-0${id}T00:00:00Z`,
      ...fields,
    });
    const state = stateWith({
      groupCollections: byId(
        collection(1, { bookIds: [] }),
        collection(2, {}),
        collection(3, { bookIds: [1] }),
      ),
    });
    const select = makeSelectGroupCollections();
    // Collection 1 has an empty book list and is shown; collection 2 has no list at all and is
    // hidden. Id 9 matches no collection and is dropped. The ids are asked for as 3, 2, 1 but come
    // back from the earliest created to the latest.
    expect(
      select(state, { collectionIds: [3, 2, 1, 9], canModify: false }).map((c) => c.id),
    ).toEqual([1, 3]);
    expect(select(state, { collectionIds: [3, 2, 1], canModify: true }).map((c) => c.id)).toEqual([
      1, 2, 3,
    ]);
  });

  it('tells a book availability in a group', () => {
    // The location info is a list of small maps keyed by shelf id. The book stands on shelf 40, so
    // the entry for 39 has to be passed over to reach 'Attic'.
    const state = stateWith({
      books: byId(makeBook(5, { shelfId: 40 })),
      groupBookAttributes: {
        1: {
          onSiteBookIds: [5],
          selfServiceBookIds: [],
          onSiteLocationInfo: [{ 39: 'Hall' }, { 40: 'Attic' }],
        },
      },
    });
    const select = makeSelectGroupBookAttributes();
    expect(select(state, { groupId: 1, bookId: 5 })).toEqual({
      availableOnSite: true,
      availableForSelfService: false,
      location: 'Attic',
    });
    // A group without stored attributes gives a full answer with both flags false, whereas an
    // empty group id, checked below, gives undefined.
    expect(select(state, { groupId: 2, bookId: 5 })).toEqual({
      availableOnSite: false,
      availableForSelfService: false,
      location: '',
    });
    expect(select(state, { groupId: '', bookId: 5 })).toBeUndefined();
  });
});

describe('keywords, reviews and likes', () => {
  const keywords = [
    { id: 1, nameFr: 'Polar', nameEn: 'Crime' },
    { id: 2, nameFr: 'Amour', nameEn: 'Love' },
  ];

  it('lists the keywords of a set of books by frequency, skipping unknown ids and books', () => {
    const state = stateWith({
      keywords,
      books: byId(makeBook(1, { keywordIds: [1, 2, 77] }), makeBook(2, { keywordIds: [2] })),
    });
    const select = makeSelectKeywordsFromBooks();
    // Keyword 2 is on both books and keyword 1 on one, hence 2 before 1. The unknown keyword 77
    // and the unknown book 99 are skipped without leaving gaps.
    expect(select(state, { bookIds: [1, 99, 2], sort: 'frequency' }).map((k) => k.id)).toEqual([
      2, 1,
    ]);
    // In French 'Amour' comes before 'Polar', giving 2, 1. The English names 'Crime' and 'Love'
    // would give 1, 2, so this also shows that the locale is used.
    expect(
      select(state, { bookIds: [1, 2], sort: 'alphabetically', locale: 'fr' }).map((k) => k.id),
    ).toEqual([2, 1]);
    // While the keyword list is empty, the ids on the books can't be resolved and the result is an
    // empty list.
    expect(select({ ...state, keywords: [] }, { bookIds: [1, 2], sort: 'frequency' })).toEqual([]);
  });

  it('includes the reviews of other copies of the same catalogue book', () => {
    const review = (
      id: number,
      bookId: number,
      providerBookId: number | null,
      created: string,
    ) => ({
      id,
      bookId,
      providerBookId,
      byId: 2,
      body: '',
      recommended: true,
      tags: [],
      created,
    });
    const state = stateWith({
      bookReviews: byId(
        review(1, 10, 500, '2024-01-01T00:00:00Z'),
        review(2, 11, 500, '2024-02-01T00:00:00Z'),
        review(3, 12, null, '2024-03-01T00:00:00Z'),
        review(4, 10, null, '2024-04-01T00:00:00Z'),
      ),
    });
    const select = makeSelectReviewsForBook();
    // Review 2 matches by catalogue book alone, review 4 by copy alone, and review 1 by both yet
    // appears once. Review 3 matches neither. The order is newest first: April, February, January.
    expect(select(state, { bookId: 10, providerBookId: 500 }).map((r) => r.id)).toEqual([4, 2, 1]);
  });

  it('matches likes by catalogue book only for a non-empty catalogue id', () => {
    const like = (id: number, bookId: number, providerBookId: string | null) => ({
      id,
      bookId,
      providerBookId,
      byId: 2,
      created: '',
    });
    const state = stateWith({
      bookLikes: byId(like(1, 10, ''), like(2, 11, ''), like(3, 12, 'p')),
    });
    const select = makeSelectBookLikesOfBook();
    // Like 2 also stores an empty catalogue id, but two empty ids don't count as the same book, so
    // only the like on copy 10 is left.
    expect(select(state, { bookId: 10, providerBookId: '' }).map((l) => l.id)).toEqual([1]);
    expect(select(state, { bookId: 10, providerBookId: 'p' }).map((l) => l.id)).toEqual([1, 3]);
  });

  it('gives the measured review heights, tallest first, without zeros', () => {
    const state = stateWith({ settings: { bookReviewHeights: { r1: 120, r2: 0, r3: 300 } } });
    // Height 0 for r2 is dropped, and the rest is sorted by size rather than in the order of the
    // ids.
    expect(makeSelectHighestBookReview()(state, { bookReviewIds: ['r1', 'r2', 'r3'] })).toEqual([
      300, 120,
    ]);
  });
});

describe('readings and challenges', () => {
  it('lists readings in progress first, then the most recently finished', () => {
    const state = stateWith({
      readings: byId(
        makeReading(1, { finishDate: '2024-01-10T00:00:00Z' }),
        makeReading(2, { startDate: '2024-01-01T00:00:00Z' }),
        makeReading(3, { finishDate: '2024-03-10T00:00:00Z' }),
        makeReading(4, { startDate: null }),
        makeReading(5, { bookId: 2, startDate: '2024-05-01T00:00:00Z' }),
      ),
    });
    // Reading 4 has no start date and leads, followed by 2, which is in progress. Then come the
    // finished ones, March before January. Reading 5 is for book 2 and is left out.
    expect(makeSelectorBookReadings()(state, { bookId: 1 }).map((r) => r.id)).toEqual([4, 2, 3, 1]);
  });

  it('counts only readings finished strictly inside the challenge', () => {
    const state = stateWith({
      challenges: {
        c: {
          id: 'c',
          startDate: '2024-01-01T00:00:00Z',
          endDate: '2024-12-31T23:59:59Z',
          targetBooks: 10,
        },
      },
      readings: byId(
        makeReading(1, { finishDate: '2024-01-01T00:00:00Z' }),
        makeReading(2, { finishDate: '2024-06-01T00:00:00Z' }),
        makeReading(3, { finishDate: '2025-01-02T00:00:00Z' }),
      ),
    });
    const select = makeSelectChallengeReadings();
    // Reading 1 ends exactly at the start of the challenge and is excluded, since the bounds
    // themselves don't count. Reading 3 ends after the period.
    expect(select(state, { challengeId: 'c' }).map((r) => r.id)).toEqual([2]);
    expect(select(state, { challengeId: 'other' })).toEqual([]);
  });
});

describe('unread counters', () => {
  it('sums the unread messages of every discussion, 0 before the first answer', () => {
    // Discussion a has two unread ids and b has one, so the sum is 3; counting discussions would
    // give 2.
    expect(
      selectUnreadMessageCount(stateWith({ unreadNotifs: { discussions: { a: [1, 2], b: [3] } } })),
    ).toBe(3);
    expect(selectUnreadMessageCount(stateWith({}))).toBe(0);
  });

  it('gives the same empty list while a key stays absent', () => {
    const first = selectUnreadLends(stateWith({ unreadNotifs: {} }));
    expect(first).toEqual([]);
    // The two states are separate and share no list, so `toBe` passes only if an absent key gives
    // one constant empty list.
    expect(selectUnreadLends(stateWith({ unreadNotifs: { followRequests: [1] } }))).toBe(first);
    expect(selectUnreadLends(stateWith({ unreadNotifs: { lends: [4] } }))).toEqual([4]);
  });
});
