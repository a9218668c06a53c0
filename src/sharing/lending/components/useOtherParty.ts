import {
  getOtherIdFromBorrowRequest,
  getOtherIdFromLend,
  type LendContext,
} from '../../../core/utils/lendContext';
import type { BorrowRequestRecord, Id, LendRecord, UserRecord } from '../../../records';
import { useUser } from '../../../hooks/entities';

/** The other member of an exchange: their id, and their record when the store holds it. */
export function useOtherParty(
  context: LendContext,
  lend?: LendRecord | null,
  borrowRequest?: BorrowRequestRecord | null,
): { otherId: Id | undefined; user: UserRecord | undefined } {
  let otherId: Id | undefined;
  if (lend) otherId = getOtherIdFromLend(lend, context);
  else if (borrowRequest) otherId = getOtherIdFromBorrowRequest(borrowRequest, context);
  const user = useUser(otherId) ?? undefined;
  return { otherId, user };
}
