import type { ScreenNavigation } from '../../core/utils/navigation';
import { addUserKeywordApi } from '../../data/requests';
import { useAppDispatch } from '../../hooks/store';
import { afterFormAnswer } from '../../routing/afterFormAnswer';
import type { CloseModal } from '../../routing/types';
import { useUserKeywordForm } from '../components/useUserKeywordForm';

/** A new keyword's form; a success goes back to the book form that opened it. */
export function useAddUserKeyword(navigation: ScreenNavigation, closeModal: CloseModal) {
  const dispatch = useAppDispatch();
  const { control, errors, handleSubmit, setError, schema } = useUserKeywordForm('');

  const submit = () =>
    handleSubmit(async ({ name }) => {
      const result: unknown = await dispatch(addUserKeywordApi({ keyword: { name } }));
      await afterFormAnswer(result, {
        setError,
        schema,
        prefix: 'keyword',
        navigation,
        closeModal,
      });
    })();

  return { control, errors, submit };
}
