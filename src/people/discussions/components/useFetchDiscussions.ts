import { useCallback } from 'react';

import { getDiscussionsApi, getDiscussionsInProgress } from '../../../data/requests/people';
import { useAppDispatch, useAppStore } from '../../../hooks/store';

type Store = ReturnType<typeof useAppStore>;

const isFetching = (store: Store) =>
  store.getState().loading.actionStates[getDiscussionsInProgress.type] === true;

/** Resolves once no fetch of the discussions runs any more: its answer is in the store. */
function fetchLanded(store: Store): Promise<void> {
  return new Promise((resolve) => {
    if (!isFetching(store)) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (isFetching(store)) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Fetches the discussions unless a fetch of them runs now, whoever started it: the list, the
 * open discussion's refreshes and its opening share this one guard, read when the fetch would
 * start. Resolves once the discussions fetched (or already on their way) are in the store; to
 * false when skipped.
 */
export function useFetchDiscussions() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(async () => {
    if (isFetching(store)) {
      await fetchLanded(store);
      return false;
    }
    await dispatch(getDiscussionsApi({ showLoading: false, checkCaching: false }));
    return true;
  }, [dispatch, store]);
}
