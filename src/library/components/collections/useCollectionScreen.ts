import { useState } from 'react';

import type { ApiResult } from '../../../core/api/types';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { Id } from '../../../records';
import { useGetDataOnNavFocus } from '../../../hooks/lifecycle';
import type { Done, RequestStatus } from '../../../hooks/requestStatus';
import type { FetchErrorStatus } from '../../../ui/layout/FetchError';

export type CollectionView =
  { kind: 'nothing' } | { kind: 'error'; status: FetchErrorStatus } | { kind: 'detail' };

/**
 * What a shelf's or list's screen shows for its last fetch: a failed, missing or refused fetch
 * shows its error page even over a stored record; before any answer, a stored record is shown.
 */
export function getCollectionView(
  status: RequestStatus | null,
  hasRecord: boolean,
): CollectionView {
  if (status === 'failed' || status === 'notFound' || status === 'notAllowed') {
    return { kind: 'error', status };
  }
  return status === null && !hasRecord ? { kind: 'nothing' } : { kind: 'detail' };
}

/** Sends the record's get request and yields what the request operation yielded. */
type Fetch = (id: Id, showLoading: boolean) => Promise<ApiResult | null>;

/**
 * Fetches the record of the route at every focus, with the request cache, and keeps the outcome.
 * The loading overlay shows only for a record the store did not hold when the screen was drawn.
 */
export function useCollectionScreen(
  navigation: ScreenNavigation,
  id: Id | undefined,
  hasRecord: boolean,
  [status, done]: [RequestStatus | null, Done],
  fetch: Fetch,
): CollectionView {
  const [showLoading] = useState(() => !hasRecord);

  useGetDataOnNavFocus(navigation, async () => {
    if (id === undefined || id === null || id === '') return;
    done(await fetch(id, showLoading));
  });

  return getCollectionView(status, hasRecord);
}
