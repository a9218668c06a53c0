// Web build only: a visitor's page keeps its path so that it opens again after sign-in. On the
// phone a visitor's link always leads to the welcome screen, so there is nothing to keep.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setInitialLoadPath } from '../data/actions';
import type { RootState } from '../app/store/rootReducer';
import { isId } from '../core/utils/ids';
import { isNative } from '../core/utils/platform';

type RouteWithPath = { path?: string | undefined };

const selectLoggedUserId = (state: RootState) => state.loggedUserId;

export function useSetInitialPath(route: RouteWithPath | null | undefined): void {
  const loggedUserId = useSelector(selectLoggedUserId);
  const dispatch = useDispatch();
  const path = route?.path;

  useEffect(() => {
    // Stored only while nobody is signed in: for a member the replay would open it at once.
    if (isNative() || isId(loggedUserId) || !path) return;
    dispatch(setInitialLoadPath(path));
  }, [path, loggedUserId, dispatch]);
}
