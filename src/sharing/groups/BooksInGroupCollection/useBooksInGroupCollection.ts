/*
 * Holds the draft choice of a collection's books and saves it. The collection's ids seed local
 * state, toggle edits that state through toggleChosen, and submit, exposed through ref, sends the
 * whole list and leaves the modal on success.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { GroupCollectionRecord, Id } from '../../../records';
import { updateBooksInGroupCollectionApi } from '../../../data/requests/groups';
import { isSuccess } from '../../../data/isSuccess';
import { useBooks, useGroup } from '../../../hooks/entities';
import { useAppDispatch } from '../../../hooks/store';
import { leaveModalAfterSuccess } from '../../../routing/leaveAfterSuccess';
import type { CloseModal, ModalScreenHandle } from '../../../routing/types';
import { toggleChosen } from './chosenBooks';

type Options = {
  collection: GroupCollectionRecord;
  navigation: ScreenNavigation;
  closeModal: CloseModal;
  ref?: Ref<ModalScreenHandle>;
};

/**
 * The group's stored books in the group's order, and the collection's chosen ids, taken once
 * when the screen opens; Save sends the chosen list in its order as it stands.
 */
export function useBooksInGroupCollection({ collection, navigation, closeModal, ref }: Options) {
  const dispatch = useAppDispatch();
  const group = useGroup(collection.groupId);
  const books = useBooks(group?.bookIds);
  const [chosen, setChosen] = useState<Id[]>(() => [...(collection.bookIds ?? [])]);
  // The updater form works on the latest list, so toggle needs no dependencies and keeps its
  // identity across renders.
  const toggle = useCallback((bookId: Id) => setChosen((ids) => toggleChosen(ids, bookId)), []);

  const submit = async () => {
    const result = await dispatch(
      updateBooksInGroupCollectionApi({ groupCollectionId: collection.id, bookIds: chosen }),
    );
    // After a failure the modal stays open with the choice intact.
    if (isSuccess(result)) await leaveModalAfterSuccess(navigation, closeModal);
  };
  // No dependency list: the handle is renewed at each render, since submit closes over chosen and
  // a kept one would send an older list.
  useImperativeHandle(ref, () => ({ submit }));

  return { books: group ? books : [], chosen, toggle };
}
