import { sameId } from '../../core/utils/ids';
import type { Visibility } from '../../records';
import { fieldsOf, readable } from './merge';
import type { RecordMap } from './merge';

type Shared = { ownerId: unknown; visibility: Visibility };

/**
 * The account went private (or public again): its own "public" shelves or lists become
 * "followers" (or back). "private" ones stay, and other members' records are theirs to keep:
 * only the server knows their visibility.
 */
export function applyAccountPrivacy<T extends Shared>(
  state: RecordMap<T>,
  action: { type: string; payload?: unknown },
): void {
  const { isPrivate, loggedUserId } = fieldsOf(action);
  const [from, to]: [Visibility, Visibility] =
    isPrivate === true ? ['public', 'followers'] : ['followers', 'public'];
  for (const [key, record] of Object.entries(readable(state))) {
    if (record.visibility !== from || !sameId(record.ownerId, loggedUserId)) continue;
    const held = state[key];
    if (held) held.visibility = to;
  }
}
