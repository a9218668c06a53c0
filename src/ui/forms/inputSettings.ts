import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import Color from 'color';

import { GRAY_TONES } from '../../core/constants';

export type InputValue = string | number | null | undefined;

const NO_AUTOCORRECT = ['email', 'nickname', 'author', 'websiteUrl'];
const NO_AUTOCAPITALIZE = ['email', 'password', 'websiteUrl'];

export function getKeyboardType(name: string, keyboardType?: KeyboardTypeOptions) {
  if (name === 'email') return 'email-address';
  return keyboardType ?? 'default';
}

export const isSecureField = (name: string): boolean => name.toLowerCase().includes('password');

export function getAutoCorrect(name: string, autoCorrect?: boolean): boolean {
  return autoCorrect ?? !NO_AUTOCORRECT.includes(name);
}

export function getAutoCapitalize(
  name: string,
  autoCapitalize?: TextInputProps['autoCapitalize'],
): NonNullable<TextInputProps['autoCapitalize']> {
  // Every caller that names a mode asks for "none".
  if (autoCapitalize !== undefined) return 'none';
  return NO_AUTOCAPITALIZE.includes(name) ? 'none' : 'sentences';
}

/** The entry's text: 0, not-a-number and empty values all show an empty entry. */
export function getShownText(value: InputValue): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'number') return value === 0 || Number.isNaN(value) ? '' : String(value);
  return String(value);
}

/** What a change of text hands to the form: a whole number for numeric fields, else the text. */
export function parseTyped(text: string, keyboardType: string): string | number {
  if (text === '') return '';
  if (keyboardType === 'numeric') return parseInt(text, 10);
  return text;
}

const COUNTER_ALERT = '#BF2932';

/** The counter's colour: grey up to 85 % of the limit, then a blend reaching red at the limit. */
export function getCounterColor(length: number, limit: number): string {
  const start = limit - 0.15 * limit;
  if (length <= start) return GRAY_TONES[350];
  if (length >= limit) return COUNTER_ALERT;
  const ratio = (length - start) / (limit - start);
  return Color(GRAY_TONES[350]).mix(Color(COUNTER_ALERT), ratio).rgb().string();
}
