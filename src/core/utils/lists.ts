import { DEFAULT_LISTS, LIST_RULES, SHOW_DEFAULT_LISTS_OPTIONS } from '../constants';
import type { AccountRecord, DefaultListType, ListRecord } from '../../records';
import { sortListsAlphabetically } from './sorting';

type NamedList = Partial<Pick<ListRecord, 'type' | 'name' | 'description'>>;
type Translate = (key: string) => string;

function isDefaultList(list: NamedList): boolean {
  return (DEFAULT_LISTS as readonly unknown[]).includes(list.type);
}

/** A default list's stored name is a text key; a member's list holds its own name. */
export function getListName(list: NamedList, t: Translate): string {
  return isDefaultList(list) ? t(list.name ?? '') : (list.name ?? '');
}

/** A default list's description is a text key too; most default lists have none. */
export function getListDescription(list: NamedList, t: Translate): string {
  if (!list.description) return '';
  return isDefaultList(list) ? t(list.description) : list.description;
}

/**
 * The lists a book may be added to by hand: a possessed book only to lists that may hold
 * possessed books (so never the wish list). A type without a rule is left out.
 */
export function avalailableListsForBook<T extends NamedList>(lists: T[], possessed: boolean): T[] {
  return lists.filter((list) => {
    const type = list.type || 'user';
    if (!Object.prototype.hasOwnProperty.call(LIST_RULES, type)) return false;
    const rule = LIST_RULES[type];
    return rule.canAddBooks && (!possessed || rule.canContainPossessedBooks);
  });
}

export type ListsHolder<T extends NamedList> = {
  lists: T[];
  sortAlphabetically: () => ListsHolder<T>;
  filterAllowed: (possessed: boolean) => ListsHolder<T>;
};

/** A chainable holder of a copy of the lists: `processLists(l).filterAllowed(p).lists`. */
export function processLists<T extends NamedList>(lists: readonly T[]): ListsHolder<T> {
  const holder: ListsHolder<T> = {
    lists: [...lists],
    sortAlphabetically() {
      holder.lists = sortListsAlphabetically(holder.lists);
      return holder;
    },
    filterAllowed(possessed) {
      holder.lists = avalailableListsForBook(holder.lists, possessed);
      return holder;
    },
  };
  return holder;
}

/** The default lists the member shows; without the setting, all of them. */
export function getInitialShowDefaultListsSelected(
  account: Pick<AccountRecord, 'params'> | null | undefined,
): DefaultListType[] {
  const shown = account?.params?.showDefaultLists;
  if (!shown) return SHOW_DEFAULT_LISTS_OPTIONS.map((option) => option.value);
  return (Object.keys(shown) as DefaultListType[]).filter((type) => shown[type]);
}
