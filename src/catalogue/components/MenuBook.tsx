/*
 * Gathers what the book menu depends on, from the running lend and the book's owner to the
 * member's own request and profile, and passes it to `bookMenu`, whose rows `ContextMenu` then
 * draws. A row's action either dispatches a library request or opens a screen through the local
 * `open`. The rows are memoised with their actions, so a value that an action closes over must
 * also stand in the dependency list.
 */
import { useContext, useMemo, type ReactNode } from 'react';
import type { Insets, StyleProp, ViewStyle } from 'react-native';

import type { ApiResult } from '../../core/api/types';
import { openModalOrPushScreen, type ScreenNavigation } from '../../core/utils/navigation';
import type { BookRecord, GroupBookAvailability, Id } from '../../records';
import {
  cancelBorrowRequestApi,
  deleteBookApi,
  duplicateBookApi,
  removeBookFromGroupApi,
  removeBookFromListApi,
  requestBorrowBookApi,
  returnBookApi,
  setBookHiddenApi,
  borrowBookDirectlyApi,
  type BorrowRequestContext,
} from '../../data/requests/library';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import {
  useBookCurrentLend,
  useBookRequestByMe,
  useGroup,
  useList,
  useUser,
} from '../../hooks/entities';
import { isOwner as ownsRecord } from '../../hooks/ownership';
import {
  selectLoggedUserId,
  selectRemainingProfileElementsToFill,
} from '../../hooks/selectors/account';
import type { SelectorState } from '../../hooks/selectors/state';
import { useCanBorrowBook } from '../../hooks/useCanBorrowBook';
import { bookMenu } from '../../ui/menus/builders/bookMenu';
import ContextMenu from '../../ui/menus/ContextMenu';
import type { MenuPlacement } from '../../ui/menus/menuFrame';
import { useAppDispatch, useAppSelector } from '../../hooks/store';

type Props = {
  book: BookRecord;
  listId?: Id | null;
  groupId?: Id | null;
  groupBookAttributes?: GroupBookAvailability | null;
  /**
   * Used only by the borrow request, together with `contextId`, to say where it was made;
   * 'unknown' when the caller gives none.
   */
  context?: BorrowRequestContext;
  contextId?: Id | null;
  navigation: ScreenNavigation;
  /**
   * Called with the result of the delete request, whether it succeeded or not.
   */
  deleteDone?: (result: ApiResult) => void;
  TriggerButton: () => ReactNode;
  triggerButtonHitSlop?: Insets;
  placement?: MenuPlacement;
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers' sake: the rows follow the colour scheme from the settings. */
  isDarkMode?: boolean;
  /** Opens as soon as it is drawn (its light trigger was pressed). */
  openOnMount?: boolean;
};

/** The book menu bound to the book requests and to the routes it opens. */
export default function MenuBook({
  book,
  listId,
  groupId,
  groupBookAttributes,
  context = 'unknown',
  contextId,
  navigation,
  deleteDone,
  TriggerButton,
  triggerButtonHitSlop,
  placement,
  style,
  openOnMount,
}: Props) {
  const { t } = useContext(AppSettingsContext);
  const dispatch = useAppDispatch();
  const currentLend = useBookCurrentLend(book.id);
  const owner = useUser(book.ownerId);
  // The list and group hooks run even when no id is given, since hooks must be called in the same
  // order on each render. Their results are tested before use.
  const list = useList(listId);
  const group = useGroup(groupId);
  const loggedUserId = useAppSelector(selectLoggedUserId);
  const remainingProfileElements = useAppSelector((state: SelectorState) =>
    selectRemainingProfileElementsToFill(state),
  );
  const requestByMe = useBookRequestByMe(book.id);
  const canBorrowBook = useCanBorrowBook(book);

  // Compared with null and undefined rather than tested for truth, so an id of 0 would still count
  // as logged in. The check also narrows the type for `includes` below.
  const isLoggedIn = loggedUserId !== null && loggedUserId !== undefined;
  // Loose about the id's type: a book whose `ownerId` is '7' belongs to member 7.
  const isOwner = ownsRecord(book, loggedUserId);
  // Membership in a list of ids is exact, as everywhere else.
  const isMemberOfGroup = isLoggedIn && !!group && group.memberIds.includes(loggedUserId);
  // The selector gives what is still to be filled as a number, so zero means nothing is left.
  const isProfileComplet = remainingProfileElements === 0;

  const menuOptions = useMemo(() => {
    // Outside the modal this navigates to the `Modal` route with the screen named inside it;
    // within the modal it pushes the screen on the same stack.
    const open = (screen: string, params?: object) =>
      openModalOrPushScreen(navigation, screen, params);
    return bookMenu({
      isOwner,
      isLent: !!currentLend,
      isPossessed: book.possessed,
      alreadyRequested: !!requestByMe,
      groupBookAttributes,
      isMemberOfGroup,
      isLoggedIn,
      canBorrowBook,
      isProfileComplet,
      owner,
      book,
      list,
      groupId: groupId ?? '',
      t,
      dispatch,
      actions: {
        onUpdate: () => open('UpdateBook', { bookId: book.id }),
        onLend: () => open('Lend', { bookId: book.id }),
        // `contextId` may be null, which becomes undefined here; an id of 0 would be kept.
        onBorrowRequest: () =>
          dispatch(
            requestBorrowBookApi({ bookId: book.id, context, contextId: contextId ?? undefined }),
          ),
        // `!= null` covers both null and undefined. Without a group there is nothing to borrow
        // from, so the action does nothing.
        onBorrowDirectly: () => {
          if (groupId != null) dispatch(borrowBookDirectlyApi({ bookId: book.id, groupId }));
        },
        onFillProfileToBorrow: () => open('UpdateProfile'),
        // The request takes the lend's id, not the book's, and is skipped when no lend is running.
        onReturn: () => {
          if (currentLend) dispatch(returnBookApi({ lendId: currentLend.id }));
        },
        onCancelBorrowRequest: () => {
          if (requestByMe) dispatch(cancelBorrowRequestApi({ borrowRequestId: requestByMe.id }));
        },
        onAddRemoveFromList: () => open('BookInLists', { bookId: book.id }),
        // Sends the state wanted rather than a toggle: a visible book sends `hidden: true`, a
        // hidden one `false`. The answer depends on the `book` captured when the rows were built.
        onSetHidden: () => dispatch(setBookHiddenApi({ hidden: !book.hidden, bookId: book.id })),
        onDuplicateBook: () => dispatch(duplicateBookApi({ bookId: book.id })),
        onRemoveFromList: () => {
          if (list) dispatch(removeBookFromListApi({ book: { id: book.id }, listId: list.id }));
        },
        onRemoveFromGroup: () => {
          if (groupId != null) dispatch(removeBookFromGroupApi({ bookId: book.id, groupId }));
        },
        // Awaits the dispatch so that `deleteDone` runs only once the request has ended, and can
        // for instance leave a screen whose book is gone.
        onDelete: async () => {
          const result: ApiResult = await dispatch(deleteBookApi({ bookId: book.id }));
          deleteDone?.(result);
        },
      },
    });
    // Rebuilt from every input it reads, so a row never acts on data older than the screen's.
  }, [
    book,
    owner,
    list,
    isOwner,
    isLoggedIn,
    isMemberOfGroup,
    isProfileComplet,
    canBorrowBook,
    currentLend,
    requestByMe,
    groupId,
    groupBookAttributes,
    context,
    contextId,
    navigation,
    deleteDone,
    dispatch,
    t,
  ]);

  return (
    <ContextMenu
      testID="book-menu"
      menuOptions={menuOptions}
      TriggerButton={TriggerButton}
      triggerButtonHitSlop={triggerButtonHitSlop}
      placement={placement}
      style={style}
      openOnMount={openOnMount}
    />
  );
}
