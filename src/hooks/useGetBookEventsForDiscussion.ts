// The book exchanges to show between the messages of a discussion: the borrow requests, then the
// lends, between the account and the discussion's other member.
import { useMemo } from 'react';

import { sameId } from '../core/utils/ids';
import type { BorrowRequestRecord, DiscussionRecord, Id, LendRecord } from '../records';
import { useUser } from './entities';
import { selectBorrowRequests, selectLends, selectLoggedUserId } from './selectors';
import { useAppSelector } from './store';

export type DiscussionBookEvent = BorrowRequestRecord | LendRecord;

const NO_EVENTS: readonly DiscussionBookEvent[] = Object.freeze([]);

type Parties = { fromId: Id; toId: Id };

const between = (record: Parties, me: Id, other: Id) =>
  (sameId(record.fromId, other) && sameId(record.toId, me)) ||
  (sameId(record.toId, other) && sameId(record.fromId, me));

export function useGetBookEventsForDiscussion(
  discussion: DiscussionRecord | null | undefined,
): readonly DiscussionBookEvent[] {
  const me = useAppSelector(selectLoggedUserId);
  const borrowRequests = useAppSelector(selectBorrowRequests);
  const lends = useAppSelector(selectLends);
  const otherId = discussion?.userIds?.find((id) => !sameId(id, me));
  const other = useUser(otherId);

  return useMemo(() => {
    // Without the other member's record the discussion shows no exchanges yet.
    if (!discussion || !other || otherId === undefined || me === null || me === undefined) {
      return NO_EVENTS;
    }
    return [
      ...borrowRequests.filter((request) => between(request, me, otherId)),
      ...lends.filter((lend) => between(lend, me, otherId)),
    ];
  }, [borrowRequests, discussion, lends, me, other, otherId]);
}
