/*
 * Draws the inputs shared by the shelf and list forms and ties them to the form state it is given.
 * `kind` picks the text keys, the name limit and the visibility choices. A change goes from an
 * input through its Controller into the caller's form, and errors come back down by field name;
 * nothing is validated or sent here.
 */
import { useContext, useMemo } from 'react';
import {
  Controller,
  type Control,
  type FieldErrors,
  type FieldValues,
  type Path,
} from 'react-hook-form';

import {
  BOOK_ORDER_OPTIONS,
  LIST_DESCRIPTION_MAX_CHARS,
  LIST_NAME_MAX_CHARS,
  SHELF_NAME_MAX_CHARS,
} from '../../../core/constants';
import { selectAccount } from '../../../hooks/selectors/account';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useAppSelector } from '../../../hooks/store';
import type { TextKey } from '../../../i18n';
import type { FieldErrorsMap } from '../../../ui/forms/types';
import Input from '../../../ui/forms/Input';
import Selector from '../../../ui/select/Selector';
import { visibilityOptions } from './collectionFormSchema';

type Props<T extends FieldValues> = {
  kind: 'shelf' | 'list';
  control: Control<T>;
  errors: FieldErrors<T>;
  /** A default list keeps its name and description: only its order and visibility show. */
  showTexts?: boolean;
};

/**
 * The option constants hold text keys as labels. Only the label is translated; the value passes
 * unchanged, since that is what the form keeps.
 */
const translated = <V,>(
  options: readonly { label: string; value: V }[],
  t: (key: TextKey) => string,
) => options.map((option) => ({ label: t(option.label as TextKey), value: option.value }));

const LIMITS = { shelf: SHELF_NAME_MAX_CHARS, list: LIST_NAME_MAX_CHARS } as const;

/** The fields of a shelf's or a list's form, in their order. */
export default function CollectionFields<T extends FieldValues>({
  kind,
  control,
  errors,
  showTexts = true,
}: Props<T>) {
  const { t } = useContext(AppSettingsContext);
  const account = useAppSelector(selectAccount);
  const tBase = kind === 'shelf' ? 'forms.shelf' : 'forms.list';
  const fieldErrors = errors as FieldErrorsMap;
  const sortOptions = useMemo(() => translated(BOOK_ORDER_OPTIONS, t), [t]);
  // The choices depend on the account as well as the language, so they are rebuilt when its
  // privacy changes; with no account they are those of a public one.
  const visibility = useMemo(
    () => translated(visibilityOptions(kind, account?.isPrivate), t),
    [t, kind, account?.isPrivate],
  );

  // `T` is generic, so the plain field names are cast to its paths: the caller's form must really
  // have these fields.
  const text = (name: 'name' | 'description', charLimit: number, multiline = false) => (
    <Controller
      control={control}
      name={name as Path<T>}
      render={({ field }) => (
        <Input
          inputProps={{
            name,
            value: field.value as string,
            onChange: field.onChange,
            multiline,
            autoCapitalize: 'sentences',
          }}
          tBase={tBase}
          errors={fieldErrors}
          charLimit={charLimit}
        />
      )}
    />
  );
  // The selector deals in arrays and the form in one value: 'added_desc' goes in as
  // ['added_desc'], an empty field as [], and the first chosen value comes back. An empty choice
  // stores undefined, which the schemas refuse as missing.
  const select = (name: 'sort' | 'visibility', options: { label: string; value: string }[]) => (
    <Controller
      control={control}
      name={name as Path<T>}
      render={({ field }) => (
        <Selector
          name={name}
          tBase={tBase}
          options={options}
          selected={field.value ? [field.value as string] : []}
          onSelect={(values) => field.onChange(values[0])}
          errors={fieldErrors}
        />
      )}
    />
  );

  return (
    <>
      {showTexts ? text('name', LIMITS[kind]) : null}
      {showTexts && kind === 'list' ? text('description', LIST_DESCRIPTION_MAX_CHARS, true) : null}
      {select('sort', sortOptions)}
      {select('visibility', visibility)}
    </>
  );
}
