import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { ReadingStatus } from '../../records';
import type { MenuIconSet } from '../menus/types';

export type ReadingStatusGlyph = { Icon: MenuIconSet; name: string };

/** One glyph per reading status, wherever a status is drawn (badges, menus, forms, filters). */
export const READING_STATUS_GLYPHS = {
  unread: { Icon: MaterialCommunityIcons as MenuIconSet, name: 'bookmark-minus' },
  toRead: { Icon: MaterialIcons as MenuIconSet, name: 'watch-later' },
  reading: { Icon: MaterialCommunityIcons as MenuIconSet, name: 'bookmark' },
  read: { Icon: MaterialCommunityIcons as MenuIconSet, name: 'bookmark-check' },
} as const satisfies Record<ReadingStatus, ReadingStatusGlyph>;

/** A status's glyph; an absent or unknown status is drawn as "unread". */
export function readingStatusOf(status: unknown): ReadingStatus {
  return typeof status === 'string' &&
    Object.prototype.hasOwnProperty.call(READING_STATUS_GLYPHS, status)
    ? (status as ReadingStatus)
    : 'unread';
}
