/*
 * Supplies the English phrases for approximate lengths of time, from seconds to years.
 */
import type { TextTree } from '../textTree';

/**
 * The prefix of a key sets the precision, so one and the same count of 2 years can read "about 2
 * years", "over 2 years", "almost 2 years" or "2 years". The forms are one and other, with no zero
 * form as in the date texts; half_a_minute is a plain string and takes no count.
 */
export const datetime = {
  distance_in_words: {
    about_x_hours: {
      one: 'about 1 hour',
      other: 'about %{count} hours',
    },
    about_x_months: {
      one: 'about 1 month',
      other: 'about %{count} months',
    },
    about_x_years: {
      one: 'about 1 year',
      other: 'about %{count} years',
    },
    almost_x_years: {
      one: 'almost 1 year',
      other: 'almost %{count} years',
    },
    half_a_minute: 'half a minute',
    less_than_x_minutes: {
      one: 'less than a minute',
      other: 'less than %{count} minutes',
    },
    less_than_x_seconds: {
      one: 'less than 1 second',
      other: 'less than %{count} seconds',
    },
    over_x_years: {
      one: 'over 1 year',
      other: 'over %{count} years',
    },
    x_days: {
      one: '1 day',
      other: '%{count} days',
    },
    x_minutes: {
      one: '1 minute',
      other: '%{count} minutes',
    },
    x_months: {
      one: '1 month',
      other: '%{count} months',
    },
    x_seconds: {
      one: '1 second',
      other: '%{count} seconds',
    },
    x_years: {
      one: '1 year',
      other: '%{count} years',
    },
  },
} as const satisfies TextTree;
