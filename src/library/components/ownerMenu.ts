import { useContext } from 'react';

import type { ApiResult } from '../../core/api/types';
import { sameId } from '../../core/utils/ids';
import type { Id } from '../../records';
import type { RequestOperation } from '../../data/requests/createRequestUnit';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { selectLoggedUserId } from '../../hooks/selectors/account';
import { useAppDispatch, useAppSelector } from '../../hooks/store';

/**
 * What a shelf's or list's menu needs: the texts, the store's dispatch, whether the signed-in
 * member owns the record, and its deletion, whose result goes to `deleteDone`.
 */
export function useOwnerMenu<Args>(
  ownerId: Id,
  remove: RequestOperation<[Args]>,
  args: Args,
  deleteDone?: (result: ApiResult) => void,
) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const isOwner = sameId(ownerId, useAppSelector(selectLoggedUserId));
  const onDelete = async () => {
    const result = await dispatch(remove(args));
    deleteDone?.(result);
  };
  return { t, dispatch, isOwner, onDelete };
}
