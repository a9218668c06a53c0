/*
 * Checks when a focus on one of the three exchanges tabs may be answered from the request cache,
 * and which unread ids the tab posts back as read. The table cases build a store state for one
 * member and go through EXCHANGES_TABS, so selectors and comparisons run together; a few direct
 * calls cover empty record lists.
 */
import type { BorrowRequestRecord, Id, UnreadNotifsRecord } from '../../../records';
import { makeLend } from '../../../testing/records';
import { stateWith } from '../../../testing/store';
import {
  EXCHANGES_TABS,
  bookRequestsMayUseCache,
  borrowingMayUseCache,
  lendingMayUseCache,
  notifsReadOf,
} from './exchangeTabs';

const ME = 1;
/**
 * Serves as any set date: the cases use it for the return mark and for the indication mark alike.
 */
const INDICATED = '2024-03-09T10:00:00Z';

/**
 * The two helpers differ in direction only, which decides whether a lend counts for Borrowing or
 * Lending. Fields are spread last, so a case can override the parties too.
 */
const toMe = (id: Id, fields = {}) => makeLend(id, { fromId: 2, toId: ME, ...fields });
const mine = (id: Id, fields = {}) => makeLend(id, { fromId: ME, toId: 2, ...fields });
const request = (id: Id, accepted = false): BorrowRequestRecord => ({
  id,
  bookId: 3,
  fromId: 2,
  toId: ME,
  created: '2024-03-01T10:00:00Z',
  accepted,
});

describe('whether a focus may let the request cache answer', () => {
  // Two conditions must hold: no more unread ids than running lends, and each unread id among
  // them. With 7 held, [7, 7] passes the second but fails the first, as 2 > 1.
  it.each([
    ['no unread lend', [toMe(7)], [], true],
    ['an unread lend that is held, running', [toMe(7)], [7], true],
    ['the text form of a held id', [toMe(7)], ['7'], true],
    ['an unread lend not held', [toMe(7)], [8], false],
    ['more unread lends than held ones, the same id twice', [toMe(7)], [7, 7], false],
    ['an unread lend held but returned', [toMe(7, { returnedDatetime: INDICATED })], [7], false],
  ])('borrowing, %s', (_case, lends, unreadLends, cached) => {
    const state = stateWith({ loggedUserId: ME, lends, unreadNotifs: { lends: unreadLends } });
    expect(EXCHANGES_TABS.Borrowing.mayUseCache(state)).toBe(cached);
  });

  // The tab lists return requests as unread, yet its cache decision reads the unread lends alone,
  // so the unheld id 99 does not force a fetch.
  it('borrowing ignores the unread return requests', () => {
    const state = stateWith({
      loggedUserId: ME,
      lends: [toMe(7)],
      unreadNotifs: { lendReturnRequests: [99] },
    });
    expect(EXCHANGES_TABS.Borrowing.mayUseCache(state)).toBe(true);
    expect(borrowingMayUseCache([], [])).toBe(true);
  });

  // An indication needs more than a held lend: the stored record must carry the mark, and null
  // counts as lacking it. A concierge borrow needs just the id among the member's own running
  // lends.
  it.each([
    ['nothing unread', [mine(7)], [], [], true],
    [
      'a held indication',
      [mine(7, { returnIndicatedByBorrowerDatetime: INDICATED })],
      [7],
      [],
      true,
    ],
    [
      'an indication the held lend lacks',
      [mine(7, { returnIndicatedByBorrowerDatetime: null })],
      [7],
      [],
      false,
    ],
    ['an indication of a lend without the mark', [mine(7)], [7], [], false],
    ['an indication of a lend not held', [mine(8)], [7], [], false],
    ['a held concierge borrow', [mine(7)], [], ['7'], true],
    ['a concierge borrow not held', [mine(7)], [], [9], false],
    ['a concierge borrow of a lend to me', [toMe(7)], [], [7], false],
  ])('lending, %s', (_case, lends, indicated, concierge, cached) => {
    const state = stateWith({
      loggedUserId: ME,
      lends,
      unreadNotifs: { lendReturnsIndicatedByBorrower: indicated, consiergeBorrows: concierge },
    });
    expect(EXCHANGES_TABS.Lending.mayUseCache(state)).toBe(cached);
  });

  // The accepted flag splits the held requests in two, and each unread list is compared with its
  // own half. Request 4 held as accepted thus cannot cover an unread sent request 4.
  it.each([
    ['nothing unread', [request(4)], [], [], true],
    ['a held waiting request', [request(4)], [4], [], true],
    ['a sent request that is held as accepted', [request(4, true)], [4], [], false],
    ['a held acceptance', [request(4, true)], [], ['4'], true],
    ['an acceptance of a request held as waiting', [request(4)], [], [4], false],
    ['a request not held', [request(4)], [5], [], false],
    ['both lists held', [request(4), request(5, true)], [4], [5], true],
  ])('requests, %s', (_case, borrowRequests, sent, accepted, cached) => {
    const state = stateWith({
      loggedUserId: ME,
      borrowRequests,
      unreadNotifs: { borrowRequestsSent: sent, borrowRequestsAccepted: accepted },
    });
    expect(EXCHANGES_TABS.BookRequests.mayUseCache(state)).toBe(cached);
  });

  it('counts only the member’s own requests and lends', () => {
    const others = { ...request(4), fromId: 5, toId: 6 };
    expect(bookRequestsMayUseCache([], [4], [])).toBe(false);
    // The store does hold ids 4 and 7, so the two refusals below come from the selectors leaving
    // out records between members 5 and 6.
    const state = stateWith({
      loggedUserId: ME,
      borrowRequests: [others],
      lends: [makeLend(7, { fromId: 5, toId: 6 })],
      unreadNotifs: { borrowRequestsSent: [4], consiergeBorrows: [7] },
    });
    expect(EXCHANGES_TABS.BookRequests.mayUseCache(state)).toBe(false);
    expect(EXCHANGES_TABS.Lending.mayUseCache(state)).toBe(false);
    expect(lendingMayUseCache([], [], [])).toBe(true);
  });
});

describe('the read marks of a tab', () => {
  // The mix covers an empty list beside a filled one, a text id that must keep its form, and
  // follow requests, which belong to none of these tabs.
  const unread: UnreadNotifsRecord = {
    lends: [7],
    lendReturnRequests: [],
    lendReturnsIndicatedByBorrower: [8, '9'],
    consiergeBorrows: [10],
    borrowRequestsSent: [],
    borrowRequestsAccepted: [],
    followRequests: [11],
  };
  const state = stateWith({ loggedUserId: ME, unreadNotifs: unread });

  // Both BookRequests lists are empty, so the result is null rather than an empty object; the
  // focus step then posts nothing.
  it.each([
    ['Borrowing', { lends: [7] }],
    ['Lending', { lendReturnsIndicatedByBorrower: [8, '9'], consiergeBorrows: [10] }],
    ['BookRequests', null],
  ] as const)('%s posts its non-empty lists under their keys', (tab, read) => {
    expect(notifsReadOf(EXCHANGES_TABS[tab], state)).toEqual(read);
  });
});
