import type { Control } from 'react-hook-form';

import { USER_KEYWORD_MAX_CHARS } from '../../core/constants';
import type { UserKeywordRecord } from '../../records';
import FormField from '../../ui/forms/FormField';
import type { FieldErrorsMap } from '../../ui/forms/types';
import type { UserKeywordFormValues } from './userKeywordFormSchema';

type Props = {
  control: Control<UserKeywordFormValues>;
  errors: FieldErrorsMap;
  /** The keyword being edited; none for a new one. */
  userKeyword?: UserKeywordRecord | null;
};

/**
 * The one field of a personal keyword, its name, with a counter up to the limit: it takes more,
 * and the form's rules then refuse them.
 */
export default function UserKeywordForm({ control, errors }: Props) {
  return (
    <FormField
      control={control}
      name="name"
      tBase="forms.userKeyword"
      errors={errors}
      charLimit={USER_KEYWORD_MAX_CHARS}
    />
  );
}
