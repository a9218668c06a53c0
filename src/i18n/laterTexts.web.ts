// The English texts that only the on-demand screens show (dialogs, menus, records, dates),
// stored by the screen set as it first runs: none of the start-up parts reads them.
import type { Dict } from 'i18n-js';

import { alerts } from './en/alerts';
import { book } from './en/book';
import { changelog } from './en/changelog';
import { date } from './en/date';
import { datetime } from './en/datetime';
import { group } from './en/group';
import { list } from './en/list';
import { menus } from './en/menus';
import { modal } from './en/modal';
import { sharing } from './en/sharing';
import { shelf } from './en/shelf';
import { sidebar } from './en/sidebar';
import { user } from './en/user';
import { i18n } from './instance';

export const LATER_TEXTS = {
  alerts,
  book,
  changelog,
  date,
  datetime,
  group,
  list,
  menus,
  modal,
  sharing,
  shelf,
  sidebar,
  user,
} as const;

export function storeLaterTexts(): void {
  i18n.store({ en: LATER_TEXTS } as Dict);
}
