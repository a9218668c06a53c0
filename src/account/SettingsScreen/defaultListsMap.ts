import { DEFAULT_LISTS } from '../../core/constants';
import type { DefaultListType } from '../../records';

/** One entry per default list, in the lists' order: true when chosen. */
export function defaultListsMap(
  chosen: readonly DefaultListType[],
): Record<DefaultListType, boolean> {
  return Object.fromEntries(DEFAULT_LISTS.map((type) => [type, chosen.includes(type)])) as Record<
    DefaultListType,
    boolean
  >;
}
