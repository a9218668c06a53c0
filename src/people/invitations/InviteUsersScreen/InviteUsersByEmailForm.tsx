/*
 * Binds the invite form's single address field to react-hook-form: the Controller supplies value
 * and onChange, and the errors arrive from the parent. The button beside the field and the
 * keyboard's send key call the same submit, so both take the one path through validation and
 * sending.
 */
import { memo } from 'react';
import { Controller, type Control } from 'react-hook-form';

import type { TextBase } from '../../../i18n';
import Input from '../../../ui/forms/Input';
import type { FieldErrorsMap } from '../../../ui/forms/types';
import type { InviteUsersByEmailValues } from './inviteUsersSchema';

/**
 * satisfies checks the text key at compile time yet keeps the literal type.
 */
const T_BASE = 'forms.inviteUserByEmail' satisfies TextBase;

type Props = {
  control: Control<InviteUsersByEmailValues>;
  errors: FieldErrorsMap;
  submit: () => void;
};

/** One address to invite, with its send button beside the field. */
function InviteUsersByEmailForm({ control, errors, submit }: Props) {
  return (
    <Controller
      control={control}
      name="emailsToInvite"
      render={({ field: { value, onChange } }) => (
        <Input
          tBase={T_BASE}
          errors={errors}
          showDescription
          showSubmitButton
          submit={submit}
          inputProps={{
            name: 'emailsToInvite',
            value,
            onChange,
            keyboardType: 'email-address',
            autoCorrect: false,
            autoCapitalize: 'none',
            returnKeyType: 'send',
            onSubmitEditing: submit,
          }}
        />
      )}
    />
  );
}

export default memo(InviteUsersByEmailForm);
