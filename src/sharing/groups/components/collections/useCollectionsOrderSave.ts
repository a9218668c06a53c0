import { useCallback, useRef } from 'react';

import type { Id } from '../../../../records';
import { setGroupCollectionsOrderApi } from '../../../../data/requests/groups';
import { useAppDispatch } from '../../../../hooks/store';
import type { Positions } from './collectionSlots';

/** The administrator has stopped rearranging once this long has passed since the last drop. */
export const SAVE_ORDER_DELAY_MS = 1500;

/**
 * `updatePositions`: schedules the save of a slot map 1500 ms on, in place of one still waiting,
 * so that drags in quick succession send one request with the last map. A waiting save is kept
 * when the group screen goes: the order the administrator made is not lost by leaving. A failed
 * save is told by the server client's banner and not retried.
 */
export function useCollectionsOrderSave(groupId: Id) {
  const dispatch = useAppDispatch();
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  return useCallback(
    (positions: Positions) => {
      if (waiting.current !== null) clearTimeout(waiting.current);
      waiting.current = setTimeout(() => {
        waiting.current = null;
        void dispatch(
          setGroupCollectionsOrderApi({ groupCollections: positions, groupId, showLoading: false }),
        );
      }, SAVE_ORDER_DELAY_MS);
    },
    [dispatch, groupId],
  );
}
