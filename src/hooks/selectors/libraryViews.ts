import { BOOK_FILTER_DEFAULT, BOOK_ORDER_OPTIONS } from '../../core/constants';
import type { BookFilter } from '../../core/constants';
import { sameId } from '../../core/utils/ids';
import {
  alignBooks,
  createIndexTables,
  deriveBookIndex,
  sameRecords,
  indexOfParts,
  keepBookIndex,
  type BookIndex,
} from '../../core/utils/bookIndex';
import {
  matchIndexedBooks,
  prepareQuery,
  type MatchedBooks,
  type PreparedQuery,
} from '../../core/utils/libraryFilter';
import { sortShelvesBooks } from '../../core/utils/sorting';
import type {
  AccountParams,
  BookOrder,
  BookRecord,
  Id,
  LendRecord,
  ListRecord,
  ShelfRecord,
} from '../../records';
import { isOwner } from '../ownership';
import {
  selectAccountListsToDisplay,
  selectAccountParams,
  selectAccountShelves,
  selectBooks,
  selectLists,
  selectLoggedUserId,
  selectShelves,
} from './account';
import { createBookSorter, type BookSorter } from './bookSorter';
import { createSelector } from './createSelector';
import { selectLending, selectLends } from './lending';
import { getManyById, holdsId, valuesOf } from './lookup';
import type { SelectorState } from './state';

type MaybeId = Id | null | undefined;

/** All books of a view, those left by pattern and filter, and those matching the pattern. */
export type FilteredBooksView<Filtered = BookRecord[]> = [
  allBooks: BookRecord[],
  filteredBooks: Filtered,
  booksMatchedPattern: BookRecord[],
];
export type BooksByContainer = Record<string, BookRecord[]>;

export type BooksQuery = { pattern?: string | null; filters?: BookFilter | null };
export type UserBooksQuery = BooksQuery & { userId?: MaybeId };

const selectPattern = (_: SelectorState, query: BooksQuery) => query.pattern ?? '';
const selectFilters = (_: SelectorState, query: BooksQuery): BookFilter =>
  query.filters ?? BOOK_FILTER_DEFAULT;
const selectQueryUserId = (_: SelectorState, query: UserBooksQuery) => query.userId;

const DEFAULT_LIBRARY_ORDER: BookOrder = BOOK_ORDER_OPTIONS[0].value;

type Container = ShelfRecord | ListRecord;

/** What a view remembers of one of its lists (the library, a shelf, a list) between computations. */
type ListMemory = {
  sort: BookSorter<BookRecord>;
  /** The last books given, their order, and the sorted books with their index. */
  books?: readonly BookRecord[];
  order?: BookOrder | '' | null;
  sorted?: BookRecord[];
  index?: BookIndex<BookRecord>;
  /** The last match, and the index and query it was made with. */
  match?: { index: BookIndex<BookRecord>; query: PreparedQuery; result: MatchedBooks<BookRecord> };
};

/**
 * What one view selector remembers between computations: per list, the sort keys and order, the
 * index of the sorted books (bookIndex.ts) and the last match, all with tables shared by the
 * view's lists. After one book changed, only that book's keys, facets and text are read again,
 * and only its lists are matched again; the rest is carried over from the records that stayed
 * in place. The results are those of sorting and matching afresh, in new lists.
 */
function createViewMemory() {
  const tables = createIndexTables();
  let lists = new Map<string, ListMemory>();
  let seen = new Map<string, ListMemory>();
  let lastQuery: PreparedQuery | null = null;
  return {
    /** Starts a computation: lists not seen again by its end are forgotten. */
    begin() {
      seen = new Map();
    },
    /** The list's books in its order (kept: not to be changed), and their index. */
    sortAndIndex(key: string, books: BookRecord[], order: BookOrder | '' | null | undefined) {
      const list = lists.get(key) ?? seen.get(key) ?? { sort: createBookSorter<BookRecord>() };
      seen.set(key, list);
      const same =
        list.sorted &&
        list.index &&
        list.books &&
        list.order === order &&
        sameRecords(list.books, books);
      if (!same || !list.sorted || !list.index) {
        list.books = books;
        list.order = order;
        list.sorted = list.sort(books, order);
        list.index = deriveBookIndex(list.index, list.sorted, tables);
      }
      return { list, sorted: list.sorted, index: list.index };
    },
    end() {
      lists = seen;
    },
    /** The query made ready for the view's lists; kept while the search, filter and lends stay. */
    query(pattern: string, filters: BookFilter, lends: readonly LendRecord[]): PreparedQuery {
      const last = lastQuery;
      if (last && last.pattern === pattern && last.filter === filters && last.lends === lends) {
        return last;
      }
      return (lastQuery = prepareQuery(pattern, filters, lends));
    },
    match(list: ListMemory, index: BookIndex<BookRecord>, query: PreparedQuery) {
      const held = list.match;
      const result =
        held && held.index === index && held.query === query
          ? held.result
          : matchIndexedBooks(index, query);
      list.match = { index, query, result };
      // Kept: the caller copies what it hands out.
      return result;
    },
  };
}

type ViewMemory = ReturnType<typeof createViewMemory>;

type MatchedList = { index: BookIndex<BookRecord>; matched: MatchedBooks<BookRecord> };

/**
 * Gives the books matched across the view's lists the index that the facet counts will read
 * (their records' facets carried over from the lists' indexes), made when first asked for.
 */
function keepMatchedIndex(booksMatchedPattern: BookRecord[], lists: readonly MatchedList[]): void {
  const parts: { index: BookIndex<BookRecord>; places: Int32Array | null }[] = [];
  for (const { index, matched } of lists) {
    if (matched.matchedPlaces === undefined) return;
    parts.push({ index, places: matched.matchedPlaces });
  }
  keepBookIndex(booksMatchedPattern, () => indexOfParts(booksMatchedPattern, parts));
}

/**
 * The account's books in slice order, as `selectAccountBooks` gives them. A record at the place
 * where the last map held the same object keeps its owner test, so one changed book is the only
 * record read.
 */
function createAccountBooks() {
  let held: { records: BookRecord[]; me: Id | null; owned: Uint8Array } | null = null;
  return (books: Readonly<Record<string, BookRecord>>, me: Id | null): BookRecord[] => {
    const records = valuesOf(books);
    const from = held && held.me === me ? alignBooks(held.records, records) : null;
    const owned = new Uint8Array(records.length);
    const mine: BookRecord[] = [];
    for (let i = 0; i < records.length; i++) {
      const j = from ? from[i]! : -1;
      owned[i] = held && j >= 0 ? held.owned[j]! : isOwner(records[i], me) ? 1 : 0;
      if (owned[i]) mine.push(records[i]!);
    }
    held = { records, me, owned };
    return mine;
  };
}

/** The all-books view: the account's books in the library order, matched. */
function accountBooksView(memory: ViewMemory) {
  const accountBooks = createAccountBooks();
  return (
    booksById: Readonly<Record<string, BookRecord>>,
    me: Id | null,
    params: AccountParams,
    lending: LendRecord[],
    pattern: string,
    filters: BookFilter,
  ): FilteredBooksView => {
    const order = params.sortLibraryBooks ?? DEFAULT_LIBRARY_ORDER;
    const books = accountBooks(booksById, me);
    memory.begin();
    const { list, sorted, index } = memory.sortAndIndex('', books, order);
    memory.end();
    const matched = memory.match(list, index, memory.query(pattern, filters, lending));
    // New lists each time: a caller may change what it was given.
    const booksMatchedPattern = matched.booksMatchedPattern.slice();
    keepMatchedIndex(booksMatchedPattern, [{ index, matched }]);
    return [sorted.slice(), matched.filteredBooks.slice(), booksMatchedPattern];
  };
}

/** Each container's books in its own order, matched; the three positions of the view. */
function containersView(memory: ViewMemory) {
  return (
    containers: readonly Container[],
    books: Readonly<Record<string, BookRecord>>,
    lends: readonly LendRecord[],
    pattern: string,
    filters: BookFilter,
  ): FilteredBooksView<BooksByContainer> => {
    const allBooks: BookRecord[] = [];
    const sortedLists: { id: string; list: ListMemory; index: BookIndex<BookRecord> }[] = [];
    memory.begin();
    for (const container of containers) {
      const own = getManyById(books, container.bookIds);
      for (const book of own) allBooks.push(book);
      // Sorted once, before matching, so both results come out in display order.
      const id = String(container.id);
      const { list, index } = memory.sortAndIndex(id, own, container.sort);
      sortedLists.push({ id, list, index });
    }
    memory.end();
    // Made ready once the lists are indexed: the tables they share then hold every value.
    const query = memory.query(pattern, filters, lends);
    const filteredBooks: BooksByContainer = {};
    const booksMatchedPattern: BookRecord[] = [];
    const matchedLists: MatchedList[] = [];
    for (const { id, list, index } of sortedLists) {
      const matched = memory.match(list, index, query);
      for (const book of matched.booksMatchedPattern) booksMatchedPattern.push(book);
      filteredBooks[id] = matched.filteredBooks.slice();
      matchedLists.push({ index, matched });
    }
    keepMatchedIndex(booksMatchedPattern, matchedLists);
    return [allBooks, filteredBooks, booksMatchedPattern];
  };
}

// The three account views are plain selectors, one screen each; these factories make them, and
// the benches make fresh ones to measure a computation that remembers nothing.
export const makeSelectFilteredAccountBooks = () =>
  createSelector(
    [
      selectBooks,
      selectLoggedUserId,
      selectAccountParams,
      selectLending,
      selectPattern,
      selectFilters,
    ],
    accountBooksView(createViewMemory()),
  );

export const makeSelectFilteredBooksForShelves = () =>
  createSelector(
    [selectAccountShelves, selectBooks, selectLending, selectPattern, selectFilters],
    containersView(createViewMemory()),
  );

export const makeSelectFilteredBooksForLists = () =>
  createSelector(
    [selectAccountListsToDisplay, selectBooks, selectLending, selectPattern, selectFilters],
    containersView(createViewMemory()),
  );

export const selectFilteredAccountBooks = makeSelectFilteredAccountBooks();
export const selectFilteredBooksForShelves = makeSelectFilteredBooksForShelves();
export const selectFilteredBooksForLists = makeSelectFilteredBooksForLists();

/** Every lend by the member; the lending facet keeps only those still running. */
const makeSelectLendsByUser = () =>
  createSelector([selectLends, selectQueryUserId], (lends, userId): LendRecord[] =>
    lends.filter((lend) => sameId(lend.fromId, userId)),
  );

/** A viewed member's view of one kind of container: every one the member owns, in slice order. */
const makeSelectMemberView =
  <C extends Container>(selectContainers: (state: SelectorState) => Readonly<Record<string, C>>) =>
  () => {
    const selectOwned = createSelector(
      [selectContainers, selectQueryUserId],
      (containers, userId): C[] =>
        valuesOf(containers).filter((container) => sameId(container.ownerId, userId)),
    );
    return createSelector(
      [selectOwned, selectBooks, makeSelectLendsByUser(), selectPattern, selectFilters],
      containersView(createViewMemory()),
    );
  };

export const makeSelectFilteredBooksForUserProfileShelves = makeSelectMemberView(selectShelves);
// Every list of the member, default lists included: the member's own choice of shown default
// lists is not consulted here.
export const makeSelectFilteredBooksForUserProfileLists = makeSelectMemberView(selectLists);

type SortedBooksProps = { bookIds?: readonly Id[] | null; sort?: BookOrder | '' | null };

/** One body for a shelf's and a list's books in the container's own order. */
export const makeSelectSortedBooks = () =>
  createSelector(
    [
      selectBooks,
      (_: SelectorState, props: SortedBooksProps) => props.bookIds,
      (_: SelectorState, props: SortedBooksProps) => props.sort,
    ],
    (books, bookIds, sort): BookRecord[] => {
      const found = getManyById(books, bookIds);
      return sort ? sortShelvesBooks(found, sort) : found;
    },
  );

export const makeSelectSortedShelfBooks = makeSelectSortedBooks;
export const makeSelectSortedListBooks = makeSelectSortedBooks;

export const makeSelectBooksForKeyword = () =>
  createSelector(
    [
      selectBooks,
      selectLoggedUserId,
      (_: SelectorState, props: { keywordId?: MaybeId }) => props.keywordId,
    ],
    (books, me, keywordId): BookRecord[] =>
      valuesOf(books).filter((book) => holdsId(book.keywordIds, keywordId) && isOwner(book, me)),
  );
