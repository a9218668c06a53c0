import type { BookOrder } from '../../../records';

export type SortIconName =
  | 'sort-alphabetical-ascending'
  | 'sort-alphabetical-descending'
  | 'sort-ascending'
  | 'sort-descending';

/** The trigger of a sort menu shows the kind and direction of the chosen order. */
export function getSortIconName(order: BookOrder | string | null | undefined): SortIconName {
  switch (order) {
    case 'title_asc':
    case 'collection_asc':
    case 'author_asc':
    case 'publisher_asc':
      return 'sort-alphabetical-ascending';
    case 'title_desc':
    case 'collection_desc':
    case 'author_desc':
    case 'publisher_desc':
      return 'sort-alphabetical-descending';
    case 'added_asc':
    case 'published_asc':
      return 'sort-ascending';
    default:
      return 'sort-descending';
  }
}
