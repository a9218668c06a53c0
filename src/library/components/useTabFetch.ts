import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import type { RequestOperation } from '../../data/requests/createRequestUnit';
import { useIsLoading } from '../../hooks/requestStatus';
import { useAppDispatch } from '../../hooks/store';

type Fetch = RequestOperation<[{ showLoading: boolean; checkCaching: boolean }]>;

/**
 * A tab's request: sent at each focus with the request cache (no overlay), and again by a pull
 * with the cache bypassed; neither sends while one of these requests is running.
 */
export function useTabFetch(fetch: Fetch, inProgress: { type: string }) {
  const dispatch = useAppDispatch();
  const loading = useIsLoading(inProgress);
  const [refreshing, setRefreshing] = useState(false);
  // Two pulls before a re-render both see the old flags: the ref tells the second one.
  const pulling = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!loading) void dispatch(fetch({ showLoading: false, checkCaching: true }));
      // Only the focus sends: a request ending is no reason to send another.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, fetch]),
  );

  const onRefresh = useCallback(async () => {
    if (loading || pulling.current) return;
    pulling.current = true;
    setRefreshing(true);
    try {
      await dispatch(fetch({ showLoading: false, checkCaching: false }));
    } finally {
      pulling.current = false;
      setRefreshing(false);
    }
  }, [dispatch, fetch, loading]);

  return { refreshing, onRefresh };
}
