import type { Id, DateText } from './common';

/**
 * A request to borrow another member's copy. It never carries `returnedDatetime`:
 * that absence alone tells it apart from a lend.
 */
export type BorrowRequestRecord = {
  id: Id;
  bookId: Id;
  /** The requester, the future borrower. */
  fromId: Id;
  /** The book's owner. */
  toId: Id;
  created: DateText;
  accepted?: boolean;
};

/** One lending of a copy, running (returnedDatetime null) or returned. */
export type LendRecord = {
  id: Id;
  bookId: Id;
  /** The lender, the book's owner. */
  fromId: Id;
  /** The borrower. */
  toId: Id;
  created: DateText;
  returnedDatetime: DateText | null;
  /** Due date; absent or null when the lend has no duration. */
  returnByDatetime?: DateText | null;
  returnIndicatedByBorrowerDatetime?: DateText | null;
  // The server's name for the return-request date is not settled; read it through
  // getLendReturnRequestDate, never one of these directly.
  returnRequestedDatetime?: DateText | null;
  requestedReturnDatetime?: DateText | null;
};

/**
 * The date the lender asked for the book back: the date when either field holds one,
 * null when a field is present and null (not asked yet), undefined when the lend carries neither.
 */
export function getLendReturnRequestDate(
  lend: Pick<LendRecord, 'returnRequestedDatetime' | 'requestedReturnDatetime'>,
): DateText | null | undefined {
  const a = lend.returnRequestedDatetime;
  const b = lend.requestedReturnDatetime;
  if (a) return a;
  if (b) return b;
  if (a === null || b === null) return null;
  return undefined;
}
