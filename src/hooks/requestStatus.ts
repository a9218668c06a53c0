import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApiResult, PlainAction } from '../core/api/types';
import {
  removeBookFromStore,
  removeGroupCollectionFromStore,
  removeGroupFromStore,
  removeListFromStore,
  removeShelfFromStore,
} from '../data/actions';
import type { Id } from '../records';
import { isSuccess } from '../data/isSuccess';
import { useIsMounted } from './lifecycle';
import type { SelectorState } from './selectors/state';
import { useAppDispatch, useAppSelector } from './store';

/** The outcome of a screen's last fetch; null before any answer. */
export type RequestStatus = 'success' | 'cached' | 'failed' | 'notFound' | 'notAllowed';

/**
 * The outcome of a request operation's result. Any refusal other than 403 or 404 is a
 * failure: a 500, or a 200 whose answer says `success: false`, is never shown as a success.
 */
export function getRequestStatus(result: ApiResult | null): RequestStatus {
  if (!result || typeof result !== 'object') return 'failed';
  if ('responseStatus' in result && typeof result.responseStatus === 'number') {
    if (result.responseStatus === 404) return 'notFound';
    if (result.responseStatus === 403) return 'notAllowed';
    return 'failed';
  }
  if ('cached' in result && result.cached === true) return 'cached';
  return isSuccess(result) ? 'success' : 'failed';
}

export type Done = (result: ApiResult | null) => RequestStatus;

/**
 * [status, done]: a screen hands what its request operation yielded to `done`. On "notFound"
 * the removal action, when given, is sent at once, even when the screen has gone meanwhile.
 */
export function useGetDone(removalAction?: PlainAction | null): [RequestStatus | null, Done] {
  const [status, setStatus] = useState<RequestStatus | null>(null);
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const removal = useRef(removalAction);
  useEffect(() => {
    removal.current = removalAction;
  });

  const done = useCallback<Done>(
    (result) => {
      const next = getRequestStatus(result);
      if (next === 'notFound' && removal.current) dispatch(removal.current);
      if (isMounted()) setStatus(next);
      return next;
    },
    [dispatch, isMounted],
  );

  return [status, done];
}

/** `useGetDone` whose removal action drops the record of the id; none without an id. */
function useGetRecordDone(id: Id | null | undefined, removal: (id: Id) => PlainAction) {
  const action = useMemo(
    () => (id === null || id === undefined ? null : removal(id)),
    [id, removal],
  );
  return useGetDone(action);
}

const removeBook = (bookId: Id) => removeBookFromStore({ bookId });
const removeGroup = (groupId: Id) => removeGroupFromStore({ groupId });
const removeList = (listId: Id) => removeListFromStore({ listId });
const removeShelf = (shelfId: Id) => removeShelfFromStore({ shelfId });
const removeGroupCollection = (groupCollectionId: Id) =>
  removeGroupCollectionFromStore({ groupCollectionId });

export const useGetBookDone = (bookId: Id | null | undefined) =>
  useGetRecordDone(bookId, removeBook);
export const useGetGroupDone = (groupId: Id | null | undefined) =>
  useGetRecordDone(groupId, removeGroup);
export const useGetListDone = (listId: Id | null | undefined) =>
  useGetRecordDone(listId, removeList);
export const useGetShelfDone = (shelfId: Id | null | undefined) =>
  useGetRecordDone(shelfId, removeShelf);
export const useGetGroupCollectionDone = (groupCollectionId: Id | null | undefined) =>
  useGetRecordDone(groupCollectionId, removeGroupCollection);

/** A member is never dropped from the store: a user id given here is ignored. */
export function useGetUserDone(_userId?: Id | null) {
  return useGetDone(null);
}

/** Whether the request of that in-progress creator runs now; re-renders only when that changes. */
export function useIsLoading(inProgressCreator: { type: string }): boolean {
  const type = inProgressCreator.type;
  return useAppSelector(
    (state: SelectorState) =>
      Object.prototype.hasOwnProperty.call(state.loading.actionStates, type) &&
      state.loading.actionStates[type] === true,
  );
}
