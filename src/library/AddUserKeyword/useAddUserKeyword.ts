/*
 * Joins the shared keyword form, started with an empty name, to the request that creates a
 * keyword.
 */
import type { ScreenNavigation } from '../../core/utils/navigation';
import { addUserKeywordApi } from '../../data/requests';
import { useAppDispatch } from '../../hooks/store';
import type { CloseModal } from '../../routing/types';
import { useUserKeywordForm } from '../components/useUserKeywordForm';

/** A new keyword's form. */
export function useAddUserKeyword(navigation: ScreenNavigation, closeModal: CloseModal) {
  const dispatch = useAppDispatch();
  const { control, errors, handleSubmit, finish } = useUserKeywordForm('', navigation, closeModal);

  const submit = () =>
    handleSubmit(async ({ name }) => {
      // The request is awaited first, because `finish` works from its outcome: leaving the form or
      // showing the server's error.
      await finish(await dispatch(addUserKeywordApi({ keyword: { name } })));
    })();

  return { control, errors, submit };
}
