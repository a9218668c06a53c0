/*
 * Turns a set of flags about the member, the copy and the place where it is shown into the rows of
 * a book's menu. Each row has its own condition, and the order of the `if` blocks is the display
 * order. Simple rows call their callback directly, others go through an alert sent with
 * `dispatch`, and the borrow row picks among several paths when chosen. The flags are taken as
 * given and captured by the handlers, so the menu has to be built again when they change.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { BOOK_STATUS_LISTS } from '../../../core/constants';
import { isAvailableForSelfService } from '../../../core/utils/records';
import type {
  BookRecord,
  GroupBookAvailability,
  Id,
  ListRecord,
  UserRecord,
} from '../../../records';
import {
  confirmBorrowBookDirectly,
  confirmCancelBorrowRequest,
  confirmDeleteBook,
  confirmRemoveFromList,
  confirmReturnBook,
  confirmSendBorrowRequest,
  profileMustBeFilledToRequestBook,
  promptLoginOrSignup,
} from '../../alerts/alerts';
import IcoMoon from '../IcoMoon';
import type { AlertDispatch, ContextMenuOption, MenuActions, MenuTranslate } from '../types';
import { glyph, orMissing, rowMaker } from './rows';

export type BookMenuAction =
  | 'onUpdate'
  | 'onLend'
  | 'onBorrowDirectly'
  | 'onBorrowRequest'
  | 'onFillProfileToBorrow'
  | 'onReturn'
  | 'onCancelBorrowRequest'
  | 'onAddRemoveFromList'
  | 'onSetHidden'
  | 'onDuplicateBook'
  | 'onRemoveFromList'
  | 'onRemoveFromGroup'
  | 'onDelete';

/**
 * An omitted flag is undefined and counts as false, so a call with no flags describes a signed-out
 * visitor. Ownership is not worked out from `owner` or `book`; the caller has to set `isOwner`.
 */
export type BookMenuArgs = {
  isOwner?: boolean;
  /** The copy has a running lend. */
  isLent?: boolean;
  isPossessed?: boolean;
  /** The member has a pending borrow request for the copy. */
  alreadyRequested?: boolean;
  groupBookAttributes?: GroupBookAvailability | null;
  isMemberOfGroup?: boolean;
  isLoggedIn?: boolean;
  canBorrowBook?: boolean;
  isProfileComplet?: boolean;
  owner?: UserRecord | null;
  book: BookRecord;
  /** The list in which the book is shown. */
  list?: ListRecord | null;
  /** The group in which the book is shown; empty outside a group. */
  groupId?: Id | null;
  actions?: MenuActions<BookMenuAction>;
  t: MenuTranslate;
  dispatch: AlertDispatch;
};

/**
 * The cast widens the element type so that `includes` accepts any list type, undefined included. A
 * wish list or a member's own list is not a status list, so its books can be removed from it.
 */
const isStatusList = (list: ListRecord) =>
  (BOOK_STATUS_LISTS as readonly (string | undefined)[]).includes(list.type);

/** The rows of a book's menu: the owner's management rows, or another member's borrow rows. */
export function bookMenu({
  isOwner,
  isLent,
  isPossessed,
  alreadyRequested,
  groupBookAttributes,
  isMemberOfGroup,
  isLoggedIn,
  canBorrowBook,
  isProfileComplet,
  owner,
  book,
  list,
  groupId = '',
  actions = {},
  t,
  dispatch,
}: BookMenuArgs): ContextMenuOption[] {
  const row = rowMaker(t);
  const options: ContextMenuOption[] = [];
  const inList = !!list;
  // Compared with each empty value rather than tested for truthiness, so an id of 0 would still
  // count as a group. The default of '' replaces only undefined, which is why null is tested too.
  const inGroup = groupId !== null && groupId !== undefined && groupId !== '';
  const selfService = isAvailableForSelfService(groupBookAttributes);

  // The order of these checks matters. Sign-in comes first, so a signed-out visitor is never asked
  // about a profile. Direct borrowing comes before the profile check, so a group member can take a
  // self-service copy with an incomplete profile. A non-member falls through to the ordinary
  // request, even for a self-service copy.
  const onBorrow = () => {
    if (!isLoggedIn) {
      promptLoginOrSignup(dispatch);
    } else if (selfService && isMemberOfGroup) {
      confirmBorrowBookDirectly(orMissing(actions.onBorrowDirectly), dispatch, {
        user: owner,
        book,
        groupBookAttributes,
      });
    } else if (isProfileComplet) {
      confirmSendBorrowRequest(orMissing(actions.onBorrowRequest), dispatch, { user: owner, book });
    } else {
      profileMustBeFilledToRequestBook(orMissing(actions.onFillProfileToBorrow), dispatch);
    }
  };

  if (isOwner) {
    options.push(
      row('menus.book.modify', glyph(MaterialIcons, 'edit'), orMissing(actions.onUpdate)),
    );
  }
  // A copy the owner does not possess can't be lent, and one already lent gets the return row
  // further down instead, so the two never appear together.
  if (isOwner && !isLent && isPossessed) {
    options.push(row('menus.book.lend', glyph(IcoMoon, 'upload'), orMissing(actions.onLend)));
  }
  if (canBorrowBook) {
    // The label depends on self-service alone, while `onBorrow` also looks at membership.
    options.push(
      row(
        selfService ? 'menus.book.borrowDirectly' : 'menus.book.borrow',
        glyph(IcoMoon, 'upload'),
        onBorrow,
      ),
    );
  }
  if (isOwner && isLent) {
    options.push(
      row('menus.book.return', glyph(IcoMoon, 'download'), () =>
        confirmReturnBook(orMissing(actions.onReturn), dispatch),
      ),
    );
  }
  if (alreadyRequested) {
    options.push(
      row('menus.book.cancelBorrowRequest', glyph(MaterialIcons, 'remove-circle'), () =>
        confirmCancelBorrowRequest(orMissing(actions.onCancelBorrowRequest), dispatch),
      ),
    );
  }
  if (!isOwner) {
    // Wrapped before the handler is made, because the handler calls it directly and the action may
    // be absent.
    const onAddRemoveFromList = orMissing(actions.onAddRemoveFromList);
    options.push(
      row('menus.book.addRemoveFromList', glyph(MaterialIcons, 'add-circle'), () =>
        isLoggedIn ? onAddRemoveFromList() : promptLoginOrSignup(dispatch),
      ),
    );
  }
  if (isOwner && !inGroup) {
    // Label and glyph describe what choosing the row will do: a visible book gets 'hide' with the
    // crossed eye. The callback is the same both ways and receives no new state from here.
    options.push(
      row(
        book.hidden ? 'menus.book.show' : 'menus.book.hide',
        glyph(MaterialCommunityIcons, book.hidden ? 'eye-outline' : 'eye-off-outline'),
        orMissing(actions.onSetHidden),
      ),
    );
  }
  if (isLoggedIn && isOwner && !inGroup) {
    options.push(
      row(
        'menus.book.duplicate',
        glyph(MaterialIcons, 'content-copy'),
        orMissing(actions.onDuplicateBook),
      ),
    );
  }
  // Being in a group does not hide this row, so a list shown inside a group gives the owner both
  // remove rows.
  if (isOwner && list && !isStatusList(list)) {
    options.push(
      row(
        'menus.book.removeFromList',
        glyph(MaterialIcons, 'remove-circle'),
        () => confirmRemoveFromList(orMissing(actions.onRemoveFromList), dispatch),
        { destructive: true },
      ),
    );
  }
  if (isOwner && inGroup) {
    options.push(
      row(
        'menus.book.removeFromGroup',
        glyph(MaterialIcons, 'remove-circle'),
        orMissing(actions.onRemoveFromGroup),
        { destructive: true },
      ),
    );
  }
  // Delete is offered only outside lists and groups. A book opened from the 'read' list, for
  // example, has neither this row nor the one for removing it from the list.
  if (isOwner && !inList && !inGroup) {
    options.push(
      row(
        'menus.book.delete',
        glyph(MaterialCommunityIcons, 'delete'),
        () => confirmDeleteBook(orMissing(actions.onDelete), dispatch),
        { destructive: true },
      ),
    );
  }
  return options;
}
