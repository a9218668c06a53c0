import { useState } from 'react';

import { getShortUrl } from '../../../core/utils/links';
import { sameId } from '../../../core/utils/ids';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { Id } from '../../../records';
import { getGroupCollectionApi } from '../../../data/requests/groups';
import { useGroup, useGroupCollection, useUser } from '../../../hooks/entities';
import { useGetDataOnNavFocus } from '../../../hooks/lifecycle';
import { useGetGroupCollectionDone, type RequestStatus } from '../../../hooks/requestStatus';
import { selectLoggedUserId } from '../../../hooks/selectors/account';
import { holdsId } from '../../../hooks/selectors/lookup';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';

export type GroupCollectionView = 'nothing' | 'error' | 'detail';

/** An error page after any failure, even over a stored collection; else the detail once stored. */
export function getGroupCollectionView(
  status: RequestStatus | null,
  hasCollection: boolean,
): GroupCollectionView {
  if (status === 'failed' || status === 'notFound' || status === 'notAllowed') return 'error';
  return hasCollection ? 'detail' : 'nothing';
}

/** The collection of the route, fetched at every focus, and what its viewer may do with it. */
export function useGroupCollectionScreen(
  navigation: ScreenNavigation,
  groupCollectionId: Id | undefined,
) {
  const dispatch = useAppDispatch();
  const collection = useGroupCollection(groupCollectionId);
  const group = useGroup(collection?.groupId);
  const creator = useUser(collection?.creatorId);
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const [status, done] = useGetGroupCollectionDone(groupCollectionId);
  // The overlay only for a collection the store did not hold when the screen opened.
  const [showLoading] = useState(() => !collection);

  useGetDataOnNavFocus(navigation, async () => {
    if (groupCollectionId === undefined || groupCollectionId === '') return;
    done(await dispatch(getGroupCollectionApi({ groupCollectionId, showLoading })));
  });

  return {
    collection,
    group,
    creator,
    status,
    view: getGroupCollectionView(status, !!collection),
    isOwner: !!collection && sameId(collection.creatorId, loggedUserId),
    isGroupAdmin: !!group && holdsId(group.adminIds, loggedUserId),
    shareUrl: getShortUrl('groupCollection', collection?.shortId),
  };
}
