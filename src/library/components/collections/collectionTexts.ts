import { BOOK_STATUS_LISTS } from '../../../core/constants';
import { capitalizeWord } from '../../../core/utils/text';
import type { ListRecord } from '../../../records';
import type { TextKey } from '../../../i18n';

export type CollectionKind = 'shelf' | 'list';

export type EmptyCollection = {
  body: TextKey;
  /** The body names the owner: another member's shelf or list. */
  namesOwner: boolean;
  /** The owner's "Add books" button, which opens the scan into this shelf or list. */
  canAddBooks: boolean;
};

const isStatusList = (type: ListRecord['type'] | undefined) =>
  (BOOK_STATUS_LISTS as readonly unknown[]).includes(type);

/**
 * What an empty shelf or list says: to its owner, a list that the server fills from the books'
 * statuses says which books will appear and offers no button; another member's names its owner.
 */
export function emptyCollection(
  kind: CollectionKind,
  isOwner: boolean,
  type?: ListRecord['type'],
): EmptyCollection {
  if (!isOwner)
    return { body: `screens.${kind}.empty.bodyUser`, namesOwner: true, canAddBooks: false };
  if (kind === 'list' && type && isStatusList(type)) {
    return {
      body: `screens.list.empty.body${capitalizeWord(type)}` as TextKey,
      namesOwner: false,
      canAddBooks: false,
    };
  }
  return { body: `screens.${kind}.empty.bodyOwner`, namesOwner: false, canAddBooks: true };
}

/**
 * The record's age beside the word "ago" of the language: after the age in English ("3 days
 * ago"), before it in French ("il y a 3 jours").
 */
export function ageWords(age: string, ago: string, locale: string): string {
  return locale.startsWith('fr') ? `${ago} ${age}` : `${age}${ago}`;
}
