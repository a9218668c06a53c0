import * as yup from 'yup';

import {
  PROFILE_DESCRIPTION_MAX_CHARS,
  PROFILE_LOCATION_MAX_CHARS,
  PROFILE_NICKNAME_MAX_CHARS,
} from '../../core/constants';
import type { AppSettings } from '../../hooks/contexts/AppSettingsContext';
import type { KeysUnder } from '../../i18n';
import { fitsTextLimit } from '../../core/utils/text';

/** The profile form's fields, in the order shown. */
export const UPDATE_PROFILE_FIELDS = ['nickname', 'description', 'location', 'email'] as const;

/**
 * The profile form's rules. `failingEmail` is the account's address while mail to it fails:
 * the form is not saved until the member changes it. Messages are looked up when a rule fails,
 * so they follow the language of that moment.
 */
export function updateProfileSchema(t: AppSettings['t'], failingEmail: string | null) {
  const message = (name: KeysUnder<'forms.updateAccount.errors'>, limit?: number) => (): string =>
    t(`forms.updateAccount.errors.${name}`, limit === undefined ? undefined : { limit });
  let email = yup.string().required(message('emailRequired')).email(message('emailNotValid'));
  if (failingEmail !== null) email = email.notOneOf([failingEmail], message('emailSmtp'));
  return yup.object({
    nickname: yup
      .string()
      .required(message('nicknameRequired'))
      .max(PROFILE_NICKNAME_MAX_CHARS, message('nicknameTooLong', PROFILE_NICKNAME_MAX_CHARS)),
    description: yup
      .string()
      .default('')
      .test('max', message('descriptionTooLong', PROFILE_DESCRIPTION_MAX_CHARS), (value) =>
        fitsTextLimit(value, PROFILE_DESCRIPTION_MAX_CHARS),
      ),
    location: yup
      .string()
      .default('')
      .max(PROFILE_LOCATION_MAX_CHARS, message('locationTooLong', PROFILE_LOCATION_MAX_CHARS)),
    email,
  });
}

export type UpdateProfileValues = yup.InferType<ReturnType<typeof updateProfileSchema>>;
