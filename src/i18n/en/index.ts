/*
 * Joins the English text sections into one tree, so that a text is reached by section name and
 * then by its path inside that section, for example modal.cta.save.
 */
import type { TextTree } from '../textTree';
import { alerts } from './alerts';
import { book } from './book';
import { changelog } from './changelog';
import { date } from './date';
import { datetime } from './datetime';
import { forms } from './forms';
import { general } from './general';
import { group } from './group';
import { list } from './list';
import { menus } from './menus';
import { modal } from './modal';
import { notifs } from './notifs';
import { screens } from './screens';
import { sharing } from './sharing';
import { shelf } from './shelf';
import { sidebar } from './sidebar';
import { tabs } from './tabs';
import { user } from './user';

/**
 * Shorthand properties make each imported constant's name the first part of its text paths, so
 * renaming a constant here also changes those paths. A new section needs both an import and an
 * entry in this object. The satisfies check tests the whole tree against TextTree, while as const
 * keeps the exact keys and literal texts in the type instead of widening them to string.
 */
export const EN_TRANSLATIONS = {
  alerts,
  book,
  changelog,
  date,
  datetime,
  forms,
  general,
  group,
  list,
  menus,
  modal,
  notifs,
  screens,
  sharing,
  shelf,
  sidebar,
  tabs,
  user,
} as const satisfies TextTree;
