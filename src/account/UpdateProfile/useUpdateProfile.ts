import { useContext, useEffect, useMemo, useState } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { useAppDispatch, useAppSelector } from '../../hooks/store';
import { prepareUserSelectedImgData } from '../../core/utils/images';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { AccountRecord } from '../../records';
import { updateAccountApi } from '../../data/requests';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { selectAccount } from '../../hooks/selectors/account';
import type { CloseModal } from '../../routing/types';
import { afterFormAnswer } from '../../routing/afterFormAnswer';
import { updateProfileSchema, type UpdateProfileValues } from './updateProfileSchema';

function startValues(account: AccountRecord | undefined): UpdateProfileValues {
  return {
    nickname: account?.nickname ?? '',
    description: account?.description ?? '',
    location: account?.location ?? '',
    email: account?.email ?? '',
  };
}

/**
 * The profile form's state and its sending. The fields start from the account as it stands
 * when the form opens; every save sends all four, and the avatar only when one was picked.
 */
export function useUpdateProfile(navigation: ScreenNavigation, closeModal: CloseModal) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  // Read once: later changes of the stored account do not reach the open form.
  const [opened] = useState(account);
  const failingEmail = opened?.emailSmtpErrorCode ? (opened.email ?? '') : null;
  const schema = useMemo(() => updateProfileSchema(t, failingEmail), [t, failingEmail]);
  const [pickedImage, setPickedImage] = useState<string | null>(null);
  const { control, handleSubmit, setError, formState } = useForm<UpdateProfileValues>({
    resolver: yupResolver(schema),
    defaultValues: startValues(opened),
  });

  useEffect(() => {
    if (failingEmail !== null) {
      setError('email', { type: 'manual', message: t('forms.updateAccount.errors.emailSmtp') });
    }
    // Shown once, as the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () =>
    handleSubmit(async ({ nickname, description, location, email }) => {
      const result: unknown = await dispatch(
        updateAccountApi({
          account: { nickname, description, location, email },
          avatar: pickedImage ? prepareUserSelectedImgData(pickedImage) : undefined,
        }),
      );
      await afterFormAnswer(result, {
        setError,
        schema,
        prefix: 'account',
        navigation,
        closeModal,
      });
    })();

  return {
    account,
    control,
    errors: formState.errors,
    submit,
    pickedImage,
    setPickedImage,
  };
}
