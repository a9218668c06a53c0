/*
 * Splits the lends into running and returned ones, and by side: fromId is the lender and toId the
 * borrower. The selectors about me take the logged user's id from the state, while the factories
 * take a user or book id from props. Borrow requests live in their own slice and are matched by
 * the same kind of ids.
 */
import { sameId } from '../../core/utils/ids';
import type { BorrowRequestRecord, Id, LendRecord } from '../../records';
import { selectLoggedUserId } from './account';
import { createSelector } from './createSelector';
import type { SelectorState } from './state';

type MaybeId = Id | null | undefined;

export const selectLends = (state: SelectorState) => state.lends;
export const selectBorrowRequestsSlice = (state: SelectorState) => state.borrowRequests;

/**
 * A null or missing returnedDatetime means running, and a non-empty date means returned. The two
 * tests are not exact opposites: an empty string is neither, so such a lend appears in none of the
 * lists below.
 */
export const isRunningLend = (lend: LendRecord): boolean =>
  lend.returnedDatetime === null || lend.returnedDatetime === undefined;
export const isReturnedLend = (lend: LendRecord): boolean => !!lend.returnedDatetime;

/** My books lent out now. */
export const selectLending = createSelector(
  [selectLends, selectLoggedUserId],
  (lends, me): LendRecord[] =>
    lends.filter((lend) => isRunningLend(lend) && sameId(lend.fromId, me)),
);

export const makeSelectUserLending = () =>
  createSelector(
    [selectLends, (_: SelectorState, props: { userId?: MaybeId }) => props.userId],
    (lends, userId): LendRecord[] =>
      lends.filter((lend) => isRunningLend(lend) && sameId(lend.fromId, userId)),
  );

export const selectLent = createSelector(
  [selectLends, selectLoggedUserId],
  (lends, me): LendRecord[] =>
    lends.filter((lend) => isReturnedLend(lend) && sameId(lend.fromId, me)),
);

export const selectBorrowing = createSelector(
  [selectLends, selectLoggedUserId],
  (lends, me): LendRecord[] => lends.filter((lend) => isRunningLend(lend) && sameId(lend.toId, me)),
);

export const selectBorrowed = createSelector(
  [selectLends, selectLoggedUserId],
  (lends, me): LendRecord[] =>
    lends.filter((lend) => isReturnedLend(lend) && sameId(lend.toId, me)),
);

/**
 * Takes the first running lend of the book, whoever the lender is; earlier lends already returned
 * are passed over.
 */
export const makeSelectCurrentBookLend = () =>
  createSelector(
    [selectLends, (_: SelectorState, props: { bookId?: MaybeId }) => props.bookId],
    (lends, bookId): LendRecord | undefined =>
      lends.find((lend) => isRunningLend(lend) && sameId(lend.bookId, bookId)),
  );

export const selectBorrowRequests = createSelector(
  [selectBorrowRequestsSlice, selectLoggedUserId],
  (requests, me): BorrowRequestRecord[] =>
    requests.filter((request) => sameId(request.toId, me) || sameId(request.fromId, me)),
);

export const makeSelectBookBorrowRequestByMe = () =>
  createSelector(
    [
      selectBorrowRequestsSlice,
      selectLoggedUserId,
      (_: SelectorState, props: { bookId?: MaybeId }) => props.bookId,
    ],
    (requests, me, bookId): BorrowRequestRecord | undefined =>
      requests.find((request) => sameId(request.bookId, bookId) && sameId(request.fromId, me)),
  );
