// Requests of the social layer: members, following and follow requests, discussions, the one
// search, the activity feed and the invitations to join.
import {
  ACCEPT_FOLLOW_USER_REQUEST_API_URL,
  CANCEL_FOLLOW_USER_REQUEST_API_URL,
  CREATE_DISCUSSION_API_URL,
  FOLLOW_USER_API_URL,
  GET_ACTIVITY_API_URL,
  GET_DISCUSSIONS_API_URL,
  GET_FOLLOW_USER_REQUESTS_API_URL,
  GET_USER_API_URL,
  GET_USERS_API_URL,
  REFUSE_FOLLOW_USER_REQUEST_API_URL,
  REQUEST_FOLLOW_USER_API_URL,
  SEARCH_API_URL,
  SEND_MESSAGE_API_URL,
  SET_READ_MESSAGES_API_URL,
  UNFOLLOW_USER_API_URL,
} from '../../core/constants/paths';
import {
  GET_ACCOUNT_CONTACTS_STATUS_API_URL,
  SEND_USER_INVITATIONS_API_URL,
} from '../../core/constants/urls';
import { sameId } from '../../core/utils/ids';
import { getNewestActivity } from '../../core/utils/records';
import { removeFollowRequestFromStore } from '../actions';
import type { Id } from '../../records';
import { createRequestUnit } from './createRequestUnit';
import type { Fetch, ScreenFetch, ShowLoading } from './createRequestUnit';

/**
 * Sends the id as given, even that of the signed-in member, whom getUsers filters out.
 * `holdAnswer` is undefined unless the caller passes it, while the two flags fall back to true.
 */
export const { getUserInProgress, getUserSuccess, getUserFailure, getUserApi } = createRequestUnit(
  'getUser',
  GET_USER_API_URL,
  ({
    userId,
    showLoading = true,
    checkCaching = true,
    holdAnswer,
  }: { userId: Id } & ScreenFetch) => ({
    data: { userId },
    showLoading,
    checkCaching,
    holdAnswer,
  }),
);

/**
 * Never asks for the signed-in member, whose record the account requests keep; the request
 * cache then drops the ids still fresh.
 */
export const { getUsersInProgress, getUsersSuccess, getUsersFailure, getUsersApi } =
  createRequestUnit(
    'getUsers',
    GET_USERS_API_URL,
    ({ userIds, checkCaching = true, showLoading = true }: { userIds?: Id[] } & Fetch) =>
      (getState) => {
        // Read from the store when this inner function runs, not when the outer one receives its
        // arguments, so the filter uses the member signed in at that moment.
        const { loggedUserId } = getState();
        // A missing `userIds` becomes an empty array, so the filter has something to run on. With
        // ids 3, 7 and 9 and member 7 signed in, 3 and 9 are left, in their order; with 7 alone
        // the list is empty but still part of the data. Duplicates are not removed here.
        return {
          data: { userIds: (userIds ?? []).filter((id) => !sameId(id, loggedUserId)) },
          checkCaching,
          showLoading,
        };
      },
  );

/**
 * Takes the same data as requestFollowUser, so the two are easy to confuse: this one follows the
 * member, the other only asks to.
 */
export const { followUserInProgress, followUserSuccess, followUserFailure, followUserApi } =
  createRequestUnit('followUser', FOLLOW_USER_API_URL, ({ userId }: { userId: Id }) => ({
    data: { userId },
  }));

/**
 * Names the member to stop following, not a follow request; a request that is still pending is
 * withdrawn with cancelFollowUserRequest and its own id.
 */
export const { unfollowUserInProgress, unfollowUserSuccess, unfollowUserFailure, unfollowUserApi } =
  createRequestUnit('unfollowUser', UNFOLLOW_USER_API_URL, ({ userId }: { userId: Id }) => ({
    data: { userId },
  }));

/**
 * Sends no data, so the caller cannot ask for just one direction or one member.
 */
export const {
  getFollowUserRequestsInProgress,
  getFollowUserRequestsSuccess,
  getFollowUserRequestsFailure,
  getFollowUserRequestsApi,
} = createRequestUnit(
  'getFollowUserRequests',
  GET_FOLLOW_USER_REQUESTS_API_URL,
  ({ showLoading = true, checkCaching = true }: Fetch) => ({ showLoading, checkCaching }),
);

/**
 * The member's id goes in here, but cancelling, accepting and refusing need `followRequestId`, so
 * the id of the resulting request has to be known before any of those can be called.
 */
export const {
  requestFollowUserInProgress,
  requestFollowUserSuccess,
  requestFollowUserFailure,
  requestFollowUserApi,
} = createRequestUnit(
  'requestFollowUser',
  REQUEST_FOLLOW_USER_API_URL,
  ({ userId }: { userId: Id }) => ({ data: { userId } }),
);

/**
 * The one unit in this group to set `notFound`. removeFollowRequestFromStore is called while the
 * options are built, with the same id that is sent, so its result is ready before the answer
 * arrives and concerns that request alone.
 */
export const {
  cancelFollowUserRequestInProgress,
  cancelFollowUserRequestSuccess,
  cancelFollowUserRequestFailure,
  cancelFollowUserRequestApi,
} = createRequestUnit(
  'cancelFollowUserRequest',
  CANCEL_FOLLOW_USER_REQUEST_API_URL,
  ({ followRequestId }: { followRequestId: Id }) => ({
    data: { followRequestId },
    // Accepted or refused meanwhile: no longer the member's to cancel.
    notFound: removeFollowRequestFromStore({ followRequestId }),
  }),
);

/**
 * Expects the id of the request, not of the member who sent it. Both have the type `Id`, so the
 * compiler does not catch a mix-up.
 */
export const {
  acceptFollowUserRequestInProgress,
  acceptFollowUserRequestSuccess,
  acceptFollowUserRequestFailure,
  acceptFollowUserRequestApi,
} = createRequestUnit(
  'acceptFollowUserRequest',
  ACCEPT_FOLLOW_USER_REQUEST_API_URL,
  ({ followRequestId }: { followRequestId: Id }) => ({ data: { followRequestId } }),
);

/**
 * Sends the same data as accepting does; only the URL and the action names tell the two answers
 * apart.
 */
export const {
  refuseFollowUserRequestInProgress,
  refuseFollowUserRequestSuccess,
  refuseFollowUserRequestFailure,
  refuseFollowUserRequestApi,
} = createRequestUnit(
  'refuseFollowUserRequest',
  REFUSE_FOLLOW_USER_REQUEST_API_URL,
  ({ followRequestId }: { followRequestId: Id }) => ({ data: { followRequestId } }),
);

/**
 * Asks for the discussions as a whole, with no id or page in the data. The argument is required,
 * so a caller content with both defaults passes `{}`.
 */
export const {
  getDiscussionsInProgress,
  getDiscussionsSuccess,
  getDiscussionsFailure,
  getDiscussionsApi,
} = createRequestUnit(
  'getDiscussions',
  GET_DISCUSSIONS_API_URL,
  ({ showLoading = true, checkCaching = true }: Fetch) => ({ showLoading, checkCaching }),
);

/** In-progress creator named `createDiscussionProgress`. */
export const {
  createDiscussionProgress,
  createDiscussionSuccess,
  createDiscussionFailure,
  createDiscussionApi,
} = createRequestUnit(
  'createDiscussion',
  CREATE_DISCUSSION_API_URL,
  ({ userId }: { userId: Id }) => ({ data: { userId } }),
  { inProgressName: 'createDiscussionProgress' },
);

/**
 * Needs the id of an existing discussion, so createDiscussion, which takes a member's id, has to
 * come first where there is none. The text is sent as given, without trimming or a check for an
 * empty message.
 */
export const { sendMessageInProgress, sendMessageSuccess, sendMessageFailure, sendMessageApi } =
  createRequestUnit(
    'sendMessage',
    SEND_MESSAGE_API_URL,
    ({
      discussionId,
      message,
      showLoading = true,
    }: { discussionId: Id; message: string } & ShowLoading) => ({
      data: { discussionId, message },
      showLoading,
    }),
  );

/**
 * Takes a list so that several messages can be marked in one request. An empty array is not
 * stopped here, so a caller with nothing to mark should not call it.
 */
export const {
  setReadMessagesInProgress,
  setReadMessagesSuccess,
  setReadMessagesFailure,
  setReadMessagesApi,
} = createRequestUnit(
  'setReadMessages',
  SET_READ_MESSAGES_API_URL,
  ({ messageIds, showLoading = true }: { messageIds: Id[] } & ShowLoading) => ({
    data: { messageIds },
    showLoading,
  }),
);

/**
 * Sends the pattern unchanged and sets no flags, so callers cannot control the overlay or the
 * cache through this unit. Any trimming or minimum length is up to the caller.
 */
export const { searchInProgress, searchSuccess, searchFailure, searchApi } = createRequestUnit(
  'search',
  SEARCH_API_URL,
  ({ pattern }: { pattern: string }) => ({ data: { pattern } }),
);

/** Asks only for what is newer than the newest stored item; the answer is appended. */
export const { getActivityInProgress, getActivitySuccess, getActivityFailure, getActivityApi } =
  createRequestUnit(
    'getActivity',
    GET_ACTIVITY_API_URL,
    ({ showLoading = true, checkCaching = true }: Fetch) =>
      (getState) => ({
        data: {
          since: getNewestActivity(getState().activity),
        },
        showLoading,
        checkCaching,
      }),
  );

/**
 * Takes an array even for a single address, and passes it on without checking the format or
 * removing duplicates.
 */
export const {
  sendUserInvitationsInProgress,
  sendUserInvitationsSuccess,
  sendUserInvitationsFailure,
  sendUserInvitationsApi,
} = createRequestUnit(
  'sendUserInvitations',
  SEND_USER_INVITATIONS_API_URL,
  ({ emailsToInvite, showLoading = true }: { emailsToInvite: string[] } & ShowLoading) => ({
    data: { emailsToInvite },
    showLoading,
  }),
);

/** Sends digests of the contacts' addresses, never the addresses; silent and never cached. */
export const {
  getAccountContactsStatusInProgress,
  getAccountContactsStatusSuccess,
  getAccountContactsStatusFailure,
  getAccountContactsStatusApi,
} = createRequestUnit(
  'getAccountContactsStatus',
  GET_ACCOUNT_CONTACTS_STATUS_API_URL,
  ({ hashes }: { hashes: string[] }) => ({
    data: { hashes },
    showLoading: false,
    checkCaching: false,
  }),
);
