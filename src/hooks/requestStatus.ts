import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ApiResult, PlainAction } from '../core/api/types';
import {
  removeBookFromStore,
  removeGroupCollectionFromStore,
  removeGroupFromStore,
  removeListFromStore,
  removeShelfFromStore,
} from '../core/store/actions';
import type { Id } from '../data/records';
import { useIsMounted } from './lifecycle';
import type { SelectorState } from './selectors/state';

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
  if ('success' in result && result.success === false) return 'failed';
  return 'success';
}

export type Done = (result: ApiResult | null) => RequestStatus;

/**
 * [status, done]: a screen hands what its request operation yielded to `done`. On "notFound"
 * the removal action, when given, is sent at once, even when the screen has gone meanwhile.
 */
export function useGetDone(removalAction?: PlainAction | null): [RequestStatus | null, Done] {
  const [status, setStatus] = useState<RequestStatus | null>(null);
  const dispatch = useDispatch();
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

export function useGetBookDone(bookId: Id | null | undefined) {
  const action = useMemo(() => removeBookFromStore({ bookId: bookId as Id }), [bookId]);
  return useGetDone(bookId === null || bookId === undefined ? null : action);
}

export function useGetGroupDone(groupId: Id | null | undefined) {
  const action = useMemo(() => removeGroupFromStore({ groupId: groupId as Id }), [groupId]);
  return useGetDone(groupId === null || groupId === undefined ? null : action);
}

export function useGetListDone(listId: Id | null | undefined) {
  const action = useMemo(() => removeListFromStore({ listId: listId as Id }), [listId]);
  return useGetDone(listId === null || listId === undefined ? null : action);
}

export function useGetShelfDone(shelfId: Id | null | undefined) {
  const action = useMemo(() => removeShelfFromStore({ shelfId: shelfId as Id }), [shelfId]);
  return useGetDone(shelfId === null || shelfId === undefined ? null : action);
}

export function useGetGroupCollectionDone(groupCollectionId: Id | null | undefined) {
  const action = useMemo(
    () => removeGroupCollectionFromStore({ groupCollectionId: groupCollectionId as Id }),
    [groupCollectionId],
  );
  return useGetDone(groupCollectionId === null || groupCollectionId === undefined ? null : action);
}

/** A member is never dropped from the store: a user id given here is ignored. */
export function useGetUserDone(_userId?: Id | null) {
  return useGetDone(null);
}

/** Whether the request of that in-progress creator runs now; redraws only when that changes. */
export function useIsLoading(inProgressCreator: { type: string }): boolean {
  const type = inProgressCreator.type;
  return useSelector(
    (state: SelectorState) =>
      Object.prototype.hasOwnProperty.call(state.loading.actionStates, type) &&
      state.loading.actionStates[type] === true,
  );
}
