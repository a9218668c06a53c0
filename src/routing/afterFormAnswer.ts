import {
  answerFieldErrors,
  handleFormErrors,
  type SchemaWithFields,
} from '../core/utils/formErrors';
import type { ScreenNavigation } from '../core/utils/navigation';
import { leaveModalAfterSuccess } from './leaveAfterSuccess';
import type { CloseModal } from './types';
import { isSuccess } from '../data/isSuccess';

type FormAnswerOptions<Name extends string> = {
  setError: (name: Name, error: { type: 'manual'; message: string }) => void;
  schema: SchemaWithFields;
  /** The prefix the server puts before the form's field names ("account" for "account.email"). */
  prefix?: string;
  navigation: ScreenNavigation;
  closeModal: CloseModal;
};

/**
 * What a modal form does with its request's result: field errors go under their fields (the
 * others become banners), a success leaves the form after the pause, and anything else keeps
 * the form as it is, the server client having shown its banner.
 */
export async function afterFormAnswer<Name extends string>(
  result: unknown,
  { setError, schema, prefix, navigation, closeModal }: FormAnswerOptions<Name>,
): Promise<void> {
  const errors = answerFieldErrors(result);
  if (errors) {
    handleFormErrors(errors, setError, schema, prefix);
    return;
  }
  if (isSuccess(result)) {
    await leaveModalAfterSuccess(navigation, closeModal);
  }
}
