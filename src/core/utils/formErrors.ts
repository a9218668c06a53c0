import { showMessage } from 'react-native-flash-message';

import { getFormErrorNotif } from '../api/notifs';
import type { ServerFieldError } from '../api/types';
import { SERVER_FORM_PARAMS_TO_FORM_FIELDS } from '../constants';

export type ManualFieldError = { type: 'manual'; message: string };

/** A validation schema that lists its fields by name (a yup object schema does). */
export type SchemaWithFields = { fields: Readonly<Record<string, unknown>> };

// Messages shaped like "forms.book.required" are text keys the server leaks, not texts to show.
const TEXT_KEY_SHAPE = /\w\.\w/;

function fieldForParam(param: string, prefix?: string): string {
  const bare = prefix ? param.replace(`${prefix}.`, '') : param;
  return (SERVER_FORM_PARAMS_TO_FORM_FIELDS as Readonly<Record<string, string>>)[bare] ?? bare;
}

/**
 * Puts each server field error on the form field that its parameter names, the form's prefix
 * stripped; an error for a field the form does not have becomes a banner, so none is lost.
 */
export function handleFormErrors<Name extends string>(
  errors: readonly ServerFieldError[],
  setError: (name: Name, error: ManualFieldError) => void,
  schema: SchemaWithFields,
  prefix?: string,
): void {
  for (const { msg, param } of errors) {
    const field = fieldForParam(typeof param === 'string' ? param : '', prefix);
    if (field !== '' && Object.prototype.hasOwnProperty.call(schema.fields, field)) {
      setError(field as Name, { type: 'manual', message: msg });
    } else {
      showMessage(getFormErrorNotif(msg));
    }
  }
}

/** The field errors of an answer, when it carries some. */
export function answerFieldErrors(result: unknown): ServerFieldError[] | null {
  if (!result || typeof result !== 'object' || !('errors' in result)) return null;
  const { errors } = result;
  return Array.isArray(errors) && errors.length > 0 ? (errors as ServerFieldError[]) : null;
}

/** Shows the errors of a refused request that has no message, skipping text keys. */
export function handleGeneralError(errors: readonly ServerFieldError[]): void {
  for (const error of errors) {
    const msg: unknown = error?.msg;
    if (typeof msg !== 'string' || msg === '' || TEXT_KEY_SHAPE.test(msg)) continue;
    showMessage(getFormErrorNotif(msg));
  }
}
