import { useMemo, useState } from 'react';

import { sortByDate } from '../../../core/utils/sorting';
import type { LendRecord } from '../../../records';
import type { SelectorState } from '../../../hooks/selectors/state';
import { useAppSelector } from '../../../hooks/store';

export const LEND_FILTERS = ['current', 'finished'] as const;
export type LendFilter = (typeof LEND_FILTERS)[number];

type LendsSelector = (state: SelectorState) => LendRecord[];

/**
 * The lends of one side of the member's exchanges: the running ones under "current", the
 * returned ones under "finished", newest first. The filters show once the side has any lend.
 */
export function useLendsOfSide(selectRunning: LendsSelector, selectReturned: LendsSelector) {
  const [filter, setFilter] = useState<LendFilter>('current');
  const running = useAppSelector(selectRunning);
  const returned = useAppSelector(selectReturned);
  const items = useMemo(
    () => sortByDate([...(filter === 'current' ? running : returned)], 'created'),
    [filter, running, returned],
  );
  return { filter, setFilter, items, showFilters: running.length + returned.length > 0 };
}
