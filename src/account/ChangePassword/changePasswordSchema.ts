import * as yup from 'yup';

import type { AppSettings } from '../../hooks/contexts/AppSettingsContext';
import type { KeysUnder } from '../../i18n';

/** The password form's fields, in the order shown; each name holds "password", so each is hidden. */
export const CHANGE_PASSWORD_FIELDS = [
  'currentPassword',
  'newPassword',
  'confirmPassword',
] as const;

const MIN_LENGTH = 6;

/**
 * The password form's rules. Messages are looked up when a rule fails, so they follow the
 * language of that moment.
 */
export function changePasswordSchema(t: AppSettings['t']) {
  const message = (name: KeysUnder<'forms.changePassword.errors'>) => () =>
    t(`forms.changePassword.errors.${name}`);
  const notStrong = message('passwordNotStrong');
  return yup.object({
    // The key's spelling is the one both text trees use.
    currentPassword: yup.string().required(message('currentPpasswordRequired')),
    newPassword: yup
      .string()
      .required(message('newPasswordRequired'))
      .min(MIN_LENGTH, notStrong)
      .matches(/[0-9]/, notStrong),
    confirmPassword: yup
      .string()
      .required(message('confirmPasswordRequired'))
      // A test rather than oneOf, which yup checks before `required`: an empty confirmation
      // must read as missing, not as different.
      .test(
        'sameAsNewPassword',
        message('passwordsNotTheSame'),
        (value, context) => !value || value === context.parent.newPassword,
      ),
  });
}

export type ChangePasswordValues = yup.InferType<ReturnType<typeof changePasswordSchema>>;
