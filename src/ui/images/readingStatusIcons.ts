import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { ReadingStatus } from '../../records';
import type { MenuIconSet } from '../menus/types';

/** The glyph of each reading status, the same wherever a status is drawn. */
export const READING_STATUS_ICONS = {
  unread: { Icon: MaterialCommunityIcons as MenuIconSet, name: 'bookmark-minus' },
  toRead: { Icon: MaterialIcons as MenuIconSet, name: 'watch-later' },
  reading: { Icon: MaterialCommunityIcons as MenuIconSet, name: 'bookmark' },
  read: { Icon: MaterialCommunityIcons as MenuIconSet, name: 'bookmark-check' },
} as const satisfies Record<ReadingStatus, { Icon: MenuIconSet; name: string }>;

/** An absent or unknown status is drawn as "unread". */
export function readingStatusIcon(status: string | null | undefined) {
  return READING_STATUS_ICONS[status as ReadingStatus] ?? READING_STATUS_ICONS.unread;
}
