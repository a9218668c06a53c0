/*
 * Works out which book record the choice applies to, which lists are offered and which are
 * selected, then saves on submit. The id from targetBookId serves both to read the lists that hold
 * the book and to save them, so the two always concern the same record. submit sends at once or
 * asks for confirmation first.
 */
import { useContext, useMemo, useState } from 'react';

import type { ApiResult } from '../../core/api/types';
import { getListName } from '../../core/utils/lists';
import type { ScreenNavigation } from '../../core/utils/navigation';
import type { BookRecord, Id } from '../../records';
import { updateBookInListsApi } from '../../data/requests/library';
import { isSuccess } from '../../data/isSuccess';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { useFactorySelector } from '../../hooks/entities';
import {
  makeSelectAccountBookUsingProviderIds,
  makeSelectAccountListIdsForBook,
  selectAccount,
  selectAccountLists,
} from '../../hooks/selectors/account';
import { useAppDispatch, useAppSelector } from '../../hooks/store';
import { leaveModalAfterSuccess } from '../../routing/leaveAfterSuccess';
import type { CloseModal } from '../../routing/types';
import type { TextKey } from '../../i18n';
import { confirmRemoveFromAllLists } from '../../ui/alerts/alerts';
import { offeredLists, ownCopyOf, removesFromLibrary, targetBookId } from './bookInListsChoice';

type Options = { book: BookRecord; navigation: ScreenNavigation; closeModal: CloseModal };

/**
 * The choice of a book's lists: it starts from the lists that hold the member's copy (status
 * lists included, which are sent back as they are) and is sent whole on Save.
 */
export function useBookInLists({ book, navigation, closeModal }: Options) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectAccount);
  const byProviderIds = useFactorySelector(makeSelectAccountBookUsingProviderIds, {
    providerRessourceIds: book.providerRessourceIds,
  });
  // If shown book 7 belongs to someone else and the member's book 12 matches it, bookId is 12;
  // with no match it stays 7.
  const ownCopy = ownCopyOf(book, account?.id, byProviderIds);
  const bookId = targetBookId(book, ownCopy);
  const holding = useFactorySelector(makeSelectAccountListIdsForBook, { bookId });
  // The initializer runs at mount alone, so a later change of holding does not overwrite the
  // member's edits.
  const [selection, setSelection] = useState<Id[]>(() => [...holding]);
  const lists = useAppSelector(selectAccountLists);
  const options = useMemo(
    () =>
      offeredLists(lists, ownCopy).map((list) => ({
        label: getListName(list, (key) => t(key as TextKey)),
        value: list.id,
      })),
    [lists, ownCopy, t],
  );

  // A failed save never reaches the leave call, and the selection stays as chosen for another try.
  const send = async () => {
    const result: ApiResult = await dispatch(updateBookInListsApi({ bookId, listIds: selection }));
    if (isSuccess(result)) await leaveModalAfterSuccess(navigation, closeModal);
  };

  // With lists 1 and 2 offered, a selection of [9] on an own copy not possessed asks first, as 9
  // is not among the options. That path returns undefined before anything is sent; the other
  // returns the promise of the save.
  const submit = () => {
    if (removesFromLibrary(selection, options, ownCopy)) {
      confirmRemoveFromAllLists(() => void send(), dispatch, { title: book.title });
      return undefined;
    }
    return send();
  };

  return { options, selection, setSelection, submit };
}
