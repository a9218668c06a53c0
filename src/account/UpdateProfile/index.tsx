/*
 * Draws the profile form from what useUpdateProfile supplies: the account, the form control, the
 * errors and the picked image. Saving starts outside, since the modal calls submit through the ref
 * and no button is drawn here. A picked image lives in the hook's state and covers the stored
 * avatar until the form closes.
 */
import { useContext, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PROFILE_DESCRIPTION_MAX_CHARS,
  PROFILE_LOCATION_MAX_CHARS,
  PROFILE_NICKNAME_MAX_CHARS,
} from '../../core/constants';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { ModalScreenProps } from '../../routing/types';
import type { InputFieldProps } from '../../ui/forms/Input';
import FormField from '../../ui/forms/FormField';
import SquarePicturePicker from '../../ui/images/SquarePicturePicker';
import { avatarSource } from './avatarSource';
import { UPDATE_PROFILE_FIELDS, type UpdateProfileValues } from './updateProfileSchema';
import { useUpdateProfile } from './useUpdateProfile';

const T_BASE = 'forms.updateAccount';

type FieldName = keyof UpdateProfileValues;

/**
 * The Record type demands an entry for every field of the schema, so a new field fails to compile
 * until it is given one here. E-mail has no limit, which also leaves it without a counter.
 */
const FIELD_SETTINGS: Record<
  FieldName,
  { charLimit?: number; inputProps?: Partial<InputFieldProps> }
> = {
  nickname: { charLimit: PROFILE_NICKNAME_MAX_CHARS, inputProps: { autoCorrect: false } },
  description: { charLimit: PROFILE_DESCRIPTION_MAX_CHARS, inputProps: { multiline: true } },
  location: { charLimit: PROFILE_LOCATION_MAX_CHARS },
  email: { inputProps: { autoCapitalize: 'none', autoCorrect: false } },
};

/** The profile form of the modal: the avatar, the public profile and the e-mail address. */
export default function UpdateProfile({ navigation, closeModal, ref }: ModalScreenProps) {
  const { t } = useContext(AppSettingsContext);
  const { account, control, errors, submit, pickedImage, setPickedImage } = useUpdateProfile(
    navigation,
    closeModal,
  );
  // Without a dependency list the handle is renewed on each render, so the modal's submit sees the
  // latest picked image. It must stay above the early return, because hooks have to run in the
  // same order on every render.
  useImperativeHandle(ref, () => ({ submit }));
  if (!account) return <View testID="route-UpdateProfile" />;

  return (
    <View testID="route-UpdateProfile">
      <SquarePicturePicker
        imageUri={pickedImage ?? account.avatar ?? ''}
        source={avatarSource}
        testIDPrefix="avatar-picker"
        noImageText={t('forms.updateAccount.noAvatar')}
        buttonText={t('forms.updateAccount.chooseAvatarButton')}
        imageStyle={styles.avatar}
        imagePicked={setPickedImage}
      />
      {UPDATE_PROFILE_FIELDS.map((name) => (
        <FormField
          key={name}
          control={control}
          name={name}
          errors={errors}
          tBase={T_BASE}
          inputProps={FIELD_SETTINGS[name].inputProps}
          charLimit={FIELD_SETTINGS[name].charLimit}
          showFieldWarningIcon={name === 'email' && !!account.emailSmtpErrorCode}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ avatar: { width: 100, height: 100, borderRadius: 50 } });
