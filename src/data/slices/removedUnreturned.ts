import { sameId } from '../../core/utils/ids';
import { fieldsOf, idKeySet, readable } from './merge';
import type { RecordMap, WithId } from './merge';

/**
 * After a member's profile arrives, drops that member's held shelves or lists that the answer
 * no longer returns (hidden or deleted since the last visit); other members' stay. The signed-in
 * member's own are never pruned this way.
 */
export function removedUnreturned<T extends WithId>(
  action: { type: string; payload?: unknown },
  state: RecordMap<T>,
  returned: readonly WithId[],
  matchingKey = 'ownerId',
): void {
  const { loggedUserId, requestedUserId } = fieldsOf(action);
  if (sameId(loggedUserId, requestedUserId)) return;
  const kept = idKeySet(returned);
  const gone: string[] = [];
  // Records stored by this same step are all in `returned`, so the previous value suffices.
  for (const [key, record] of Object.entries(readable(state))) {
    const owner = (record as Record<string, unknown>)[matchingKey];
    if (sameId(owner, requestedUserId) && !kept.has(key)) gone.push(key);
  }
  for (const key of gone) delete state[key];
}
