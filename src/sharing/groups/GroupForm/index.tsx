/*
 * Lays out the inputs of a group and binds them to a form that the caller owns. Text inputs are
 * bound by name through `FormField`, while the usage selector and the public switch go through
 * `Controller`, which hands them a value and a change handler. The picture stays outside the
 * form's control: a pick goes up through `imagePicked` and comes back as `pickedImage`. Validation
 * and submitting are left to the caller, which passes the resulting errors down.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, type Control } from 'react-hook-form';

import { DOMAIN } from '../../../core/config';
import {
  GROUP_DESCRIPTION_MAX_CHARS,
  GROUP_LOCATION_MAX_CHARS,
  GROUP_NAME_MAX_CHARS,
  GROUP_SLUG_MAX_CHARS,
  GROUP_USAGE_OPTIONS,
} from '../../../core/constants';
import type { GroupUsage } from '../../../records';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import FormField from '../../../ui/forms/FormField';
import InputSwitch from '../../../ui/forms/InputSwitch';
import type { FieldErrorsMap } from '../../../ui/forms/types';
import Selector from '../../../ui/select/Selector';
import GroupPicturePicker from '../components/GroupPicturePicker';
import type { GroupFormValues } from './groupFormSchema';

const T_BASE = 'forms.group';

/**
 * `control` and `errors` must come from the same form, or messages would appear under inputs they
 * don't describe.
 */
type Props = {
  control: Control<GroupFormValues>;
  errors: FieldErrorsMap;
  /** The group whose values the fields started from: a new group's or the stored one. */
  group: GroupFormValues;
  /** The picture picked in this visit, if any. */
  pickedImage: string | null;
  /**
   * The caller has to keep the address and pass it back as `pickedImage`; otherwise the preview
   * stays on the group's picture.
   */
  imagePicked: (uri: string) => void;
  /** Only an existing group has a short link to edit. */
  withSlug: boolean;
};

/** The fields of a group, from its picture to its public switch; it sends nothing. */
export default function GroupForm({
  control,
  errors,
  group,
  pickedImage,
  imagePicked,
  withSlug,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  // Labels are translated during render, so they follow the `t` of the current context; the values
  // stay the same in any language.
  const usageOptions = GROUP_USAGE_OPTIONS.map((option) => ({
    value: option.value,
    label: t(option.label),
  }));

  // The picture shown is the one picked in this visit, else the group's, else the empty text. The
  // selector works with a list while the form holds one usage, so the value is converted both
  // ways: 'family' becomes ['family'] and '' becomes []. A selection that comes back empty is
  // stored as '', which the required rule refuses, rather than as undefined.
  return (
    <View>
      <GroupPicturePicker
        imageUri={pickedImage ?? group.picture ?? ''}
        noImageText={t('forms.group.noPicture')}
        buttonText={t('forms.group.choosePicture')}
        imageStyle={styles.picture}
        imagePicked={imagePicked}
      />
      <FormField
        control={control}
        name="name"
        errors={errors}
        tBase={T_BASE}
        charLimit={GROUP_NAME_MAX_CHARS}
      />
      <FormField
        control={control}
        name="description"
        errors={errors}
        tBase={T_BASE}
        charLimit={GROUP_DESCRIPTION_MAX_CHARS}
        inputProps={{ multiline: true }}
      />
      <FormField
        control={control}
        name="location"
        errors={errors}
        tBase={T_BASE}
        charLimit={GROUP_LOCATION_MAX_CHARS}
      />
      <Controller
        control={control}
        name="usage"
        render={({ field: { value, onChange } }) => (
          <Selector<GroupUsage>
            name="usage"
            tBase={T_BASE}
            options={usageOptions}
            selected={value ? [value] : []}
            onSelect={(selected) => onChange(selected[0] ?? '')}
            errors={errors}
          />
        )}
      />
      <FormField control={control} name="websiteUrl" errors={errors} tBase={T_BASE} />
      {withSlug ? <SlugField control={control} errors={errors} /> : null}
      <Controller
        control={control}
        name="public"
        render={({ field: { value, onChange } }) => (
          <InputSwitch
            name="public"
            tBase={T_BASE}
            value={value}
            onChange={onChange}
            errors={errors}
            description={t('forms.group.descriptions.public')}
          />
        )}
      />
    </View>
  );
}

/**
 * The domain and '/g/' are a prefix of the input, not part of the value: for 'book-club' the form
 * holds just that. Automatic capitals and corrections are off because the slug pattern accepts
 * only lower-case letters, digits and hyphens, and a keyboard's change could make a good slug
 * invalid.
 */
function SlugField({ control, errors }: Pick<Props, 'control' | 'errors'>) {
  return (
    <FormField
      control={control}
      name="slug"
      errors={errors}
      tBase={T_BASE}
      charLimit={GROUP_SLUG_MAX_CHARS}
      inputPrefix={`${DOMAIN}/g/`}
      inputProps={{ autoCapitalize: 'none', autoCorrect: false }}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 100, height: 100, borderRadius: 8 },
});
