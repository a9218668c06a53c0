// What each kind of push notification does: refresh the list it concerns the first time it is
// seen, and open its screen when the member tapped it.
import type { UnknownAction } from '@reduxjs/toolkit';

import { sameId } from '../core/utils/ids';
import { push, type ScreenNavigation } from '../core/utils/navigation';
import {
  groupRequestAccepted,
  messageReceived,
  userCancelledFollowRequest,
  userFollowed,
  userFollowedMe,
} from '../data/actions';
import type { Id } from '../records';
import {
  getBorrowRequestsApi,
  getFollowUserRequestsApi,
  getGroupInvitationsApi,
  getGroupRequestsApi,
  getLendsApi,
  getMyGroupsApi,
} from '../data/requests';
import type { AppDispatch } from '../data/state';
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
 * A kind's handler: on first sight its lists, fetched one after the other without waiting, then
 * its store action; on a tap its screen. Each reads the fields it needs and does nothing when
 * they do not fit.
 */
function pushHandler({
  lists = [],
  store,
  open,
}: {
  lists?: readonly ListRefresh[];
  store?: (input: PushHandlerInput) => UnknownAction | undefined;
  open?: (input: PushHandlerInput) => void;
}): PushHandler {
  return (input) => {
    if (input.refresh) {
      for (const list of lists) input.dispatch(list(SILENT) as never);
      const action = store?.(input);
      if (action) input.dispatch(action);
    }
    if (input.interacted) open?.(input);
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

const open =
  (opener: (navigation: ScreenNavigation) => void) =>
  ({ navigation }: PushHandlerInput) =>
    opener(navigation);

/** A follow notification acts only for the member it was sent to, who is signed in now. */
function readFollow({ data, loggedUserId }: PushHandlerInput) {
  const ids = readIds(data, 'fromId', 'recipientId');
  return ids && sameId(ids.recipientId, loggedUserId) ? ids : undefined;
}

function openFollower(input: PushHandlerInput): void {
  const follow = readFollow(input);
  if (follow)
    openInTabs(input.navigation, 'HomeTab', { screen: 'User', params: { userId: follow.fromId } });
}

function openGroupInGroupsTab({ data, navigation }: PushHandlerInput): void {
  const group = readIds(data, 'groupId');
  if (group) openInTabs(navigation, 'GroupsTab', { screen: 'Group', params: group });
}

/** The notification's discussion, when the signed-in member takes part in it. */
function readOwnDiscussion({ data, loggedUserId }: PushHandlerInput) {
  const discussion = readDiscussion(data);
  return discussion?.userIds.some((id) => sameId(id, loggedUserId)) ? discussion : undefined;
}

export const handleBookLend = pushHandler({
  lists: [getLendsApi],
  open: open(lendsTab('Borrowing')),
});
export const handleBookReturned = pushHandler({ lists: [getLendsApi] });
export const handleBookReturnIndicatedByBorrower = pushHandler({
  lists: [getLendsApi],
  open: open(lendsTab('Lending')),
});
export const handleBookBorrowRequest = pushHandler({
  lists: [getBorrowRequestsApi],
  open: open(lendsTab('BookRequests')),
});
export const handleBookBorrowRequestCancel = pushHandler({ lists: [getBorrowRequestsApi] });
export const handleBookBorrowRequestAccepted = pushHandler({
  lists: [getBorrowRequestsApi],
  open: open(lendsTab('BookRequests')),
});
export const handleBookBorrowRequestRefused = pushHandler({ lists: [getBorrowRequestsApi] });
export const handleBookBorrowRequestFinalised = pushHandler({
  lists: [getLendsApi, getBorrowRequestsApi],
  open: ({ data, navigation }) =>
    lendsTab(data.isLender === true ? 'Lending' : 'Borrowing')(navigation),
});
export const handleConsiergeBorrowingBook = pushHandler({
  lists: [getLendsApi],
  open: open(lendsTab('Lending')),
});
export const handleBookRequestReturn = pushHandler({
  lists: [getLendsApi],
  open: open(lendsTab('Borrowing')),
});

export const handleUserFollowed = pushHandler({
  store: (input) => {
    const follow = readFollow(input);
    return follow && userFollowedMe({ userId: follow.fromId, loggedUserId: follow.recipientId });
  },
  open: openFollower,
});
export const handleUserFollowRequest = pushHandler({
  lists: [getFollowUserRequestsApi],
  open: ({ navigation }) => navigation.navigate('Modal', { screen: 'FollowRequests' }),
});
export const handleUserFollowRequestAccepted = pushHandler({
  store: (input) => {
    const follow = readFollow(input);
    const request = readIds(input.data, 'followRequestId');
    if (!follow || !request) return undefined;
    const { fromId: userId, recipientId: loggedUserId } = follow;
    return userFollowed({ userId, followRequestId: request.followRequestId, loggedUserId });
  },
  open: (input) => {
    if (readIds(input.data, 'followRequestId')) openFollower(input);
  },
});
export const handleUserFollowRequestCancelled = pushHandler({
  store: ({ data }) => {
    const request = readIds(data, 'followRequestId');
    return request && userCancelledFollowRequest(request);
  },
});

export const handleMessageReceived = pushHandler({
  store: (input) => {
    const discussion = readOwnDiscussion(input);
    const message = readMessage(input.data);
    if (!discussion || !message || !sameId(message.discussionId, discussion.id)) return undefined;
    return messageReceived({ message, discussion });
  },
  open: (input) => {
    const discussion = readOwnDiscussion(input);
    if (!discussion) return;
    input.navigation.navigate('Modal', {
      screen: 'Discussion',
      params: { discussionId: discussion.id },
    });
  },
});

export const handleGroupInvitationReceived = pushHandler({
  lists: [getGroupInvitationsApi],
  open: open(groupsTab('GroupRequests')),
});
export const handleGroupInvitationAccepted = pushHandler({
  lists: [getMyGroupsApi],
  open: openGroupInGroupsTab,
});
export const handleGroupRequestReceived = pushHandler({
  lists: [getGroupRequestsApi],
  open: open(groupsTab('GroupRequests')),
});
export const handleGroupRequestAccepted = pushHandler({
  lists: [getMyGroupsApi],
  store: ({ data }) => {
    const request = readIds(data, 'groupRequestId');
    return request && groupRequestAccepted(request);
  },
  open: openGroupInGroupsTab,
});
export const handleGroupMemberAddBooksReminder = pushHandler({
  open: ({ data }) => {
    const group = readIds(data, 'groupId');
    const groupSlug = readOptionalText(data, 'groupSlug');
    if (!group || groupSlug === false) return;
    // Onto the stack in focus (the navigation container hands a push to its focused
    // navigators); the group screen then opens its books modal.
    push('Group', { groupId: group.groupId, groupSlug, action: 'BooksInGroup' });
  },
});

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
