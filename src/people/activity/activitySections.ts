import { isDateThisMonth, isDateThisWeek, isDateToday } from '../../core/utils/dates';
import { sortByDate } from '../../core/utils/sorting';
import type { ActivityItemRecord } from '../../records';
import { groupActivities, type ActivityGroupItem } from './groupActivities';

export type ActivitySectionKey = 'today' | 'thisWeek' | 'thisMonth' | 'earlier';

export type ActivitySection = { key: ActivitySectionKey; rows: ActivityGroupItem[] };

export const ACTIVITY_SECTION_KEYS: readonly ActivitySectionKey[] = [
  'today',
  'thisWeek',
  'thisMonth',
  'earlier',
];

// The week is the date library's own (starting on Sunday), in both languages.
function sectionOf(date: string): ActivitySectionKey {
  if (isDateToday(date)) return 'today';
  if (isDateThisWeek(date)) return 'thisWeek';
  if (isDateThisMonth(date)) return 'thisMonth';
  return 'earlier';
}

/**
 * The feed as drawn: the events newest first (a copy; the stored order is kept), split into the
 * four date sections of the device's local time, each folded into its rows on its own.
 */
export function getActivitySections(items: readonly ActivityItemRecord[]): ActivitySection[] {
  const sorted = sortByDate([...items], 'date');
  const split = new Map<ActivitySectionKey, ActivityItemRecord[]>(
    ACTIVITY_SECTION_KEYS.map((key) => [key, []]),
  );
  for (const item of sorted) split.get(sectionOf(item.date))!.push(item);
  return ACTIVITY_SECTION_KEYS.map((key) => ({ key, rows: groupActivities(split.get(key)!) }));
}

/** The sections with only their first `count` rows in all, the sections' order kept. */
export function firstRows(sections: readonly ActivitySection[], count: number): ActivitySection[] {
  let left = count;
  return sections.map(({ key, rows }) => {
    const kept = rows.slice(0, Math.max(0, left));
    left -= kept.length;
    return { key, rows: kept };
  });
}
