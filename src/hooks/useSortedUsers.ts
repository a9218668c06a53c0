import { useMemo } from 'react';

import { sortAlphabetically } from '../core/utils/sorting';
import type { Id, UserRecord } from '../records';
import { useUsers } from './entities';

/**
 * The stored records of the ids, by nickname with case and accents folded; an id without a
 * record is skipped. Sorted again only when the records themselves change.
 */
export function useSortedUsers(userIds: readonly Id[] | null | undefined): UserRecord[] {
  const users = useUsers(userIds);
  return useMemo(() => sortAlphabetically([...users], 'nickname'), [users]);
}
