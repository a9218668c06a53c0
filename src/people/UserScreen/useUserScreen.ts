import { useEffect, useMemo, useRef, useState } from 'react';

import { sameId } from '../../core/utils/ids';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { Id } from '../../records';
import { getUserApi, getUserInProgress } from '../../data/requests/people';
import { useUser, useUserLists, useUserShelves } from '../../hooks/entities';
import { useGetDataOnNavFocus } from '../../hooks/lifecycle';
import { useAfterOpening } from '../../hooks/useAfterOpening';
import { useGetUserDone, useIsLoading } from '../../hooks/requestStatus';
import { selectLoggedUserId } from '../../hooks/selectors/account';
import { holdsId } from '../../hooks/selectors/lookup';
import { useAppDispatch, useAppSelector } from '../../hooks/store';
import { canViewProfile, getProfileView } from './profileView';

/** The member of the profile, the outcome of its fetch, and what the viewer may see of it. */
export function useUserScreen(navigation: ScreenNavigation, userId: Id | undefined) {
  const dispatch = useAppDispatch();
  const user = useUser(userId);
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const [status, done] = useGetUserDone();
  const isLoading = useIsLoading(getUserInProgress);
  const shelves = useUserShelves(user?.id);
  const lists = useUserLists(user?.id);
  // The overlay only for a member the store did not hold when the screen opened.
  const [showLoading] = useState(() => !user);
  // A profile the store held is drawn at once, and the answer to its refresh waits for the
  // rise. A member held without shelves or lists (met in a feed or a list) has only its header
  // drawn: the answer is what the screen waits for, drawn as soon as it comes.
  const [drawnFromStore] = useState(() => !!user && (shelves.length > 0 || lists.length > 0));
  const holdAnswer = useAfterOpening(navigation, drawnFromStore);

  // A private profile the viewer may not see was answered without its shelves and lists: it
  // is no full profile for the cache, and an accepted follow request shows at the next focus.
  useGetDataOnNavFocus(navigation, () => {
    if (userId === undefined || userId === '') return;
    const checkCaching = !user || canViewProfile(user, loggedUserId);
    void dispatch(getUserApi({ userId, showLoading, checkCaching, holdAnswer })).then(done);
  });

  const bookCount = useMemo(
    () => shelves.reduce((count, shelf) => count + (shelf.bookIds?.length ?? 0), 0),
    [shelves],
  );

  // The title is the nickname, set once, when the member is first shown with one.
  const titled = useRef(false);
  const nickname = user?.nickname;
  useEffect(() => {
    if (titled.current || !nickname) return;
    titled.current = true;
    navigation.setOptions({ title: nickname });
  }, [navigation, nickname]);

  return {
    user,
    loggedUserId,
    view: getProfileView(status, !!user),
    status,
    isLoading,
    shelves,
    lists,
    bookCount,
    isYou: !!user && sameId(user.id, loggedUserId),
    isFollowing: !!user && holdsId(user.followerIds, loggedUserId),
    canViewProfile: !!user && canViewProfile(user, loggedUserId),
  };
}
