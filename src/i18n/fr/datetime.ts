/*
 * Words a length of time in French, from half a minute up to years, with separate phrases for
 * exact, approximate, nearly reached and exceeded amounts. The kind of distance selects the entry,
 * and the count then selects the singular or plural form inside it.
 */
import type { FrenchSection } from '../types';

/**
 * With about_x_hours, a count of 1 gives "environ une heure" and 3 gives "environ 3 heures"; the
 * singular there spells the number out, so it has no %{count}. The two less_than entries also
 * define zero, with the same text as one, so that 0 reads "moins d'une minute" and not "moins de 0
 * minutes". Keep %{count} exactly as written when rewording, since it is the marker the number
 * replaces.
 */
export const datetime = {
  distance_in_words: {
    about_x_hours: {
      one: 'environ une heure',
      other: 'environ %{count} heures',
    },
    about_x_months: {
      one: 'environ un mois',
      other: 'environ %{count} mois',
    },
    about_x_years: {
      one: 'environ un an',
      other: 'environ %{count} ans',
    },
    almost_x_years: {
      one: "presqu'un an",
      other: 'presque %{count} ans',
    },
    half_a_minute: 'une demi-minute',
    less_than_x_minutes: {
      zero: "moins d'une minute",
      one: "moins d'une minute",
      other: 'moins de %{count} minutes',
    },
    less_than_x_seconds: {
      zero: "moins d'une seconde",
      one: "moins d'une seconde",
      other: 'moins de %{count} secondes',
    },
    over_x_years: {
      one: "plus d'un an",
      other: 'plus de %{count} ans',
    },
    x_days: {
      one: '1 jour',
      other: '%{count} jours',
    },
    x_minutes: {
      one: '1 minute',
      other: '%{count} minutes',
    },
    x_months: {
      one: '1 mois',
      other: '%{count} mois',
    },
    x_seconds: {
      one: '1 seconde',
      other: '%{count} secondes',
    },
    x_years: {
      one: '1 an',
      other: '%{count} ans',
    },
  },
} as const satisfies FrenchSection<'datetime'>;
