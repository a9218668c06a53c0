// What each top tab of the exchanges tab fetches at its focus, when the request cache may answer
// it, and which unread lists it then marks as read.
import { sameId } from '../../../core/utils/ids';
import type { BorrowRequestRecord, Id, LendRecord, UnreadNotifsRecord } from '../../../records';
import {
  getBorrowRequestsApi,
  getBorrowRequestsInProgress,
  getLendsApi,
  getLendsInProgress,
} from '../../../data/requests/library';
import type { StoreState } from '../../../data/state';
import {
  selectBorrowing,
  selectBorrowRequests,
  selectLending,
  selectUnreadBorrowRequests,
  selectUnreadBorrowRequestsAccepted,
  selectUnreadConsiergeBorrows,
  selectUnreadLendReturnRequests,
  selectUnreadLendReturnsIndicatedByBorrower,
  selectUnreadLends,
} from '../../../hooks/selectors';

export type ExchangesTabName = 'Borrowing' | 'Lending' | 'BookRequests';

type UnreadKey = Exclude<keyof UnreadNotifsRecord, 'discussions'>;
export type NotifsRead = Partial<Record<UnreadKey, Id[]>>;

export type ExchangesTab = {
  fetch: typeof getLendsApi;
  inProgress: typeof getLendsInProgress;
  /** The tab's two unread lists, each under the key it is posted back with. */
  unread: readonly (readonly [UnreadKey, (state: StoreState) => readonly Id[]])[];
  /** Whether the request cache may answer the focus's fetch, from the store of that moment. */
  mayUseCache: (state: StoreState) => boolean;
};

// Ids are compared loosely: the server sends the text and number forms of one id alike.
const holds = (ids: readonly Id[], id: Id) => ids.some((held) => sameId(held, id));

/** Every unread id among the held ones, and no more unread ids than held ones. */
const allHeld = (held: readonly Id[], unread: readonly Id[]) =>
  unread.length <= held.length && unread.every((id) => holds(held, id));

const idsOf = (records: readonly { id: Id }[]) => records.map((record) => record.id);

/** Borrowing: each unread lend is a running lend to the member that the store holds. */
export function borrowingMayUseCache(
  running: readonly LendRecord[],
  unreadLends: readonly Id[],
): boolean {
  return allHeld(idsOf(running), unreadLends);
}

/**
 * Lending: each unread return indication is a running lend of the member's that the store
 * already knows as indicated, and each unread concierge borrow a running lend of the member's.
 */
export function lendingMayUseCache(
  running: readonly LendRecord[],
  unreadReturnsIndicated: readonly Id[],
  unreadConsiergeBorrows: readonly Id[],
): boolean {
  const indicated = unreadReturnsIndicated.every((id) =>
    running.some(
      (lend) =>
        sameId(lend.id, id) &&
        lend.returnIndicatedByBorrowerDatetime !== null &&
        lend.returnIndicatedByBorrowerDatetime !== undefined,
    ),
  );
  return indicated && unreadConsiergeBorrows.every((id) => holds(idsOf(running), id));
}

/** Requests: each unread sent request is a waiting one held, each unread acceptance an accepted one. */
export function bookRequestsMayUseCache(
  requests: readonly BorrowRequestRecord[],
  unreadSent: readonly Id[],
  unreadAccepted: readonly Id[],
): boolean {
  const waiting = idsOf(requests.filter((request) => !request.accepted));
  const accepted = idsOf(requests.filter((request) => request.accepted));
  return allHeld(waiting, unreadSent) && allHeld(accepted, unreadAccepted);
}

/** The number of unread items that the tab's badge counts, as the lists stand. */
export function unreadCountOf(tab: ExchangesTab, state: StoreState): number {
  return tab.unread.reduce((count, [, select]) => count + select(state).length, 0);
}

/** The read marks of the lists as they stand, each non-empty list under its key; null if none. */
export function notifsReadOf(tab: ExchangesTab, state: StoreState): NotifsRead | null {
  const read: NotifsRead = {};
  for (const [key, select] of tab.unread) {
    const ids = select(state);
    if (ids.length > 0) read[key] = [...ids];
  }
  return Object.keys(read).length > 0 ? read : null;
}

export const EXCHANGES_TABS = {
  Borrowing: {
    fetch: getLendsApi,
    inProgress: getLendsInProgress,
    unread: [
      ['lends', selectUnreadLends],
      ['lendReturnRequests', selectUnreadLendReturnRequests],
    ],
    mayUseCache: (state) => borrowingMayUseCache(selectBorrowing(state), selectUnreadLends(state)),
  },
  Lending: {
    fetch: getLendsApi,
    inProgress: getLendsInProgress,
    unread: [
      ['lendReturnsIndicatedByBorrower', selectUnreadLendReturnsIndicatedByBorrower],
      ['consiergeBorrows', selectUnreadConsiergeBorrows],
    ],
    mayUseCache: (state) =>
      lendingMayUseCache(
        selectLending(state),
        selectUnreadLendReturnsIndicatedByBorrower(state),
        selectUnreadConsiergeBorrows(state),
      ),
  },
  BookRequests: {
    fetch: getBorrowRequestsApi,
    inProgress: getBorrowRequestsInProgress,
    unread: [
      ['borrowRequestsSent', selectUnreadBorrowRequests],
      ['borrowRequestsAccepted', selectUnreadBorrowRequestsAccepted],
    ],
    mayUseCache: (state) =>
      bookRequestsMayUseCache(
        selectBorrowRequests(state),
        selectUnreadBorrowRequests(state),
        selectUnreadBorrowRequestsAccepted(state),
      ),
  },
} as const satisfies Record<ExchangesTabName, ExchangesTab>;
