/*
 * Builds the press handler of the Borrow button from the store's view of the user, the owner, the
 * group and the book's availability in it. A press ends in one of three alerts, and the matching
 * request or navigation is handed to that alert as a callback instead of being run here.
 */
import { sameId } from '../../../core/utils/ids';
import type { ScreenNavigation } from '../../../core/utils/navigation';
import { isAvailableForSelfService } from '../../../core/utils/records';
import type { BookRecord, Id } from '../../../records';
import { borrowBookDirectlyApi, requestBorrowBookApi } from '../../../data/requests/library';
import { useGroup, useGroupBookAttributes, useUser } from '../../../hooks/entities';
import {
  selectLoggedUserId,
  selectRemainingProfileElementsToFill,
} from '../../../hooks/selectors/account';
import type { SelectorState } from '../../../hooks/selectors/state';
import {
  confirmBorrowBookDirectly,
  confirmSendBorrowRequest,
  profileMustBeFilledToRequestBook,
} from '../../../ui/alerts/alerts';
import { useAppDispatch, useAppSelector } from '../../../hooks/store';

/**
 * What the header's Borrow button does: a member of the route's group borrows a self-service
 * book there directly; anyone else sends a borrow request, once their profile is complete.
 */
export function useBorrowBookPress(
  book: BookRecord,
  groupId: Id | null | undefined,
  navigation: ScreenNavigation,
): () => void {
  const dispatch = useAppDispatch();
  const loggedUserId = useAppSelector(selectLoggedUserId);
  // Compared strictly with 0 below, so a value other than 0 leads to the profile alert.
  const missingProfileFields = useAppSelector((state: SelectorState) =>
    selectRemainingProfileElementsToFill(state),
  );
  const owner = useUser(book.ownerId);
  const group = useGroup(groupId);
  const availability = useGroupBookAttributes(groupId, book.id);

  return () => {
    // A group that is not loaded, or has no member list, counts as not being a member, and the
    // press falls through to the request path.
    const isGroupMember = !!group?.memberIds?.some((id) => sameId(id, loggedUserId));
    // This test comes before the profile check, so a direct borrow goes ahead even with profile
    // fields missing. Testing groupId also narrows it to the non-null id that the request needs.
    if (groupId && isGroupMember && isAvailableForSelfService(availability)) {
      confirmBorrowBookDirectly(
        () => dispatch(borrowBookDirectlyApi({ bookId: book.id, groupId })),
        dispatch,
        { user: owner, book, groupBookAttributes: availability },
      );
    } else if (missingProfileFields === 0) {
      confirmSendBorrowRequest(
        () => dispatch(requestBorrowBookApi({ bookId: book.id, context: 'detail' })),
        dispatch,
        { user: owner, book },
      );
    } else {
      profileMustBeFilledToRequestBook(
        () => navigation.navigate('Modal', { screen: 'UpdateProfile' }),
        dispatch,
      );
    }
  };
}
