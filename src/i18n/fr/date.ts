/*
 * Gives the French patterns, relative phrases, unit words and calendar names for showing dates.
 * The patterns use strftime-style directives, and the name arrays hold the words that directives
 * such as %B, %b and %a stand for. Relative phrases and units are split into zero, one and other,
 * so a count picks the form and then fills %{count} where the text has it.
 */
import type { FrenchSection } from '../types';

/**
 * Tuesday 5 March 2024 at 14:05 gives "5 mars 2024" with long, "05/03/24" with short and "mar. 5
 * mars à 14:05" with messageLong. The leading null in both month lists must stay: without it,
 * index 3 would give avril instead of mars. JavaScript's getMonth() counts from 0, so it needs 1
 * added before indexing, whereas getDay() matches the day lists directly. In since.daysAgo, 1
 * gives "hier" with no number and 3 gives "il y a 3 jours".
 */
export const date = {
  formats: {
    long: '%-d %B %Y',
    messageLong: '%a %-d %b à %k:%M',
    messageNoYear: '%d %b',
    messageTime: '%k:%M',
    messageWithYear: '%d %b %Y',
    messageYesterday: 'Hier à %k:%M',
    short: '%d/%m/%y',
    yesterday: 'Hier',
  },
  since: {
    daysAgo: {
      zero: 'il y a %{count} jours',
      one: 'hier',
      other: 'il y a %{count} jours',
    },
    hoursAgo: {
      zero: 'il y a %{count} heures',
      one: 'il y a 1 heure',
      other: 'il y a %{count} heures',
    },
    minutesAgo: {
      zero: 'il y a %{count} minutes',
      one: 'il y a 1 minute',
      other: 'il y a %{count} minutes',
    },
    momentsAgo: "à l'instant",
  },
  units: {
    days: {
      zero: 'jours',
      one: 'jour',
      other: 'jours',
    },
    hours: {
      zero: 'heures',
      one: 'heure',
      other: 'heures',
    },
    minutes: {
      zero: 'minutes',
      one: 'minute',
      other: 'minutes',
    },
  },
  // Day lists start on Sunday; month lists are indexed by month number (element 1 is January).
  day_names: ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'],
  abbr_day_names: ['dim.', 'lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.'],
  month_names: [
    null,
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ],
  abbr_month_names: [
    null,
    'janv.',
    'févr.',
    'mars',
    'avr.',
    'mai',
    'juin',
    'juil.',
    'août',
    'sept.',
    'oct.',
    'nov.',
    'déc.',
  ],
} as const satisfies FrenchSection<'date'>;
