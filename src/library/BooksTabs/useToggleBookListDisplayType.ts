import { useCallback, useState } from 'react';

import type { ApiResult } from '../../core/api/types';
import type { BookListDisplayType } from '../../records';
import { setBookListDisplayTypeApi } from '../../data/requests/account';
import { isSuccess } from '../../data/isSuccess';
import { useAccountParam } from '../../hooks/entities';
import { useAppDispatch } from '../../hooks/store';

/** A save stands only when the server answered with a success. */
export const displayTypeSaved = (result: ApiResult): boolean => isSuccess(result);

/**
 * The shown display type: the account's, followed whenever it changes; a press shows the new
 * value at once and puts the former one back when the save does not succeed.
 */
export function useToggleBookListDisplayType() {
  const dispatch = useAppDispatch();
  const stored = (useAccountParam('bookListDisplayType') ?? 'standard') as BookListDisplayType;
  // Reset from the account's value each time that value changes.
  const [held, setHeld] = useState({ stored, shown: stored });
  if (held.stored !== stored) setHeld({ stored, shown: stored });
  const shown = held.stored === stored ? held.shown : stored;

  const choose = useCallback(
    async (value: BookListDisplayType) => {
      const before = shown;
      if (value === before) return;
      const show = (next: BookListDisplayType) =>
        setHeld((current) => ({ ...current, shown: next }));
      show(value);
      const result = await dispatch(setBookListDisplayTypeApi({ value }));
      if (!displayTypeSaved(result)) show(before);
    },
    [dispatch, shown],
  );
  return { shown, choose };
}
