import type { AccountRecord, ShelfRecord } from '../../records';

export type ActivityEmptyChoice = {
  body: 'bodyHasBooksAndIsFollowing' | 'bodyHasBooksAndIsNotFollowing' | 'bodyHasNoBooks';
  button?: { label: 'searchUsers' | 'addBooks'; screen: 'Search' | 'Scan' };
};

/**
 * What the empty feed suggests: adding books to a member without any (shelves not yet stored
 * count as empty), finding readers to one who follows nobody, otherwise nothing to press.
 */
export function getActivityEmptyChoice(
  account: Pick<AccountRecord, 'shelfIds' | 'followingIds'>,
  shelves: Readonly<Record<string, ShelfRecord | undefined>>,
): ActivityEmptyChoice {
  const hasBooks = (account.shelfIds ?? []).some(
    (id) => (shelves[String(id)]?.bookIds?.length ?? 0) > 0,
  );
  if (!hasBooks) return { body: 'bodyHasNoBooks', button: { label: 'addBooks', screen: 'Scan' } };
  if (!account.followingIds?.length)
    return {
      body: 'bodyHasBooksAndIsNotFollowing',
      button: { label: 'searchUsers', screen: 'Search' },
    };
  return { body: 'bodyHasBooksAndIsFollowing' };
}
