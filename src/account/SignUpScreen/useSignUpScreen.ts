import { useEffect, useReducer } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';

import { handleFormErrors, answerFieldErrors } from '../../core/utils/formErrors';
import { useAppDispatch } from '../../hooks/store';
import { signupApi } from '../../data/requests';
import { useIsMounted } from '../../hooks/lifecycle';
import { NO_SUGGESTION, readSignUpAnswer, suggestionReducer } from './emailSuggestion';
import { signUpSchema, type SignUpValues } from './signUpSchema';

type Options = { initialEmail: string; invitedBy: string | null };

/** The sign-up form with the server's e-mail suggestion; a success signs the member in. */
export function useSignUpScreen({ initialEmail, invitedBy }: Options) {
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const [suggestion, send] = useReducer(suggestionReducer, NO_SUGGESTION);
  const { control, handleSubmit, setError, setValue, formState } = useForm<SignUpValues>({
    // Raw: the values go out exactly as typed.
    resolver: yupResolver(signUpSchema, undefined, { raw: true }),
    defaultValues: { email: initialEmail, password: '', terms: false },
  });

  const email = useWatch({ control, name: 'email' });
  useEffect(() => send({ type: 'emailChanged', email }), [email]);

  const submit = handleSubmit(async ({ email: submittedEmail, password }) => {
    // The terms are the form's own check: the server is not sent them.
    const result: unknown = await dispatch(
      signupApi({
        email: submittedEmail,
        password,
        ...(invitedBy === null ? {} : { invitedBy }),
        prevSuggestedEmail: suggestion.prevSuggestedEmail,
        prevSuggestionForEmail: suggestion.prevSuggestionForEmail,
      }),
    );
    const errors = answerFieldErrors(result);
    if (errors) handleFormErrors(errors, setError, signUpSchema);
    // After a success the screen is already on its way out with the welcome stack.
    const answer = readSignUpAnswer(result);
    if (answer && isMounted()) send({ type: 'answer', submittedEmail, ...answer });
  });

  const takeSuggestion = () => {
    if (suggestion.prevSuggestedEmail === null) return;
    setValue('email', suggestion.prevSuggestedEmail, { shouldValidate: formState.isSubmitted });
    send({ type: 'suggestionPressed' });
  };

  return {
    control,
    errors: formState.errors,
    submit,
    suggestedEmail: suggestion.shown ? suggestion.prevSuggestedEmail : null,
    takeSuggestion,
  };
}
