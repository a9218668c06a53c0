import { sameId } from '../../../core/utils/ids';
import { sortAlphabetically } from '../../../core/utils/sorting';
import type { Id, UserRecord } from '../../../records';

/**
 * The owners of a book in the strip's order: by nickname (trimmed, case and accents ignored, a
 * missing one first); when the viewer is not the copy's owner, the copy's owner leads.
 */
export function orderOwners<T extends Pick<UserRecord, 'id' | 'nickname'>>(
  owners: readonly T[],
  bookOwnerId: Id | null | undefined,
  loggedUserId: Id | null | undefined,
): T[] {
  const sorted = sortAlphabetically(owners.slice(), 'nickname');
  if (sameId(bookOwnerId, loggedUserId)) return sorted;
  const copyOwner = sorted.find((owner) => sameId(owner.id, bookOwnerId));
  if (!copyOwner) return sorted;
  return [copyOwner, ...sorted.filter((owner) => owner !== copyOwner)];
}
