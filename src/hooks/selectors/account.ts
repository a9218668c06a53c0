/*
 * Derives what screens show of the signed-in member's books, shelves and lists, and finds records
 * by id or by owner. Small input selectors read the state or the props, and the combining
 * functions filter or look up what these yield. Some results feed further selectors: the member's
 * lists serve both the lists to display and the search for those holding a book. Selectors that
 * take props come from factories, so each call of a factory builds a separate selector.
 */
import { DEFAULT_LISTS } from '../../core/constants/lists';
import { sameId } from '../../core/utils/ids';
import { sortAlphabetically } from '../../core/utils/sorting';
import type {
  AccountRecord,
  BookRecord,
  DefaultListType,
  Id,
  ListRecord,
  ShelfRecord,
} from '../../records';
import { isOwner } from '../ownership';
import { createSelector } from './createSelector';
import { findByIdOrShortId, getById, getManyById, holdsId, toTime, valuesOf } from './lookup';
import { selectAccount, selectLoggedUserId } from './accountParams';
import type { SelectorState } from './state';

type MaybeId = Id | null | undefined;

export {
  makeSelectAccountParamByKey,
  selectAccount,
  selectAccountParams,
  selectLoggedUserId,
  selectUsers,
} from './accountParams';

/**
 * These return the stored collections themselves, not copies, so the selectors built on them must
 * not change what they receive.
 */
export const selectBooks = (state: SelectorState) => state.books;
export const selectShelves = (state: SelectorState) => state.shelves;
export const selectLists = (state: SelectorState) => state.lists;
const selectAddedBooksHistory = (state: SelectorState) => state.addedBooksHistory;

/**
 * Only the account's own properties are read: a key such as 'toString' gives undefined instead of
 * an inherited function. No account, or a null or empty key, gives undefined too.
 */
export const makeSelectAccountProp = () =>
  createSelector(
    [selectAccount, (_: SelectorState, props: { propKey?: string | null }) => props.propKey],
    (account, propKey): unknown =>
      account && propKey && Object.prototype.hasOwnProperty.call(account, propKey)
        ? account[propKey as keyof AccountRecord]
        : undefined,
  );

const PROFILE_FIELDS = ['description', 'location', 'nickname', 'avatar'] as const;

/**
 * Any falsy field counts as still to fill, an empty string as much as null. An account with only a
 * nickname gives 3; no account gives 0, the same as a complete profile.
 */
export const selectRemainingProfileElementsToFill = createSelector([selectAccount], (account) =>
  account ? PROFILE_FIELDS.filter((field) => !account[field]).length : 0,
);

/**
 * The filter builds a new array, so sorting by name cannot reorder anything the store holds.
 */
export const selectAccountShelves = createSelector(
  [selectShelves, selectLoggedUserId],
  (shelves, me): ShelfRecord[] =>
    sortAlphabetically(
      valuesOf(shelves).filter((shelf) => isOwner(shelf, me)),
      'name',
    ),
);

/**
 * Holds the member's lists of every type, default ones included whatever the display setting says;
 * they are not sorted here.
 */
export const selectAccountLists = createSelector(
  [selectLists, selectLoggedUserId],
  (lists, me): ListRecord[] => valuesOf(lists).filter((list) => isOwner(list, me)),
);

/**
 * The constant is widened to `unknown[]` because `includes` on its own element type would refuse
 * an argument of unknown type.
 */
const isDefaultListType = (type: unknown): type is DefaultListType =>
  (DEFAULT_LISTS as readonly unknown[]).includes(type);

export const selectAccountListsToDisplay = createSelector(
  [selectAccount, selectAccountLists],
  (account, lists): ListRecord[] => {
    if (!account) return [];
    // A missing setting becomes null, which means no choice was made and lets every default list
    // through. Once the setting exists, a default list needs exactly true under its type; a type
    // absent from it is hidden.
    const shown = account.params?.showDefaultLists ?? null;
    return lists.filter((list) => {
      // A list without a type counts as the member's own and is shown whatever the setting.
      const type = list.type ?? 'user';
      if (type === 'user') return true;
      // A type that is neither 'user' nor a known default stays hidden, even when there is no
      // setting.
      if (!isDefaultListType(type)) return false;
      return !shown || shown[type] === true;
    });
  },
);

export const selectAccountBooks = createSelector(
  [selectBooks, selectLoggedUserId],
  (books, me): BookRecord[] => valuesOf(books).filter((book) => isOwner(book, me)),
);

/**
 * 86,400,000 milliseconds, the unit that `Date.now()` counts in.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

export const selectRecentlyAddedBooks = createSelector(
  [selectAddedBooksHistory, selectBooks],
  (history, books): BookRecord[] => {
    // Taken when computing: the result stays until the history or the books change.
    const cutOff = Date.now() - DAY_MS;
    const recent: BookRecord[] = [];
    // The result follows the order of the history, and an id entered twice yields its book twice.
    // An entry whose book is not found in the store is skipped.
    for (const entry of history) {
      const book = getById(books, entry.bookId);
      // The age comes from the book's own creation date, not from the history entry, and a book
      // created exactly 24 hours before the cut-off was taken is left out.
      if (book && toTime(book.created) > cutOff) recent.push(book);
    }
    return recent;
  },
);

/**
 * Compares owners with the user id in the props, so it serves other members as well; unlike
 * `selectAccountShelves`, it does not sort.
 */
export const makeSelectUserShelves = () =>
  createSelector(
    [selectShelves, (_: SelectorState, props: { userId?: MaybeId }) => props.userId],
    (shelves, userId): ShelfRecord[] =>
      valuesOf(shelves).filter((shelf) => sameId(shelf.ownerId, userId)),
  );

export const makeSelectUserLists = () =>
  createSelector(
    [selectLists, (_: SelectorState, props: { userId?: MaybeId }) => props.userId],
    (lists, userId): ListRecord[] => valuesOf(lists).filter((list) => sameId(list.ownerId, userId)),
  );

export const makeSelectBookUsingId = () =>
  createSelector(
    [selectBooks, (_: SelectorState, props: { bookId?: MaybeId }) => props.bookId],
    (books, bookId): BookRecord | undefined => findByIdOrShortId(books, bookId),
  );

export const makeSelectShelfUsingId = () =>
  createSelector(
    [selectShelves, (_: SelectorState, props: { shelfId?: MaybeId }) => props.shelfId],
    (shelves, shelfId): ShelfRecord | undefined => findByIdOrShortId(shelves, shelfId),
  );

export const makeSelectListUsingId = () =>
  createSelector(
    [selectLists, (_: SelectorState, props: { listId?: MaybeId }) => props.listId],
    (lists, listId): ListRecord | undefined => findByIdOrShortId(lists, listId),
  );

export const makeSelectBooksUsingIds = () =>
  createSelector(
    [selectBooks, (_: SelectorState, props: { bookIds?: readonly Id[] | null }) => props.bookIds],
    (books, bookIds): BookRecord[] => getManyById(books, bookIds),
  );

/**
 * Built on all the member's lists rather than the displayed ones, so a hidden default list that
 * holds the book is reported too.
 */
export const makeSelectAccountListIdsForBook = () =>
  createSelector(
    [selectAccountLists, (_: SelectorState, props: { bookId?: MaybeId }) => props.bookId],
    (lists, bookId): Id[] =>
      lists.filter((list) => holdsId(list.bookIds, bookId)).map((list) => list.id),
  );

export const makeSelectAccountBookUsingProviderIds = () =>
  createSelector(
    [
      selectAccountBooks,
      (_: SelectorState, props: { providerRessourceIds?: readonly string[] | null }) =>
        props.providerRessourceIds,
    ],
    (books, providerIds): BookRecord | undefined => {
      if (!providerIds || providerIds.length === 0) return undefined;
      // One shared id is enough: a book with ['a', 'b'] matches ['b', 'c']. The strings must be
      // identical, a book without ids matches nothing, and the first matching book wins.
      return books.find((book) =>
        (book.providerRessourceIds ?? []).some((id) => providerIds.includes(id)),
      );
    },
  );
