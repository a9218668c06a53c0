// What each kind of push notification does: refresh the list it concerns the first time it is
// seen, and open its screen when the member tapped it.
import type { AppDispatch } from '../data/state';
import {
  groupRequestAccepted,
  messageReceived,
  userCancelledFollowRequest,
  userFollowed,
  userFollowedMe,
} from '../data/actions';
import { sameId } from '../core/utils/ids';
import { push, type ScreenNavigation } from '../core/utils/navigation';
import type { Id } from '../data/records';
import {
  getBorrowRequestsApi,
  getFollowUserRequestsApi,
  getGroupInvitationsApi,
  getGroupRequestsApi,
  getLendsApi,
  getMyGroupsApi,
} from '../data/requests';
import {
  readDiscussion,
  readIds,
  readMessage,
  readOptionalText,
  type PushNotificationType,
  type UncheckedData,
} from './pushNotificationData';

export type PushHandlerInput = {
  data: UncheckedData;
  dispatch: AppDispatch;
  navigation: ScreenNavigation;
  /** The member tapped the notification: its screen opens. */
  interacted: boolean;
  /** First time this notification is seen: its list is refreshed. */
  refresh: boolean;
  /** The member signed in when the notification arrived. */
  loggedUserId: Id | null;
};

export type PushHandler = (input: PushHandlerInput) => void;

type ListRefresh = (options: { showLoading: boolean; checkCaching: boolean }) => unknown;

// Refreshes run behind the member's back: no overlay, and never from the request cache.
const SILENT = { showLoading: false, checkCaching: false } as const;

/**
 * A handler of a notification that names no record: its lists, fetched one after the other
 * without waiting, and the screen that a tap opens.
 */
function listHandler(
  lists: readonly ListRefresh[],
  open?: (navigation: ScreenNavigation) => void,
): PushHandler {
  return ({ dispatch, navigation, interacted, refresh }) => {
    if (refresh) for (const list of lists) dispatch(list(SILENT) as never);
    if (interacted && open) open(navigation);
  };
}

/**
 * Opens a screen of the bottom tabs from the signed-in root route, whose navigation object a
 * notification gets: the whole way down is named, since a navigator hands a route name it does
 * not hold only to its parents, never to the navigators inside it.
 */
function openInTabs(navigation: ScreenNavigation, tab: string, params: object): void {
  navigation.navigate('Root', { screen: 'Tabs', params: { screen: tab, params } });
}

const lendsTab = (screen: string) => (navigation: ScreenNavigation) =>
  openInTabs(navigation, 'LendsTab', {
    screen: 'Lends',
    params: { screen: 'LendsTabs', params: { screen } },
  });

const groupsTab = (screen: string) => (navigation: ScreenNavigation) =>
  openInTabs(navigation, 'GroupsTab', {
    screen: 'Groups',
    params: { screen: 'GroupsTabs', params: { screen } },
  });

function openHomeUser(navigation: ScreenNavigation, userId: Id): void {
  openInTabs(navigation, 'HomeTab', { screen: 'User', params: { userId } });
}

function openGroupInGroupsTab(navigation: ScreenNavigation, groupId: Id): void {
  openInTabs(navigation, 'GroupsTab', { screen: 'Group', params: { groupId } });
}

/** A follow notification acts only for the member it was sent to, who is signed in now. */
function readFollow(data: UncheckedData, loggedUserId: Id | null) {
  const ids = readIds(data, 'fromId', 'recipientId');
  return ids && sameId(ids.recipientId, loggedUserId) ? ids : undefined;
}

export const handleBookLend = listHandler([getLendsApi], lendsTab('Borrowing'));
export const handleBookReturned = listHandler([getLendsApi]);
export const handleBookReturnIndicatedByBorrower = listHandler([getLendsApi], lendsTab('Lending'));
export const handleBookBorrowRequest = listHandler(
  [getBorrowRequestsApi],
  lendsTab('BookRequests'),
);
export const handleBookBorrowRequestCancel = listHandler([getBorrowRequestsApi]);
export const handleBookBorrowRequestAccepted = listHandler(
  [getBorrowRequestsApi],
  lendsTab('BookRequests'),
);
export const handleBookBorrowRequestRefused = listHandler([getBorrowRequestsApi]);
export const handleConsiergeBorrowingBook = listHandler([getLendsApi], lendsTab('Lending'));
export const handleBookRequestReturn = listHandler([getLendsApi], lendsTab('Borrowing'));
export const handleUserFollowRequest = listHandler([getFollowUserRequestsApi], (navigation) =>
  navigation.navigate('Modal', { screen: 'FollowRequests' }),
);
export const handleGroupInvitationReceived = listHandler(
  [getGroupInvitationsApi],
  groupsTab('GroupRequests'),
);
export const handleGroupRequestReceived = listHandler(
  [getGroupRequestsApi],
  groupsTab('GroupRequests'),
);

export const handleBookBorrowRequestFinalised: PushHandler = (input) => {
  const lender = input.data.isLender === true;
  listHandler(
    [getLendsApi, getBorrowRequestsApi],
    lendsTab(lender ? 'Lending' : 'Borrowing'),
  )(input);
};

export const handleUserFollowed: PushHandler = ({
  data,
  dispatch,
  navigation,
  interacted,
  refresh,
  loggedUserId,
}) => {
  const follow = readFollow(data, loggedUserId);
  if (!follow) return;
  if (refresh) {
    dispatch(userFollowedMe({ userId: follow.fromId, loggedUserId: follow.recipientId }));
  }
  if (interacted) openHomeUser(navigation, follow.fromId);
};

export const handleUserFollowRequestAccepted: PushHandler = ({
  data,
  dispatch,
  navigation,
  interacted,
  refresh,
  loggedUserId,
}) => {
  const follow = readFollow(data, loggedUserId);
  const request = readIds(data, 'followRequestId');
  if (!follow || !request) return;
  if (refresh) {
    dispatch(
      userFollowed({
        userId: follow.fromId,
        followRequestId: request.followRequestId,
        loggedUserId: follow.recipientId,
      }),
    );
  }
  if (interacted) openHomeUser(navigation, follow.fromId);
};

export const handleUserFollowRequestCancelled: PushHandler = ({ data, dispatch, refresh }) => {
  const request = readIds(data, 'followRequestId');
  if (refresh && request) {
    dispatch(userCancelledFollowRequest({ followRequestId: request.followRequestId }));
  }
};

export const handleMessageReceived: PushHandler = ({
  data,
  dispatch,
  navigation,
  interacted,
  refresh,
  loggedUserId,
}) => {
  const discussion = readDiscussion(data);
  // A discussion that the member is not part of is no business of this session.
  if (!discussion || !discussion.userIds.some((id) => sameId(id, loggedUserId))) return;
  const message = readMessage(data);
  if (refresh && message && sameId(message.discussionId, discussion.id)) {
    dispatch(messageReceived({ message, discussion }));
  }
  if (interacted) {
    navigation.navigate('Modal', { screen: 'Discussion', params: { discussionId: discussion.id } });
  }
};

export const handleGroupInvitationAccepted: PushHandler = (input) => {
  const group = readIds(input.data, 'groupId');
  listHandler([getMyGroupsApi], (navigation) => {
    if (group) openGroupInGroupsTab(navigation, group.groupId);
  })(input);
};

export const handleGroupRequestAccepted: PushHandler = (input) => {
  const { data, dispatch, refresh } = input;
  const group = readIds(data, 'groupId');
  const request = readIds(data, 'groupRequestId');
  listHandler([getMyGroupsApi], (navigation) => {
    if (group) openGroupInGroupsTab(navigation, group.groupId);
  })(input);
  if (refresh && request)
    dispatch(groupRequestAccepted({ groupRequestId: request.groupRequestId }));
};

export const handleGroupMemberAddBooksReminder: PushHandler = ({ data, interacted }) => {
  const group = readIds(data, 'groupId');
  const groupSlug = readOptionalText(data, 'groupSlug');
  if (!interacted || !group || groupSlug === false) return;
  // Onto the stack in focus (the navigation container hands a push to its focused navigators);
  // the group screen then opens its books modal.
  push('Group', { groupId: group.groupId, groupSlug, action: 'BooksInGroup' });
};

export const PUSH_NOTIFICATION_HANDLERS = {
  BOOK_LENT: handleBookLend,
  BOOK_RETURNED: handleBookReturned,
  BOOK_RETURN_INDICATED_BY_BORROWER: handleBookReturnIndicatedByBorrower,
  BOOK_BORROW_REQUEST: handleBookBorrowRequest,
  BOOK_BORROW_REQUEST_CANCELLED: handleBookBorrowRequestCancel,
  BOOK_BORROW_REQUEST_ACCEPTED: handleBookBorrowRequestAccepted,
  BOOK_BORROW_REQUEST_REFUSED: handleBookBorrowRequestRefused,
  BOOK_BORROW_REQUEST_FINALISED: handleBookBorrowRequestFinalised,
  CONSIERGE_BORROWING_BOOK: handleConsiergeBorrowingBook,
  USER_FOLLOWED: handleUserFollowed,
  USER_FOLLOW_REQUEST: handleUserFollowRequest,
  USER_FOLLOW_REQUEST_ACCEPTED: handleUserFollowRequestAccepted,
  USER_FOLLOW_REQUEST_CANCELLED: handleUserFollowRequestCancelled,
  MESSAGE_RECEIVED: handleMessageReceived,
  GROUP_INVITATION_RECEIVED: handleGroupInvitationReceived,
  GROUP_INVITATION_ACCEPTED: handleGroupInvitationAccepted,
  GROUP_REQUEST_RECEIVED: handleGroupRequestReceived,
  GROUP_REQUEST_ACCEPTED: handleGroupRequestAccepted,
  BOOK_LEND_RETURN_REQUESTED: handleBookRequestReturn,
  GROUP_MEMBER_ADD_BOOKS_REMINDER: handleGroupMemberAddBooksReminder,
} as const satisfies Record<PushNotificationType, PushHandler>;
