/** The form state's errors by field name; only `message` is read (already translated). */
export type FieldErrorsMap = { [name: string]: { message?: unknown } | undefined };

export type FieldError = { message?: unknown } | undefined;

export function errorMessage(error: FieldError): string {
  return typeof error?.message === 'string' ? error.message : '';
}
