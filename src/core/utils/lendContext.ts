import type { BorrowRequestRecord, Id, LendRecord } from '../../records';
import { sameId } from './ids';

export type LendContext =
  'borrowRequestToMe' | 'borrowRequestByMe' | 'borrowing' | 'borrowed' | 'lending' | 'lent' | '';

type Exchange = Pick<LendRecord, 'fromId' | 'toId'> & {
  returnedDatetime?: LendRecord['returnedDatetime'];
};

/**
 * The member's role in a lend or a borrow request. A lend always carries `returnedDatetime`
 * (null while it runs); a borrow request never does.
 */
export function getLendContext(item: Exchange, memberId: Id | null | undefined): LendContext {
  const returned = item.returnedDatetime;
  if (returned !== null && !returned) {
    if (sameId(item.toId, memberId)) return 'borrowRequestToMe';
    if (sameId(item.fromId, memberId)) return 'borrowRequestByMe';
    return '';
  }
  if (sameId(item.toId, memberId)) return returned === null ? 'borrowing' : 'borrowed';
  if (sameId(item.fromId, memberId)) return returned === null ? 'lending' : 'lent';
  return '';
}

/** A lend that is still running. */
export function isLent(lend: Pick<LendRecord, 'returnedDatetime'> | null | undefined): boolean {
  return !!lend && (lend.returnedDatetime === null || lend.returnedDatetime === undefined);
}

/** The other party of a lend. */
export function getOtherIdFromLend(
  lend: Pick<LendRecord, 'fromId' | 'toId'>,
  context: LendContext,
): Id | undefined {
  if (context === 'borrowing' || context === 'borrowed') return lend.fromId;
  if (context === 'lending' || context === 'lent') return lend.toId;
  return undefined;
}

/** The other party of a borrow request. */
export function getOtherIdFromBorrowRequest(
  request: Pick<BorrowRequestRecord, 'fromId' | 'toId'>,
  context: LendContext,
): Id | undefined {
  if (context === 'borrowRequestByMe') return request.toId;
  if (context === 'borrowRequestToMe') return request.fromId;
  return undefined;
}
