import { useContext, useMemo } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import type { ScreenNavigation } from '../../core/utils/navigation';
import { sendFeedbackApi } from '../../data/requests';
import { isSuccess } from '../../data/isSuccess';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useAppDispatch } from '../../hooks/store';
import { leaveModalAfterSuccess } from '../../routing/leaveAfterSuccess';
import type { CloseModal } from '../../routing/types';
import { feedbackFormSchema, type FeedbackFormValues } from './feedbackFormSchema';

/**
 * The feedback form's state and its sending. Every field starts empty: no face is chosen, and
 * a comment left untouched is not sent at all.
 */
export function useAskForFeedbackScreen(navigation: ScreenNavigation, closeModal: CloseModal) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const schema = useMemo(() => feedbackFormSchema(t), [t]);
  const { control, handleSubmit, formState } = useForm<FeedbackFormValues>({
    resolver: yupResolver(schema),
  });

  const submit = () =>
    handleSubmit(async (feedback) => {
      const result: unknown = await dispatch(sendFeedbackApi({ feedback }));
      // Any other answer keeps the form as it is: the server client has shown its banner.
      if (isSuccess(result)) {
        await leaveModalAfterSuccess(navigation, closeModal);
      }
    })();

  return { control, errors: formState.errors, submit };
}
