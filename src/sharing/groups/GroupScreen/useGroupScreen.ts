import { useCallback, useState } from 'react';

import { afterPaint } from '../../../core/utils/afterPaint';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { Id } from '../../../records';
import { getGroupApi } from '../../../data/requests/groups';
import { useGroup } from '../../../hooks/entities';
import { useGetDataOnNavFocus } from '../../../hooks/lifecycle';
import { useAfterOpening } from '../../../hooks/useAfterOpening';
import { useGetGroupDone, type RequestStatus } from '../../../hooks/requestStatus';
import { useAppDispatch } from '../../../hooks/store';

export type GroupView = 'nothing' | 'error' | 'detail';

/**
 * What the group screen shows for the outcome of its last fetch. A failure shows the error
 * page even over a stored group; a refusal keeps a stored group and shows nothing otherwise.
 */
export function getGroupView(status: RequestStatus | null, hasGroup: boolean): GroupView {
  if (status === 'failed' || status === 'notFound') return 'error';
  return hasGroup ? 'detail' : 'nothing';
}

/** The group of the route (by id or short id), fetched at every focus, and the fetch's outcome. */
export function useGroupScreen(navigation: ScreenNavigation, groupId: Id | undefined) {
  const dispatch = useAppDispatch();
  const group = useGroup(groupId);
  const [status, done] = useGetGroupDone(groupId);
  // The overlay only for a group the store did not hold when the screen opened.
  const [showLoading] = useState(() => !group);
  // A stored group is drawn at once; the refresh goes out, its answer waits for the rise, and
  // then for the rise's last frame to be painted: drawn in that frame's task, the answer (and
  // the rows it lets the grid add) held back the frame that shows the whole group.
  const untilRisen = useAfterOpening(navigation, !showLoading);
  const holdAnswer = useCallback(() => untilRisen()?.then(afterPaint), [untilRisen]);

  useGetDataOnNavFocus(navigation, () => {
    if (groupId === undefined || groupId === '') return;
    void dispatch(getGroupApi({ groupId, showLoading, holdAnswer })).then(done);
  });

  return { group, status, view: getGroupView(status, !!group) };
}
