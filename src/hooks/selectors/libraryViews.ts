import { BOOK_FILTER_DEFAULT, BOOK_ORDER_OPTIONS } from '../../core/constants';
import type { BookFilter } from '../../core/constants';
import { sameId } from '../../core/utils/ids';
import { matchBooksByPatternAndFilters } from '../../core/utils/libraryFilter';
import { sortShelvesBooks } from '../../core/utils/sorting';
import type {
  BookOrder,
  BookRecord,
  Id,
  LendRecord,
  ListRecord,
  ShelfRecord,
} from '../../data/records';
import { isOwner } from '../ownership';
import {
  selectAccountBooks,
  selectAccountListsToDisplay,
  selectAccountParams,
  selectAccountShelves,
  selectBooks,
  selectLists,
  selectLoggedUserId,
  selectShelves,
} from './account';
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

function match(
  books: BookRecord[],
  pattern: string,
  filters: BookFilter,
  lends: readonly LendRecord[],
) {
  return matchBooksByPatternAndFilters(books, pattern, filters, lends);
}

type Container = ShelfRecord | ListRecord;

/** Each container's books in its own order, matched; the three positions of the view. */
function viewOfContainers(
  containers: readonly Container[],
  books: Readonly<Record<string, BookRecord>>,
  pattern: string,
  filters: BookFilter,
  lends: readonly LendRecord[],
): FilteredBooksView<BooksByContainer> {
  const allBooks: BookRecord[] = [];
  const filteredBooks: BooksByContainer = {};
  const booksMatchedPattern: BookRecord[] = [];
  for (const container of containers) {
    const own = getManyById(books, container.bookIds);
    for (const book of own) allBooks.push(book);
    // Sorted once, before matching, so both results come out in display order.
    const sorted = sortShelvesBooks(own, container.sort);
    const matched = match(sorted, pattern, filters, lends);
    for (const book of matched.booksMatchedPattern) booksMatchedPattern.push(book);
    filteredBooks[String(container.id)] = matched.filteredBooks;
  }
  return [allBooks, filteredBooks, booksMatchedPattern];
}

export const selectFilteredAccountBooks = createSelector(
  [selectAccountBooks, selectAccountParams, selectLending, selectPattern, selectFilters],
  (books, params, lending, pattern, filters): FilteredBooksView => {
    const order = params.sortLibraryBooks ?? DEFAULT_LIBRARY_ORDER;
    const sorted = sortShelvesBooks([...books], order);
    const matched = match(sorted, pattern, filters, lending);
    return [sorted, matched.filteredBooks, matched.booksMatchedPattern];
  },
);

export const selectFilteredBooksForShelves = createSelector(
  [selectAccountShelves, selectBooks, selectLending, selectPattern, selectFilters],
  (shelves, books, lending, pattern, filters) =>
    viewOfContainers(shelves, books, pattern, filters, lending),
);

export const selectFilteredBooksForLists = createSelector(
  [selectAccountListsToDisplay, selectBooks, selectLending, selectPattern, selectFilters],
  (lists, books, lending, pattern, filters) =>
    viewOfContainers(lists, books, pattern, filters, lending),
);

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
      (containers, books, lends, pattern, filters) =>
        viewOfContainers(containers, books, pattern, filters, lends),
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
