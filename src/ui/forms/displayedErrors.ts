import type { FieldErrors, FieldValues } from 'react-hook-form';

import type { TextKey } from '../../i18n';
import type { FieldErrorsMap } from './types';

/**
 * The form's errors as the fields show them: a broken rule carries a text key, translated
 * here; a server error (set by hand) carries the server's own text, shown as it came.
 */
export function displayedErrors<V extends FieldValues>(
  errors: FieldErrors<V>,
  t: (key: TextKey) => string,
): FieldErrorsMap {
  const shown: FieldErrorsMap = {};
  for (const [name, error] of Object.entries(errors)) {
    const message: unknown = error?.message;
    if (typeof message !== 'string' || message === '') continue;
    // The schemas' messages are text keys, each checked by their tests.
    shown[name] = { message: error?.type === 'manual' ? message : t(message as TextKey) };
  }
  return shown;
}
