import { LIST_RULES } from '../../core/constants';
import type { ListRecord } from '../../records';

/** Whether books may be added to the list by hand; a type without a rule allows none. */
export function listCanReceiveBooks(list: Pick<ListRecord, 'type'>): boolean {
  const type = list.type ?? 'user';
  return Object.prototype.hasOwnProperty.call(LIST_RULES, type) && LIST_RULES[type].canAddBooks;
}
