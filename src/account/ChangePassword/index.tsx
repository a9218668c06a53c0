import { useImperativeHandle } from 'react';
import { View } from 'react-native';
import { Controller } from 'react-hook-form';

import type { ModalScreenProps } from '../../routing/types';
import Input from '../../ui/forms/Input';
import { CHANGE_PASSWORD_FIELDS } from './changePasswordSchema';
import { useChangePassword } from './useChangePassword';

const T_BASE = 'forms.changePassword';

/** The password form of the modal: the current password, the new one and its confirmation. */
export default function ChangePassword({ navigation, closeModal, ref }: ModalScreenProps) {
  const { control, errors, submit } = useChangePassword(navigation, closeModal);
  useImperativeHandle(ref, () => ({ submit }));
  return (
    <View testID="route-ChangePassword">
      {CHANGE_PASSWORD_FIELDS.map((name) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field: { value, onChange } }) => (
            <Input
              inputProps={{ name, value, onChange, autoCapitalize: 'none', autoCorrect: false }}
              errors={errors}
              tBase={T_BASE}
            />
          )}
        />
      ))}
    </View>
  );
}
