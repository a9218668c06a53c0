/*
 * Draws the e-mail field and its send button over a form that the parent owns. The typed text goes
 * through Controller into the parent's form state, errors come back as props, and both the button
 * and the keyboard's send key call the same submit.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, type Control } from 'react-hook-form';

import type { TextBase } from '../../../i18n';
import Button from '../../../ui/buttons/Button';
import Input from '../../../ui/forms/Input';
import type { FieldErrorsMap } from '../../../ui/forms/types';
import type { GroupInvitationByEmailValues } from './invitationSchemas';

/**
 * Names the texts of this form; satisfies checks it against the known text bases without widening
 * the literal.
 */
const T_BASE = 'forms.groupInvitationByEmail' satisfies TextBase;

/**
 * Validation and sending belong to the parent: control must come from the same form that submit
 * reads and that errors describe, or the field would show one form and send another.
 */
type Props = {
  control: Control<GroupInvitationByEmailValues>;
  errors: FieldErrorsMap;
  submit: () => void;
  submitText: string;
};

/** The address of one person to invite, and the button that sends the invitation. */
function GroupInvitationByEmailForm({ control, errors, submit, submitText }: Props) {
  return (
    <View>
      <Controller
        control={control}
        name="email"
        // A field named "email" takes the e-mail keyboard, without auto-capitals or correction.
        render={({ field: { value, onChange } }) => (
          <Input
            tBase={T_BASE}
            errors={errors}
            inputProps={{
              name: 'email',
              value,
              onChange,
              returnKeyType: 'send',
              onSubmitEditing: submit,
            }}
          />
        )}
      />
      <Button
        testID="invite-by-email-submit"
        text={submitText}
        size="small"
        onPress={submit}
        buttonStyle={styles.submit}
      />
    </View>
  );
}

export default memo(GroupInvitationByEmailForm);

const styles = StyleSheet.create({ submit: { marginBottom: 15 } });
