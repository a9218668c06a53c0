// Web build only: a visitor's page keeps its path so that it opens again after sign-in. On the
// phone a visitor's link always leads to the welcome screen, so there is nothing to keep.
import { useEffect } from 'react';

import { setInitialLoadPath } from '../data/actions';
import type { StoreState } from '../data/state';
import { isId } from '../core/utils/ids';
import { isNative } from '../core/utils/platform';
import { useAppDispatch, useAppSelector } from './store';

type RouteWithPath = { path?: string | undefined };

const selectLoggedUserId = (state: StoreState) => state.loggedUserId;

export function useSetInitialPath(route: RouteWithPath | null | undefined): void {
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const dispatch = useAppDispatch();
  const path = route?.path;

  useEffect(() => {
    // Stored only while nobody is signed in: for a member the replay would open it at once.
    if (isNative() || isId(loggedUserId) || !path) return;
    dispatch(setInitialLoadPath(path));
  }, [path, loggedUserId, dispatch]);
}
