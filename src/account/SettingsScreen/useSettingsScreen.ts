/*
 * Supplies a settings screen with the account and with the callbacks behind its choices. Colour
 * scheme, language, book order, display type and lend duration go out as dispatched requests at
 * the moment of the choice. The default lists take two steps instead: chooseLists records the
 * selection in state and in a ref, then closeDefaultLists compares the ref with the account and
 * dispatches when they differ.
 */
import { useCallback, useContext, useRef, useState } from 'react';

import { selectAccount } from '../../hooks/selectors/account';
import { useAppDispatch, useAppStore } from '../../hooks/store';
import { hasChanged } from '../../core/utils/changes';
import { getInitialShowDefaultListsSelected } from '../../core/utils/lists';
import { getAccountColorSchemeParamKey } from '../../core/utils/platform';
import type {
  BookListDisplayType,
  BookOrder,
  DefaultListType,
  LendDurationInDays,
  NativeColorScheme,
  PreferredLang,
} from '../../records';
import {
  setBookListDisplayTypeApi,
  setColorSchemeApi,
  setLendBookDurationInDaysApi,
  setPreferredLangApi,
  setShowDefaultListsApi,
  setSortLibraryBooksApi,
} from '../../data/requests';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { localeAfterPreferredLangAnswer } from '../../i18n/language';
import { useAccountOnFocus } from '../components/useAccountOnFocus';
import { defaultListsMap } from './defaultListsMap';

/** The default lists' field is new until then (local midnight of 18 December 2025). */
const DEFAULT_LISTS_NEW_UNTIL = new Date(2025, 11, 18).getTime();

/**
 * The settings screen's account and its choices. Each select sends its own request and shows
 * what the store holds, which only a success changes; the default lists are held on the screen
 * until their menu closes.
 */
export function useSettingsScreen(navigation: Parameters<typeof useAccountOnFocus>[0]) {
  const { locale, setLocale } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const account = useAccountOnFocus(navigation);
  // Undefined while there is no account or no stored parameter; the returned object then shows
  // 'light'.
  const colorScheme = account?.params?.[getAccountColorSchemeParamKey()];

  // The initializer runs on the first render only, so the mark cannot vanish while the screen
  // stays mounted past the deadline.
  const [defaultListsAreNew] = useState(() => Date.now() < DEFAULT_LISTS_NEW_UNTIL);
  const [chosenLists, setChosenLists] = useState(() => getInitialShowDefaultListsSelected(account));
  // The ref is written at once, while the state waits for the next render: a menu that closes
  // right after a choice still reads the latest lists.
  const chosen = useRef(chosenLists);
  const chooseLists = useCallback((lists: DefaultListType[]) => {
    chosen.current = lists;
    setChosenLists(lists);
  }, []);
  const chooseColorScheme = useCallback(
    (value: NativeColorScheme) => {
      // The stored parameter at the moment of the choice, which an answer may just have set.
      const stored = selectAccount(store.getState())?.params?.[getAccountColorSchemeParamKey()];
      // A missing parameter is not equal to 'light', so choosing 'light' is still sent the first
      // time, though the screen already showed it.
      if (stored === value) return;
      dispatch(setColorSchemeApi({ key: getAccountColorSchemeParamKey(), value }));
    },
    [dispatch, store],
  );

  const choosePreferredLang = useCallback(
    async (value: PreferredLang | null) => {
      // The answer is awaited because the app's locale follows it, not the choice: a falsy next
      // leaves the current locale in place.
      const result: unknown = await dispatch(setPreferredLangApi({ value }));
      const next = localeAfterPreferredLangAnswer(result, locale);
      if (next) setLocale(next);
    },
    [dispatch, locale, setLocale],
  );

  const chooseSortBooks = useCallback(
    (value: BookOrder) => dispatch(setSortLibraryBooksApi({ value })),
    [dispatch],
  );
  const chooseDisplayType = useCallback(
    (value: BookListDisplayType) => dispatch(setBookListDisplayTypeApi({ value })),
    [dispatch],
  );
  const chooseLendDuration = useCallback(
    (value: LendDurationInDays | null) => dispatch(setLendBookDurationInDaysApi({ value })),
    [dispatch],
  );

  const closeDefaultLists = useCallback(() => {
    // Both sides go through defaultListsMap so that they are compared in the same shape, which is
    // also the shape sent.
    const next = defaultListsMap(chosen.current);
    const stored = defaultListsMap(getInitialShowDefaultListsSelected(account));
    if (hasChanged(next, stored)) dispatch(setShowDefaultListsApi({ value: next }));
  }, [account, dispatch]);

  return {
    account,
    colorScheme: colorScheme ?? 'light',
    chooseColorScheme,
    choosePreferredLang,
    chooseSortBooks,
    chooseDisplayType,
    chooseLendDuration,
    chosenLists,
    chooseLists,
    closeDefaultLists,
    defaultListsAreNew,
  };
}
