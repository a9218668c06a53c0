import * as yup from 'yup';

import {
  GROUP_DESCRIPTION_MAX_CHARS,
  GROUP_LOCATION_MAX_CHARS,
  GROUP_NAME_MAX_CHARS,
  GROUP_SLUG_MAX_CHARS,
} from '../../../core/constants';
import type { GroupUsage } from '../../../records';
import type { AppSettings } from '../../../hooks/contexts/AppSettingsContext';
import type { KeysUnder } from '../../../i18n';
import { fitsTextLimit } from '../../../core/utils/text';

/** Lower-case letters, digits and single hyphens, starting and ending with a letter or digit. */
export const SLUG_PATTERN = /^[a-z0-9]{1}(?!.*?[-]{2,})(?:[a-z0-9-])*[a-z0-9]$/;

/**
 * Only an absolute http: or https: address with a host: the group header opens nothing else,
 * so any other scheme (javascript:, ftp:, …) is refused when typed rather than stored.
 */
export function isWebAddress(value: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(value.trim());
  } catch {
    return false;
  }
  return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && !!parsed.hostname;
}

/**
 * The group form's rules; `withSlug` adds the short link's, which only an existing group has.
 * Messages are looked up when a rule fails, so they follow the language of that moment.
 */
export function groupFormSchema(withSlug: boolean, t: AppSettings['t']) {
  const message = (name: KeysUnder<'forms.group.errors'>, limit?: number) => (): string =>
    t(`forms.group.errors.${name}`, limit === undefined ? undefined : { limit });
  const base = {
    picture: yup.string().default(''),
    name: yup
      .string()
      .required(message('nameRequired'))
      .max(GROUP_NAME_MAX_CHARS, message('nameTooLong', GROUP_NAME_MAX_CHARS)),
    description: yup
      .string()
      .nullable()
      .default('')
      .test('max', message('descriptionTooLong', GROUP_DESCRIPTION_MAX_CHARS), (value) =>
        fitsTextLimit(value, GROUP_DESCRIPTION_MAX_CHARS),
      ),
    location: yup
      .string()
      .required(message('locationRequired'))
      .max(GROUP_LOCATION_MAX_CHARS, message('locationTooLong', GROUP_LOCATION_MAX_CHARS)),
    usage: yup.string<GroupUsage | ''>().required(message('usageRequired')),
    websiteUrl: yup
      .string()
      .nullable()
      .default('')
      .test('web-address', message('invalidUrl'), (value) => !value || isWebAddress(value)),
    public: yup.boolean().default(true),
  };
  if (!withSlug) return yup.object(base);
  return yup.object({
    ...base,
    slug: yup
      .string()
      .trim()
      .required(message('slugRequired'))
      .matches(SLUG_PATTERN, message('invalidSlug'))
      .max(GROUP_SLUG_MAX_CHARS, message('slugTooLong', GROUP_SLUG_MAX_CHARS)),
  });
}

/** The values the form edits; `slug` only when the group exists. */
export type GroupFormValues = {
  picture: string;
  name: string;
  description: string | null;
  location: string;
  usage: GroupUsage | '';
  websiteUrl: string | null;
  public: boolean;
  slug?: string;
};

/** A new group's values: every text empty, public. */
export const emptyGroup: GroupFormValues = {
  picture: '',
  name: '',
  description: '',
  location: '',
  usage: '',
  websiteUrl: '',
  public: true,
};
