/*
 * Joins the shared keyword form to the stored keyword, its update and its deletion. Saving
 * compares the values with the record and goes to the server only on a difference; deleting first
 * asks for confirmation.
 */
import { getJustChanges } from '../../core/utils/changes';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { Id } from '../../records';
import { deleteUserKeywordApi, updateUserKeywordApi } from '../../data/requests';
import { isSuccess } from '../../data/isSuccess';
import { useUserKeyword, useUserKeywordBookCount } from '../../hooks/entities';
import { useAppDispatch } from '../../hooks/store';
import { leaveModalAfterSuccess } from '../../routing/leaveAfterSuccess';
import type { CloseModal } from '../../routing/types';
import { confirmDeleteUserKeyword } from '../../ui/alerts/alerts';
import { useUserKeywordForm } from '../components/useUserKeywordForm';

/**
 * An own keyword's form: only a changed name is sent, and the keyword can be deleted. Once the
 * keyword has left the store (just deleted, the form about to close), both do nothing.
 */
export function useUpdateUserKeyword(
  userKeywordId: Id | undefined,
  navigation: ScreenNavigation,
  closeModal: CloseModal,
) {
  const dispatch = useAppDispatch();
  const keyword = useUserKeyword(userKeywordId);
  const bookCount = useUserKeywordBookCount(userKeywordId);
  // Hooks must run on each render, so a missing keyword gives an empty name instead of an early
  // return.
  const { control, errors, handleSubmit, finish } = useUserKeywordForm(
    keyword?.name ?? '',
    navigation,
    closeModal,
  );

  const submit = () =>
    handleSubmit(async (values) => {
      if (!keyword) return;
      const changes = getJustChanges(values, keyword);
      if (Object.keys(changes).length === 0) return;
      // The id is written after the changes, since the comparison leaves out unchanged fields and
      // the server needs to know which keyword is meant.
      await finish(
        await dispatch(updateUserKeywordApi({ keyword: { ...changes, id: keyword.id } })),
      );
    })();

  const askToDelete = () => {
    if (!keyword) return;
    confirmDeleteUserKeyword(
      async () => {
        // The callback keeps the keyword from the moment of the press. A refused deletion leaves
        // the form open.
        const result: unknown = await dispatch(deleteUserKeywordApi({ userKeywordId: keyword.id }));
        if (isSuccess(result)) await leaveModalAfterSuccess(navigation, closeModal);
      },
      dispatch,
      { name: keyword.name },
    );
  };

  return { keyword, bookCount, control, errors, submit, askToDelete };
}
