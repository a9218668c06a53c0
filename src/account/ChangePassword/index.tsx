/*
 * Draws one input for each name in `CHANGE_PASSWORD_FIELDS` and leaves the sending to its parent.
 * There is no submit button here: whoever holds `ref` calls `submit`, which comes from
 * `useChangePassword`.
 */
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { ModalScreenProps } from '../../routing/types';
import FormField from '../../ui/forms/FormField';
import { CHANGE_PASSWORD_FIELDS } from './changePasswordSchema';
import { useChangePassword } from './useChangePassword';

const T_BASE = 'forms.changePassword';
const NO_CORRECTION = { autoCapitalize: 'none', autoCorrect: false } as const;

/** The password form of the modal: the current password, the new one and its confirmation. */
export default function ChangePassword({ navigation, closeModal, ref }: ModalScreenProps) {
  const { control, errors, submit } = useChangePassword(navigation, closeModal);
  // Without a dependency list the handle is renewed at each render, so the holder calls the latest
  // `submit`.
  useImperativeHandle(ref, () => ({ submit }));
  return (
    <View testID="route-ChangePassword">
      {CHANGE_PASSWORD_FIELDS.map((name) => (
        <FormField
          key={name}
          control={control}
          name={name}
          errors={errors}
          tBase={T_BASE}
          inputProps={NO_CORRECTION}
        />
      ))}
    </View>
  );
}
