/*
 * Takes the borrow requests from the store, keeps those that pass the chosen filter and sorts them
 * by `created`. The list is worked out anew when the requests, the filter or the member's id
 * change.
 */
import { useMemo, useState } from 'react';

import { sameId } from '../../../core/utils/ids';
import { sortByDate } from '../../../core/utils/sorting';
import type { BorrowRequestRecord, Id } from '../../../records';
import { selectBorrowRequests, selectLoggedUserId } from '../../../hooks/selectors';
import { useAppSelector } from '../../../hooks/store';

export const BORROW_REQUEST_FILTERS = ['all', 'requestByMe', 'requestToMe', 'accepted'] as const;
export type BorrowRequestFilter = (typeof BORROW_REQUEST_FILTERS)[number];

/**
 * Keyed by the filter type, so a filter added to the list above does not compile until it has its
 * test here.
 */
const KEEPS: Record<
  BorrowRequestFilter,
  (request: BorrowRequestRecord, me: Id | null | undefined) => boolean
> = {
  all: () => true,
  requestByMe: (request, me) => sameId(request.fromId, me),
  requestToMe: (request, me) => sameId(request.toId, me),
  // Whichever side the member is on.
  accepted: (request) => !!request.accepted,
};

/** The borrow requests sent by or to the member, narrowed by the filter, newest first. */
export function useBookRequestScreen() {
  const [filter, setFilter] = useState<BorrowRequestFilter>('all');
  const me = useAppSelector(selectLoggedUserId);
  const requests = useAppSelector(selectBorrowRequests);
  const items = useMemo(
    () =>
      sortByDate(
        requests.filter((request) => KEEPS[filter](request, me)),
        'created',
      ),
    [requests, filter, me],
  );
  // `showFilters` counts the requests before filtering, so a filter that matches none does not
  // hide the way back to the others.
  return { filter, setFilter, items, showFilters: requests.length > 0 };
}
