import { useCallback } from 'react';
import * as WebBrowser from 'expo-web-browser';

import type { Id } from '../../../records';
import { generateGroupPosterApi } from '../../../data/requests/groups';
import { isSuccess } from '../../../data/isSuccess';
import { useGroup, useGroupBookAttributesForGroup } from '../../../hooks/entities';
import { useAppDispatch } from '../../../hooks/store';
import { getPosterAddress, hasSelfServiceBooks, type PosterType } from './posterAddress';

/** The group to share and its posters, each downloaded once the server has made it. */
export function useGroupShare(groupId: Id | undefined) {
  const dispatch = useAppDispatch();
  const group = useGroup(groupId);
  const attributes = useGroupBookAttributesForGroup(groupId);
  const shortId = group?.shortId;

  const downloadPoster = useCallback(
    async (posterType: PosterType) => {
      if (groupId === undefined || !shortId) return;
      const result: unknown = await dispatch(generateGroupPosterApi({ groupId, posterType }));
      // A refusal or a failure opens nothing: the server client has shown its banner.
      if (!isSuccess(result)) return;
      WebBrowser.openBrowserAsync(getPosterAddress(shortId, posterType)).catch(() => undefined);
    },
    [dispatch, shortId, groupId],
  );

  return { group, selfServiceReady: hasSelfServiceBooks(attributes), downloadPoster };
}
