import { sameId } from '../../../core/utils/ids';
import type { Id } from '../../../records';

/**
 * A press on a book: a chosen one leaves the list, another joins it at the end. The ids the
 * screen does not show (books not stored) stay where they were.
 */
export function toggleChosen(chosen: readonly Id[], bookId: Id): Id[] {
  return chosen.some((id) => sameId(id, bookId))
    ? chosen.filter((id) => !sameId(id, bookId))
    : [...chosen, bookId];
}

/** One column below 480 points, two from there on. */
export const chooserColumns = (width: number) => (width < 480 ? 1 : 2);

export const chooserRowWidth = (listWidth: number, columns: number) => (listWidth - 30) / columns;
