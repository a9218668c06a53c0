/*
 * Supplies English date patterns, relative times and unit names, the last two by count.
 */
import type { TextTree } from '../textTree';

/**
 * The patterns use strftime codes, where a hyphen drops the leading zero: 5 March 2024 at 14:07
 * gives "Tue 5 Mar at 2:07pm" with messageLong, but "05 Mar" with messageNoYear. A count of 1 day
 * reads "yesterday", without a number.
 */
export const date = {
  formats: {
    long: '%-d %B %Y',
    messageLong: '%a %-d %b at %-I:%M%P',
    messageNoYear: '%d %b',
    messageTime: '%-I:%M%P',
    messageWithYear: '%d %b %Y',
    messageYesterday: 'Yesterday at %-I:%M%P',
    short: '%d/%m/%y',
    yesterday: 'Yesterday',
  },
  since: {
    daysAgo: {
      zero: '%{count} days ago',
      one: 'yesterday',
      other: '%{count} days ago',
    },
    hoursAgo: {
      zero: '%{count} hours ago',
      one: '1 hour ago',
      other: '%{count} hours ago',
    },
    minutesAgo: {
      zero: '%{count} minutes ago',
      one: '1 minute ago',
      other: '%{count} minutes ago',
    },
    momentsAgo: 'moments ago',
  },
  units: {
    days: {
      zero: 'days',
      one: 'day',
      other: 'days',
    },
    hours: {
      zero: 'hours',
      one: 'hour',
      other: 'hours',
    },
    minutes: {
      zero: 'minutes',
      one: 'minute',
      other: 'minutes',
    },
  },
} as const satisfies TextTree;
