import { useEffect, useMemo, useRef } from 'react';

import type { Id } from '../../records';
import { getFollowUserRequestsApi } from '../../data/requests/people';
import { selectFollowRequestsToMe } from '../../hooks/selectors/people';
import { useUnreadNotifs } from '../../hooks/useUnreadNotifs';
import { useAppDispatch, useAppSelector } from '../../hooks/store';
import { mayUseCachedFollowRequests } from './followRequestsCaching';

/**
 * The members who asked to follow the account. The requests are fetched once, when the screen
 * first appears; the unread ones only decide whether the request cache may answer.
 */
export function useFollowRequests(): Id[] {
  const dispatch = useAppDispatch();
  const requests = useAppSelector(selectFollowRequestsToMe);
  const { unreadFollowRequests } = useUnreadNotifs();

  // The values of the first drawing: the fetch is not sent again when they change.
  const first = useRef({ requests, unreadFollowRequests });
  useEffect(() => {
    const { requests: stored, unreadFollowRequests: unread } = first.current;
    const checkCaching = mayUseCachedFollowRequests(
      stored.map((request) => request.id),
      unread,
    );
    dispatch(getFollowUserRequestsApi({ showLoading: true, checkCaching }));
  }, [dispatch]);

  return useMemo(() => requests.map((request) => request.fromId), [requests]);
}
