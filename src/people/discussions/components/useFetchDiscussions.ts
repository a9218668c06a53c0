import { useCallback } from 'react';

import { getDiscussionsApi, getDiscussionsInProgress } from '../../../data/requests/people';
import { useAppDispatch, useAppStore } from '../../../hooks/store';

/**
 * Fetches the discussions unless a fetch of them runs now, whoever started it: the list, the
 * open discussion's refreshes and its opening share this one guard, read when the fetch would
 * start. Resolves to false when skipped.
 */
export function useFetchDiscussions() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(async () => {
    if (store.getState().loading.actionStates[getDiscussionsInProgress.type] === true) return false;
    await dispatch(getDiscussionsApi({ showLoading: false, checkCaching: false }));
    return true;
  }, [dispatch, store]);
}
