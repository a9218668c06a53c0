import { useCallback, useMemo, useState } from 'react';

import { sortShelvesBooks } from '../../../core/utils/sorting';
import type { BookRecord, GroupRecord, Id, ShelfRecord } from '../../../records';
import { getShelvesApi, updateBooksInGroupApi } from '../../../data/requests';
import { isSuccess } from '../../../data/isSuccess';
import { useGetDataOnNavFocus } from '../../../hooks/lifecycle';
import { selectAccountShelves, selectLoggedUserId } from '../../../hooks/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../hooks/store';
import { leaveModalAfterSuccess } from '../../../routing/leaveAfterSuccess';
import type { CloseModal, ModalScreenProps } from '../../../routing/types';
import { changeSelection, lockedBookIds, startingSelection } from './groupSelection';

export type ShelfSection = { shelf: ShelfRecord; key: string; data: BookRecord[] };

type Options = {
  group: GroupRecord;
  navigation: ModalScreenProps<'BooksInGroup'>['navigation'];
  closeModal: CloseModal;
};

/** The member's shelves as sections, the selection of shared books, and Save. */
export function useBooksInGroup({ group, navigation, closeModal }: Options) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const shelves = useAppSelector(selectAccountShelves);
  const me = useAppSelector(selectLoggedUserId);

  // The member's shelves and books may not all be on this device yet (a session restored from
  // its saved state holds none): asked at each focus, the request cache answering when it can.
  useGetDataOnNavFocus(navigation, () => {
    void dispatch(getShelvesApi({ showLoading: false, checkCaching: true }));
  });

  const [selection, setSelection] = useState<readonly Id[]>(() =>
    startingSelection(group.bookIds, store.getState().books, me, shelves),
  );
  const onSelect = useCallback(
    (ids: readonly Id[], selectedNow: boolean) =>
      setSelection((current) => changeSelection(current, ids, selectedNow)),
    [],
  );

  // Built once per change of the shelves: a book changing alone does not sort them again.
  const sections = useMemo<ShelfSection[]>(() => {
    const { books } = store.getState();
    return shelves.map((shelf) => ({
      shelf,
      key: String(shelf.id),
      data: sortShelvesBooks(
        (shelf.bookIds ?? []).flatMap((id) => books[String(id)] ?? []),
        shelf.sort,
      ),
    }));
  }, [shelves, store]);
  const locked = useMemo(() => lockedBookIds(shelves, group.id), [shelves, group.id]);

  const submit = async () => {
    const result: unknown = await dispatch(
      updateBooksInGroupApi({ groupId: group.id, bookIds: [...selection] }),
    );
    if (isSuccess(result)) await leaveModalAfterSuccess(navigation, closeModal);
  };

  return { sections, selection, onSelect, locked, submit };
}
