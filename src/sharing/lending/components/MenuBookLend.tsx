/*
 * Connects the pop-up menu of an exchange card to what its options do. `bookLendMenu` turns the
 * records, the member's role and the translator into options, and `ContextMenu` shows them from
 * the trigger. The handlers passed as `actions` dispatch the return request, start a discussion or
 * navigate. Those for the return, the book and the member do nothing when the record they need is
 * missing.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LendContext } from '../../../core/utils/lendContext';
import {
  navigateToBook,
  navigateToUser,
  type ScreenNavigation,
} from '../../../core/utils/navigation';
import type { BookRecord, LendRecord, UserRecord } from '../../../records';
import { requestReturnBookApi } from '../../../data/requests/library';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useAppDispatch } from '../../../hooks/store';
import { useStartDiscussion } from '../../../hooks/useStartDiscussion';
import { bookLendMenu } from '../../../ui/menus/builders/bookLendMenu';
import ContextMenu from '../../../ui/menus/ContextMenu';
import type { MenuPlacement } from '../../../ui/menus/menuFrame';

type Props = {
  context: LendContext;
  lend?: LendRecord | null;
  book?: BookRecord | null;
  /** The other party; missing when their record is not in the store. */
  user?: UserRecord | null;
  navigation: ScreenNavigation;
  shouldShowContact?: boolean;
  placement?: MenuPlacement;
  style?: StyleProp<ViewStyle>;
  TriggerButton: () => ReactNode;
};

/** The pop-up menu of an exchange card: ask the book back, write, open the book or the member. */
export default function MenuBookLend({
  context,
  lend,
  book,
  user,
  navigation,
  shouldShowContact = false,
  placement = 'bottom',
  style,
  TriggerButton,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  // Hooks must run on every render, so this one is called even without a user and then receives
  // undefined.
  const startDiscussion = useStartDiscussion(navigation, user?.id);

  // The handlers close over the records, so each of these is a dependency; one left out could make
  // an option act on an outdated lend or user.
  const menuOptions = useMemo(
    () =>
      bookLendMenu({
        context,
        lend,
        user,
        book,
        shouldShowContact,
        t,
        dispatch,
        actions: {
          onRequestReturn: () => {
            if (lend) dispatch(requestReturnBookApi({ lendId: lend.id, bookId: lend.bookId }));
          },
          onContactUser: () => void startDiscussion(),
          onViewBook: () => {
            // The lend's own `bookId` lets the book open even when its record is missing. With
            // neither, nothing opens.
            const bookId = book?.id ?? lend?.bookId;
            if (bookId !== undefined) navigateToBook(navigation, { bookId });
          },
          onViewUser: () => {
            if (user) navigateToUser(navigation, { userId: user.id });
          },
        },
      }),
    [context, lend, user, book, shouldShowContact, t, dispatch, startDiscussion, navigation],
  );

  return (
    <ContextMenu
      testID="book-lend-menu"
      menuOptions={menuOptions}
      TriggerButton={TriggerButton}
      placement={placement}
      style={style}
    />
  );
}
