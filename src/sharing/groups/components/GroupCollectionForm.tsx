/*
 * Draws the fields of a collection form, bound to the `control` that the caller owns; submitting
 * and validating are left to that caller. Name and description share one text-field builder, and
 * the order of books uses a selector fed from a shared list of options. Errors come in as one map
 * and are handed whole to each field.
 */
import { memo, useContext, useMemo } from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';

import {
  BOOK_ORDER_OPTIONS,
  GROUP_COLLECTION_DESCRIPTION_MAX_CHARS,
  GROUP_COLLECTION_NAME_MAX_CHARS,
} from '../../../core/constants';
import type { GroupCollectionRecord } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import type { TextKey } from '../../../i18n';
import Input from '../../../ui/forms/Input';
import type { FieldErrorsMap } from '../../../ui/forms/types';
import Selector from '../../../ui/select/Selector';
import type { GroupCollectionFormValues } from './groupCollectionFormSchema';

export { groupCollectionFormSchema } from './groupCollectionFormSchema';

const T_BASE = 'forms.groupCollection';

type Props = {
  control: Control<GroupCollectionFormValues>;
  errors: FieldErrors<GroupCollectionFormValues>;
  /** The collection being changed, if any; its values are the form's starting values. */
  groupCollection?: GroupCollectionRecord;
};

/** A collection's name, description and order of books. */
function GroupCollectionForm({ control, errors }: Props) {
  const { t } = useContext(AppSettingsContext);
  const fieldErrors = errors as FieldErrorsMap;
  // Labels depend on the language, so the list is rebuilt when `t` changes; the values do not, so
  // a chosen order survives a change of language.
  const sortOptions = useMemo(
    () =>
      BOOK_ORDER_OPTIONS.map((option) => ({
        label: t(option.label as TextKey),
        value: option.value as string,
      })),
    [t],
  );
  // Called as a function and not used as a component: a component declared in here would be a new
  // type on each render, and React would remount the input and lose its focus. An unset value
  // becomes `''` so that the input stays controlled.
  const text = (name: 'name' | 'description', charLimit: number, multiline = false) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Input
          inputProps={{
            name,
            value: field.value ?? '',
            onChange: field.onChange,
            multiline,
            autoCapitalize: 'sentences',
          }}
          tBase={T_BASE}
          errors={fieldErrors}
          charLimit={charLimit}
        />
      )}
    />
  );
  // The selector works with lists while the form keeps a single value: `title_asc` goes in as
  // `['title_asc']`, and the first value picked comes back. An unset order goes in as an empty
  // list.
  return (
    <>
      {text('name', GROUP_COLLECTION_NAME_MAX_CHARS)}
      {text('description', GROUP_COLLECTION_DESCRIPTION_MAX_CHARS, true)}
      <Controller
        control={control}
        name="sort"
        render={({ field }) => (
          <Selector
            name="sort"
            tBase={T_BASE}
            options={sortOptions}
            selected={field.value ? [field.value] : []}
            onSelect={(values) => field.onChange(values[0])}
            errors={fieldErrors}
          />
        )}
      />
    </>
  );
}

export default memo(GroupCollectionForm);
