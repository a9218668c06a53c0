/*
 * Runs the library view selectors against small hand-made states and checks which book ids come
 * out, and in what order. A test passes a state and a query to a selector and reads the view by
 * position: all books, filtered books, books matching the pattern. The three account selectors are
 * shared instances that remember earlier computations, so their memory carries over between tests,
 * while the other selectors are made fresh by their factories.
 */
import { BOOK_FILTER_DEFAULT } from '../../core/constants';
import type { BookFilter } from '../../core/constants';
import type { BookRecord } from '../../records';
import { byId, makeAccount, makeBook, makeLend, makeList, makeShelf } from '../../testing/records';
import { stateWith } from '../../testing/render';
import {
  makeSelectBooksForKeyword,
  makeSelectFilteredBooksForUserProfileLists,
  makeSelectFilteredBooksForUserProfileShelves,
  makeSelectSortedShelfBooks,
  selectFilteredAccountBooks,
  selectFilteredBooksForLists,
  selectFilteredBooksForShelves,
} from './index';

const ids = (books: readonly BookRecord[]) => books.map((book) => book.id);
/**
 * Gives a new object on each call, with its own keywords array and partial applied last. The views
 * compare filters by identity, so a test that repeats a query must hold on to one result.
 */
const filter = (partial: Partial<BookFilter> = {}): BookFilter => ({
  ...BOOK_FILTER_DEFAULT,
  keywords: [],
  ...partial,
});
const noSearch = { pattern: '', filters: filter() };

/**
 * By title the account's books run 2 (Astérix), 3 (Bérénice), 1 (Cendrillon); newest first also
 * gives 2, 3, 1, and oldest first 1, 3, 2. Book 4 belongs to member 2 and must stay out of account
 * 1's library.
 */
const library = byId(
  makeBook(1, { title: 'Cendrillon', created: '2024-01-01T00:00:00Z' }),
  makeBook(2, { title: 'Astérix', created: '2024-03-01T00:00:00Z' }),
  makeBook(3, { title: 'Bérénice', created: '2024-02-01T00:00:00Z' }),
  makeBook(4, { title: 'Other', ownerId: 2 }),
);

function accountState(params = {}) {
  return stateWith({ users: byId(makeAccount(1, { params })), loggedUserId: 1, books: library });
}

describe('the all-books view', () => {
  it('orders the library newest first by default, or by the account order', () => {
    const [all] = selectFilteredAccountBooks(accountState(), noSearch);
    expect(ids(all)).toEqual([2, 3, 1]);
    const [byTitle] = selectFilteredAccountBooks(
      accountState({ sortLibraryBooks: 'title_asc' }),
      noSearch,
    );
    expect(ids(byTitle)).toEqual([2, 3, 1]);
    const [byOldest] = selectFilteredAccountBooks(
      accountState({ sortLibraryBooks: 'added_asc' }),
      noSearch,
    );
    expect(ids(byOldest)).toEqual([1, 3, 2]);
  });

  it('matches the pattern ignoring accents, then filters, both in library order', () => {
    const state = accountState();
    const [all, filtered, matched] = selectFilteredAccountBooks(state, {
      pattern: 'e',
      filters: filter({ lending: true }),
    });
    expect(ids(all)).toEqual([2, 3, 1]);
    // "Astérix", "Bérénice" and "Cendrillon" all hold an e once accents are ignored.
    expect(ids(matched)).toEqual([2, 3, 1]);
    // There are no lends yet, so the lending facet leaves nothing, while the matched books answer
    // to the pattern alone.
    expect(filtered).toEqual([]);
    const lent = { ...state, lends: [makeLend(1, { bookId: 3, fromId: 1 })] };
    expect(
      ids(
        selectFilteredAccountBooks(lent, { pattern: 'e', filters: filter({ lending: true }) })[1],
      ),
    ).toEqual([3]);
  });

  it('follows a lend that starts or ends under the same search and filter', () => {
    // One query object serves all three calls, so pattern and filters stay identical and the lends
    // array is the only input that changes. A prepared query kept without comparing lends would
    // repeat the first, empty answer.
    const query = { pattern: '', filters: filter({ lending: true }) };
    const state = accountState();
    const lent = (returnedDatetime: string | null) => ({
      ...state,
      lends: [makeLend(1, { bookId: 3, fromId: 1, returnedDatetime })],
    });
    expect(ids(selectFilteredAccountBooks(state, query)[1])).toEqual([]);
    expect(ids(selectFilteredAccountBooks(lent(null), query)[1])).toEqual([3]);
    expect(ids(selectFilteredAccountBooks(lent('2024-05-01T00:00:00Z'), query)[1])).toEqual([]);
  });

  it('shows a member who signs in after another, in the same run, their own books', () => {
    const books = byId(
      makeBook(1, { ownerId: 1 }),
      makeBook(2, { ownerId: 2 }),
      makeBook(3, { ownerId: 2 }),
    );
    // Both states share one books map, so only the signed-in id differs. The ownership flags held
    // for member 1 are 1, 0, 0; carrying them over to member 2 would hand out book 1.
    const signedIn = (me: number) =>
      stateWith({ users: byId(makeAccount(me)), loggedUserId: me, books });
    const all = (me: number) => ids(selectFilteredAccountBooks(signedIn(me), noSearch)[0]);
    expect(all(1)).toEqual([1]);
    expect(all(2).sort()).toEqual([2, 3]);
  });

  it('recomputes only for a new query or a slice it reads', () => {
    const state = accountState();
    const query = { pattern: 'a', filters: filter() };
    selectFilteredAccountBooks.resetRecomputations();
    const first = selectFilteredAccountBooks(state, query);
    // The state object is new, but the slices this view reads are the same references, so the very
    // same result comes back.
    expect(selectFilteredAccountBooks({ ...state, messages: [], unreadNotifs: {} }, query)).toBe(
      first,
    );
    // A new query record with the same pattern and the same filters object is no new query.
    expect(selectFilteredAccountBooks(state, { ...query })).toBe(first);
    expect(selectFilteredAccountBooks.recomputations()).toBe(1);
    selectFilteredAccountBooks(state, { ...query, pattern: 'ab' });
    expect(selectFilteredAccountBooks.recomputations()).toBe(2);
  });
});

describe('the shelf and list views', () => {
  // Shelf 10 names a book without a record (404), 11 has an empty sort, 13 is empty and 12 belongs
  // to someone else. Book 4 is member 2's, yet it shows through shelf 11, because shelf views do
  // not test a book's owner.
  const shelves = byId(
    makeShelf(10, { name: 'Zed', sort: 'title_asc', bookIds: [3, 1, 2, 404] }),
    makeShelf(11, { name: 'alpha', sort: '' as never, bookIds: [4] }),
    makeShelf(13, { name: 'Middle', bookIds: [] }),
    makeShelf(12, { name: 'Not mine', ownerId: 2, bookIds: [4] }),
  );

  it('keeps each shelf in bookIds order in allBooks and in its own order in filteredBooks', () => {
    const state = { ...accountState(), shelves };
    const [all, byShelf, matched] = selectFilteredBooksForShelves(state, noSearch);
    // Shelves by name: alpha, Middle, then Zed.
    expect(ids(all)).toEqual([4, 3, 1, 2]);
    expect(Object.keys(byShelf).sort()).toEqual(['10', '11', '13']);
    expect(ids(byShelf['10'] ?? [])).toEqual([2, 3, 1]);
    expect(byShelf['13']).toEqual([]);
    // Joined shelf by shelf like allBooks, but from the sorted lists, so shelf 10 adds 2, 3, 1
    // instead of its stored 3, 1, 2.
    expect(ids(matched)).toEqual([4, 2, 3, 1]);
  });

  it('lists a book once per list and leaves out the default lists the account hides', () => {
    const lists = byId(
      makeList(20, { bookIds: [1, 2] }),
      makeList(21, { bookIds: [2] }),
      makeList(22, { type: 'read', bookIds: [3] }),
    );
    const state = { ...accountState({ showDefaultLists: { wish: true } }), lists };
    const [all, byList] = selectFilteredBooksForLists(state, noSearch);
    expect(ids(all)).toEqual([1, 2, 2]);
    expect(Object.keys(byList)).toEqual(['20', '21']);
  });

  it("counts only a member's running lends for the lending facet", () => {
    // Lend 1 has been returned, so book 7 no longer counts, while lend 2 is still running. Its
    // fromId is the text '2' and the query asks for the number 2; both must count as one member.
    const state = {
      ...accountState(),
      books: byId(makeBook(7, { ownerId: 2 }), makeBook(8, { ownerId: 2 })),
      shelves: byId(makeShelf(30, { ownerId: 2, bookIds: [7, 8] })),
      lends: [
        makeLend(1, { bookId: 7, fromId: 2, toId: 3, returnedDatetime: '2024-01-01T00:00:00Z' }),
        makeLend(2, { bookId: 8, fromId: '2', toId: 3 }),
      ],
    };
    const select = makeSelectFilteredBooksForUserProfileShelves();
    const [, byShelf] = select(state, {
      pattern: '',
      filters: filter({ lending: true }),
      userId: 2,
    });
    expect(ids(byShelf['30'] ?? [])).toEqual([8]);
  });

  it("includes every list of a member, whatever the member's own display choice", () => {
    const state = {
      ...stateWith({ books: byId(makeBook(7, { ownerId: 2 })) }),
      lists: byId(
        makeList(40, { ownerId: 2, type: 'wish', bookIds: [7] }),
        makeList(41, { ownerId: 3 }),
      ),
    };
    const [all, byList] = makeSelectFilteredBooksForUserProfileLists()(state, {
      ...noSearch,
      userId: '2',
    });
    expect(ids(all)).toEqual([7]);
    expect(Object.keys(byList)).toEqual(['40']);
  });

  it('gives empty results for a member without shelves', () => {
    const [all, byShelf, matched] = makeSelectFilteredBooksForUserProfileShelves()(stateWith({}), {
      ...noSearch,
      userId: 5,
    });
    expect([all, byShelf, matched]).toEqual([[], {}, []]);
  });
});

describe('container and keyword books', () => {
  it('keeps the order of bookIds with an empty sort and skips missing books', () => {
    const select = makeSelectSortedShelfBooks();
    // Id 99 has no record and is dropped. By descending title, Cendrillon (1) comes before
    // Bérénice (3).
    expect(ids(select(accountState(), { bookIds: [3, 99, 1], sort: '' }))).toEqual([3, 1]);
    expect(ids(select(accountState(), { bookIds: [3, 99, 1], sort: 'title_desc' }))).toEqual([
      1, 3,
    ]);
  });

  it("does not list another member's book carrying the keyword", () => {
    const state = {
      ...accountState(),
      books: byId(
        makeBook(1, { keywordIds: [5] }),
        makeBook(2, { keywordIds: [5], ownerId: 2 }),
        makeBook(3),
      ),
    };
    // Book 2 carries the keyword but has another owner, and book 3 is given no keyword.
    expect(ids(makeSelectBooksForKeyword()(state, { keywordId: 5 }))).toEqual([1]);
  });
});
