import dayjs from 'dayjs';

import { isId, sameId } from '../../core/utils/ids';
import type { ActivityItemRecord, ActivityType, Id } from '../../records';

/** The kinds drawn, in the order their rows come when two share the same `latest`. */
export const ACTIVITY_TYPES = [
  'book_added_by_user',
  'book_added_to_group',
  'book_added_to_group_collection',
  'new_follower',
  'new_member_in_group',
  'new_book_review',
  'reading_status_reading',
  'reading_status_read',
] as const satisfies readonly ActivityType[];

type FoldedType = 'book_added_by_user' | 'book_added_to_group' | 'book_added_to_group_collection';

/** One row of the feed: a run of book additions folded together, or one event as it came. */
export type ActivityGroupItem = {
  type: ActivityType;
  latest: string;
  earliest: string;
  bookIds?: Id[];
  userId?: Id;
  bookId?: Id;
  groupId?: Id;
  groupCollectionId?: Id;
  id?: Id;
};

// Which ids must match for an event to join a row; the collection row names no member.
const FOLD_KEYS: Record<FoldedType, readonly ('userId' | 'groupId' | 'groupCollectionId')[]> = {
  book_added_by_user: ['userId'],
  book_added_to_group: ['userId', 'groupId'],
  book_added_to_group_collection: ['groupCollectionId', 'groupId'],
};

const isFolded = (type: string): type is FoldedType => type in FOLD_KEYS;
const isKnown = (type: string): type is ActivityType =>
  (ACTIVITY_TYPES as readonly string[]).includes(type);

const WINDOW_DAYS = 7;

/**
 * Folds one section's events (newest first) into its rows, newest first: additions by one member
 * (to one group, or to one collection) less than seven days older than a row's newest event join
 * that row. The window never moves, so a longer run becomes several rows.
 */
export function groupActivities(items: readonly ActivityItemRecord[]): ActivityGroupItem[] {
  const byType = new Map<ActivityType, ActivityGroupItem[]>(
    ACTIVITY_TYPES.map((type) => [type, []]),
  );
  for (const item of items) {
    const { type } = item;
    if (!isKnown(type)) continue;
    const rows = byType.get(type)!;
    if (!isFolded(type)) {
      rows.push({ ...item, type, latest: item.date, earliest: item.date });
      continue;
    }
    const keys = FOLD_KEYS[type];
    const date = dayjs(item.date);
    const row = rows.find(
      (held) =>
        keys.every((key) => sameId(held[key], item[key])) &&
        dayjs(held.latest).subtract(WINDOW_DAYS, 'day').isBefore(date),
    );
    if (row) {
      if (isId(item.bookId)) row.bookIds!.push(item.bookId);
      row.earliest = item.date;
      continue;
    }
    const fresh: ActivityGroupItem = {
      type,
      latest: item.date,
      earliest: item.date,
      bookIds: isId(item.bookId) ? [item.bookId] : [],
    };
    for (const key of keys) fresh[key] = item[key];
    rows.push(fresh);
  }
  const all = ACTIVITY_TYPES.flatMap((type) => byType.get(type)!);
  // Array sort is stable: equal dates keep the kinds' order above.
  return all
    .map((row) => ({ row, at: dayjs(row.latest).valueOf() }))
    .sort((a, b) => b.at - a.at)
    .map(({ row }) => row);
}
