import { useCallback } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { Id, UserRecord } from '../../../records';
import { lendBookApi } from '../../../data/requests/library';
import { useAccountParam } from '../../../hooks/entities';
import { useAppDispatch } from '../../../hooks/store';
import { afterFormAnswer } from '../../../routing/afterFormAnswer';
import type { CloseModal } from '../../../routing/types';
import { confirmLendBookWithLendDuration } from '../../../ui/alerts/alerts';
import { asLendDuration, lendFormSchema, type LendFormValues } from './lendFormSchema';
import { formLendPayload, memberLendPayload, type LendPayload } from './lendPayload';

const FIRST_DURATION = 7;

/**
 * The lend form and the lend to a suggested member. Both send `lendBookApi`; the answer's field
 * errors go under the form's fields (a banner for others), and a success leaves the screen.
 */
export function useLendScreen(
  bookId: Id | undefined,
  navigation: ScreenNavigation,
  closeModal: CloseModal,
) {
  const dispatch = useAppDispatch();
  const accountDuration = asLendDuration(useAccountParam('lendBookDurationInDays'));
  const { control, handleSubmit, setError, formState } = useForm<LendFormValues>({
    // Raw: the address goes out as typed.
    resolver: yupResolver(lendFormSchema, undefined, { raw: true }),
    defaultValues: {
      email: '',
      useLendDuration: false,
      lendBookDurationInDays: accountDuration ?? FIRST_DURATION,
    },
  });

  const send = useCallback(
    async (payload: LendPayload | null) => {
      // Opened without a book, there is nothing to lend.
      if (!payload) return;
      const result: unknown = await dispatch(lendBookApi(payload));
      await afterFormAnswer(result, { setError, schema: lendFormSchema, navigation, closeModal });
    },
    [dispatch, setError, navigation, closeModal],
  );

  const submit = handleSubmit((values) =>
    send(bookId === undefined ? null : formLendPayload(bookId, values)),
  );

  // No validation of the form on this road: the member needs no address.
  const lendToMember = useCallback(
    (user: UserRecord) =>
      confirmLendBookWithLendDuration(
        (duration) =>
          void send(bookId === undefined ? null : memberLendPayload(bookId, user.id, duration)),
        dispatch,
        { nickname: user.nickname },
      ),
    [bookId, dispatch, send],
  );

  return {
    control,
    errors: formState.errors,
    submit,
    lendToMember,
    /** The account's default in weeks, 0 without one: the tick box's label says it. */
    defaultWeeks: accountDuration === null ? 0 : accountDuration / 7,
  };
}
