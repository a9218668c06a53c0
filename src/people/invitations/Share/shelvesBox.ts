import type { ShelfRecord } from '../../../records';

export type ShelvesBox =
  | { type: 'warn'; tKey: 'noPubliclyVisibleShelves' }
  | { type: 'info'; tKey: 'notAllShelvesArePubliclyVisible'; publiclyVisibleShelvesCount: number }
  | null;

/**
 * The warning over the library's link: only public shelves show through it. None public (or no
 * shelf at all) warns, some public informs of how many, all public says nothing.
 */
export function getShelvesBox(shelves: readonly Pick<ShelfRecord, 'visibility'>[]): ShelvesBox {
  const publicCount = shelves.filter((shelf) => shelf.visibility === 'public').length;
  if (publicCount === 0) return { type: 'warn', tKey: 'noPubliclyVisibleShelves' };
  if (publicCount < shelves.length) {
    return {
      type: 'info',
      tKey: 'notAllShelvesArePubliclyVisible',
      publiclyVisibleShelvesCount: publicCount,
    };
  }
  return null;
}
