import { sameId } from '../core/utils/ids';
import type { Id } from '../records';

type Owned = { ownerId?: Id | null } | null | undefined;

/**
 * Whether the signed-in member owns the record. Ids compare loosely: a route or a push
 * payload may hold the text form of an id that the store holds as a number. Nobody
 * signed in owns nothing.
 */
export function isOwner(record: Owned, loggedUserId: Id | null | undefined): boolean {
  return !!record && sameId(record.ownerId, loggedUserId);
}
