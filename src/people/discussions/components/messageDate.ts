// The date of a message as the list and the bubbles show it, by how far back it is.
import type { TextKey } from '../../../i18n';

type Age = 'today' | 'yesterday' | 'thisYear' | 'older';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

function ageOf(date: Date, now: Date): Age {
  if (sameDay(date, now)) return 'today';
  const yesterday = new Date(now);
  yesterday.setDate(yesterday.getDate() - 1);
  if (sameDay(date, yesterday)) return 'yesterday';
  return date.getFullYear() === now.getFullYear() ? 'thisYear' : 'older';
}

export type Formatting = {
  t: (key: TextKey) => string;
  l: (format: string, value: Date) => string;
};

const LIST_FORMATS: Record<Exclude<Age, 'yesterday'>, string> = {
  today: 'date.formats.messageTime',
  thisYear: 'date.formats.messageNoYear',
  older: 'date.formats.messageWithYear',
};

const BUBBLE_FORMATS: Record<Age, string> = {
  today: 'date.formats.messageTime',
  yesterday: 'date.formats.messageYesterday',
  thisYear: 'date.formats.messageLong',
  older: 'date.formats.messageLong',
};

/** In the discussions list: the time today, "Yesterday", the day and month, or with the year. */
export function listMessageDate(created: string, now: Date, { t, l }: Formatting): string {
  const date = new Date(created);
  if (Number.isNaN(date.getTime())) return '';
  const age = ageOf(date, now);
  return age === 'yesterday' ? t('date.formats.yesterday') : l(LIST_FORMATS[age], date);
}

/** Under a bubble: the time today, "Yesterday at" the time, else the weekday, day and time. */
export function bubbleMessageDate(created: string, now: Date, { l }: Formatting): string {
  const date = new Date(created);
  if (Number.isNaN(date.getTime())) return '';
  return l(BUBBLE_FORMATS[ageOf(date, now)], date);
}
