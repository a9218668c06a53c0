// Opens a link path that the link resolver parked (a member's link to a screen of the modal
// route), once a member is signed in and the navigation container is ready, then clears it.
import { useEffect } from 'react';
import {
  CommonActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import { MODALS_TO_NOT_OPEN_ON_PAGE_LOAD, PUBLIC_ROUTE_NAMES } from '../../core/constants/routes';
import { setInitialLoadPath } from '../../data/actions';
import type { StoreState } from '../../data/state';
import { isId } from '../../core/utils/ids';
import { getRouteDetailsFromStateFromPath } from '../../core/utils/links';
import { resolvePath } from './resolvePath';
import { useAppDispatch, useAppSelector } from '../../hooks/store';

/** The route names of a tab stack, so that the stack in focus takes a public record's screen. */
const RECORD_STACK_ROUTE_NAMES = [
  'Home',
  'BooksList',
  'Book',
  'GroupBook',
  'Shelf',
  'List',
  'User',
  'Users',
  'Followers',
  'Following',
  'Group',
  'GroupMembers',
  'GroupCollection',
];

const listed = (names: readonly string[], name: string | undefined) =>
  name !== undefined && names.includes(name);

const selectInitialLoadPath = (state: StoreState) => state.settings.initialLoadPath;
const selectLoggedUserId = (state: StoreState) => state.loggedUserId;

export function useHandleInitialLoadPath(
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>,
  setIsReplayingInitialLoadPath: (replaying: boolean) => void,
  /** Whether the member's screens are drawn: a member signing in has them a moment later. */
  memberScreensDrawn = true,
): void {
  const initialLoadPath = useAppSelector(selectInitialLoadPath);
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!initialLoadPath || !isId(loggedUserId) || !memberScreensDrawn) return undefined;
    // The stored path is a link's path: checked like one, without the resolver's own rules.
    const state = resolvePath(initialLoadPath);
    if (!state) return undefined;

    const replay = () => {
      const first = state.routes[0];
      if (first?.name === 'Modal') {
        const screen = first.state?.routes[0];
        if (screen && !listed(MODALS_TO_NOT_OPEN_ON_PAGE_LOAD, screen.name)) {
          setIsReplayingInitialLoadPath(true);
          navigationRef.navigate('Modal', { screen: screen.name, params: screen.params ?? {} });
        }
      } else {
        setIsReplayingInitialLoadPath(true);
        const { routeName, routeParams } = getRouteDetailsFromStateFromPath(state);
        navigationRef.dispatch(
          CommonActions.reset(
            routeName && listed(PUBLIC_ROUTE_NAMES, routeName)
              ? {
                  index: 0,
                  routeNames: RECORD_STACK_ROUTE_NAMES,
                  routes: [{ name: routeName, params: routeParams }],
                }
              : state,
          ),
        );
      }
      dispatch(setInitialLoadPath(null));
    };

    if (navigationRef.isReady()) {
      replay();
      return undefined;
    }
    // Not ready yet: replay at the container's first ready event.
    return navigationRef.addListener('ready', replay);
  }, [
    initialLoadPath,
    loggedUserId,
    memberScreensDrawn,
    navigationRef,
    setIsReplayingInitialLoadPath,
    dispatch,
  ]);
}
