// Requests of groups: the groups themselves, join requests, invitations, members and
// administrators, the books shared in a group, its collections and its posters.
import type { UploadFile } from '../../core/api/types';
import {
  ACCEPT_GROUP_INVITATION_API_URL,
  ACCEPT_GROUP_REQUEST_API_URL,
  ADD_ADMIN_API_URL,
  ADD_GROUP_API_URL,
  ADD_GROUP_COLLECTION_API_URL,
  CANCEL_GROUP_REQUEST_API_URL,
  DELETE_GROUP_API_URL,
  DELETE_GROUP_COLLECTION_API_URL,
  GET_GROUP_API_URL,
  GET_GROUP_COLLECTION_API_URL,
  GET_GROUP_INVITATIONS_API_URL,
  GET_GROUP_REQUESTS_API_URL,
  GET_MY_GROUPS_API_URL,
  GET_PUBLIC_GROUPS_API_URL,
  LEAVE_GROUP_API_URL,
  REFUSE_GROUP_INVITATION_API_URL,
  REFUSE_GROUP_REQUEST_API_URL,
  REMOVE_ADMIN_API_URL,
  REMOVE_GROUP_MEMBER_API_URL,
  SEND_GROUP_INVITATION_API_URL,
  SEND_GROUP_INVITATIONS_API_URL,
  SEND_GROUP_REQUEST_API_URL,
  SET_GROUP_COLLECTIONS_ORDER_API_URL,
  UPDATE_BOOKS_IN_GROUP_API_URL,
  UPDATE_BOOKS_IN_GROUP_COLLECTION_API_URL,
  UPDATE_GROUP_API_URL,
  UPDATE_GROUP_COLLECTION_API_URL,
} from '../../core/constants/paths';
import { GENERATE_GROUP_POSTER_API_URL } from '../../core/constants/urls';
import { removeGroupRequestFromStore } from '../actions';
import type { Id } from '../../records';
import { createRequestUnit } from './createRequestUnit';
import type { Fetch, FormRecord, ScreenFetch, ShowLoading } from './createRequestUnit';

/**
 * Shared by cancelling, refusing and accepting a join request. Both ids are required and sent,
 * although groupRequestId alone is enough to remove the request from the store.
 */
type GroupRequestParams = { groupRequestId: Id; groupId: Id };
/**
 * Shared by accepting and refusing an invitation. An invitation id and a join request id have the
 * same type, so only the property names keep the two kinds apart.
 */
type GroupInvitationParams = { groupInvitationId: Id; groupId: Id };
/**
 * Used where the request acts on a given member of a group: removing one, and granting or
 * withdrawing the administrator role. leaveGroup does not use it, as it names no user.
 */
type GroupMemberParams = { userId: Id; groupId: Id };

/**
 * These texts are sent to the server as they stand in posterType, so changing one changes the
 * request and not only a label in the app.
 */
export type GroupPosterType = 'discover' | 'selfService';

// Groups

/** The picture goes only when one was picked. */
export const { addGroupInProgress, addGroupSuccess, addGroupFailure, addGroupApi } =
  createRequestUnit(
    'addGroup',
    ADD_GROUP_API_URL,
    ({ group, picture }: { group: FormRecord; picture?: UploadFile }) => ({
      data: { group, picture },
    }),
  );

/** `group` holds the id and the changed values; the picture only when a new one was picked. */
export const { updateGroupInProgress, updateGroupSuccess, updateGroupFailure, updateGroupApi } =
  createRequestUnit(
    'updateGroup',
    UPDATE_GROUP_API_URL,
    ({ group, picture }: { group: FormRecord; picture?: UploadFile }) => ({
      data: { group, picture },
    }),
  );

/**
 * Names the member by userId, in contrast to leaveGroup, which sends only the group. No `notFound`
 * action is given, so a 404 comes back as a plain result and this unit removes nothing from the
 * store for it.
 */
export const {
  removeGroupMemberInProgress,
  removeGroupMemberSuccess,
  removeGroupMemberFailure,
  removeGroupMemberApi,
} = createRequestUnit(
  'removeGroupMember',
  REMOVE_GROUP_MEMBER_API_URL,
  ({ userId, groupId }: GroupMemberParams) => ({ data: { userId, groupId } }),
);

/**
 * A read that is still sent as a POST, because groupId has to go as data. { groupId: 80 } becomes
 * data with that id, and both showLoading and checkCaching true. holdAnswer has no default: it is
 * handed on as given, undefined included, so that a screen which does not ask for waiting gets the
 * ordinary behaviour of `api`.
 */
export const { getGroupInProgress, getGroupSuccess, getGroupFailure, getGroupApi } =
  createRequestUnit(
    'getGroup',
    GET_GROUP_API_URL,
    ({
      groupId,
      showLoading = true,
      checkCaching = true,
      holdAnswer,
    }: { groupId: Id } & ScreenFetch) => ({
      data: { groupId },
      showLoading,
      checkCaching,
      holdAnswer,
    }),
  );

/**
 * No data, hence a GET. The options record itself has no default, so a caller content with the
 * defaults still has to pass an empty record; calling with nothing would fail when the argument is
 * destructured.
 */
export const { getMyGroupsInProgress, getMyGroupsSuccess, getMyGroupsFailure, getMyGroupsApi } =
  createRequestUnit(
    'getMyGroups',
    GET_MY_GROUPS_API_URL,
    ({ showLoading = true, checkCaching = true }: Fetch) => ({ showLoading, checkCaching }),
  );

/**
 * Same builder as getMyGroups; the name and the address tell them apart. The name also decides the
 * action types, so this answer arrives as GET_PUBLIC_GROUPS_SUCCESS and a slice can tell it from
 * the member's own groups.
 */
export const {
  getPublicGroupsInProgress,
  getPublicGroupsSuccess,
  getPublicGroupsFailure,
  getPublicGroupsApi,
} = createRequestUnit(
  'getPublicGroups',
  GET_PUBLIC_GROUPS_API_URL,
  ({ showLoading = true, checkCaching = true }: Fetch) => ({ showLoading, checkCaching }),
);

// Join requests

export const {
  getGroupRequestsInProgress,
  getGroupRequestsSuccess,
  getGroupRequestsFailure,
  getGroupRequestsApi,
} = createRequestUnit(
  'getGroupRequests',
  GET_GROUP_REQUESTS_API_URL,
  ({ showLoading = true, checkCaching = true }: Fetch) => ({ showLoading, checkCaching }),
);

/**
 * Sends the group's id only, since there is no request id to give yet; the units that follow act
 * on an existing request and need both. The overlay can be turned off with showLoading false, an
 * option those units do not take.
 */
export const {
  sendGroupRequestInProgress,
  sendGroupRequestSuccess,
  sendGroupRequestFailure,
  sendGroupRequestApi,
} = createRequestUnit(
  'sendGroupRequest',
  SEND_GROUP_REQUEST_API_URL,
  ({ groupId, showLoading = true }: { groupId: Id } & ShowLoading) => ({
    data: { groupId },
    showLoading,
  }),
);

/**
 * With groupRequestId 31 and groupId 80, both ids are sent, and the removal action for request 31
 * is prepared along with them. createRequestUnit keeps that action back from `api` and dispatches
 * it only when the result has status 404, after `api` has finished. On success, on another refusal
 * or when offline, this unit dispatches nothing of its own. The caller gets the same result in
 * each case, so it can still report the 404.
 */
export const {
  cancelGroupRequestInProgress,
  cancelGroupRequestSuccess,
  cancelGroupRequestFailure,
  cancelGroupRequestApi,
} = createRequestUnit(
  'cancelGroupRequest',
  CANCEL_GROUP_REQUEST_API_URL,
  ({ groupRequestId, groupId }: GroupRequestParams) => ({
    data: { groupRequestId, groupId },
    // Accepted or refused meanwhile: no longer the member's to cancel.
    notFound: removeGroupRequestFromStore({ groupRequestId }),
  }),
);

/**
 * Same data as cancelling but without a `notFound` action: if the request is already gone, the 404
 * only reaches the caller, and the stored request is not removed by this unit.
 */
export const {
  refuseGroupRequestInProgress,
  refuseGroupRequestSuccess,
  refuseGroupRequestFailure,
  refuseGroupRequestApi,
} = createRequestUnit(
  'refuseGroupRequest',
  REFUSE_GROUP_REQUEST_API_URL,
  ({ groupRequestId, groupId }: GroupRequestParams) => ({ data: { groupRequestId, groupId } }),
);

/**
 * Takes the same argument as refuseGroupRequest and differs only in name and address. The compiler
 * cannot tell the two operations apart, so a mix-up at a call site would go unnoticed until it
 * ran.
 */
export const {
  acceptGroupRequestInProgress,
  acceptGroupRequestSuccess,
  acceptGroupRequestFailure,
  acceptGroupRequestApi,
} = createRequestUnit(
  'acceptGroupRequest',
  ACCEPT_GROUP_REQUEST_API_URL,
  ({ groupRequestId, groupId }: GroupRequestParams) => ({ data: { groupRequestId, groupId } }),
);

// Invitations

export const {
  getGroupInvitationsInProgress,
  getGroupInvitationsSuccess,
  getGroupInvitationsFailure,
  getGroupInvitationsApi,
} = createRequestUnit(
  'getGroupInvitations',
  GET_GROUP_INVITATIONS_API_URL,
  ({ showLoading = true, checkCaching = true }: Fetch) => ({ showLoading, checkCaching }),
);

/** A member is invited by `userId`, anybody else by `email`; the other field stays out. */
export const {
  sendGroupInvitationInProgress,
  sendGroupInvitationSuccess,
  sendGroupInvitationFailure,
  sendGroupInvitationApi,
} = createRequestUnit(
  'sendGroupInvitation',
  SEND_GROUP_INVITATION_API_URL,
  ({
    groupId,
    email,
    userId,
    showLoading = true,
  }: { groupId: Id; email?: string; userId?: Id } & ShowLoading) => ({
    data: { groupId, userId, email },
    showLoading,
  }),
);

/** `emails` is the picked CSV file, sent as a file part. */
export const {
  sendGroupInvitationsInProgress,
  sendGroupInvitationsSuccess,
  sendGroupInvitationsFailure,
  sendGroupInvitationsApi,
} = createRequestUnit(
  'sendGroupInvitations',
  SEND_GROUP_INVITATIONS_API_URL,
  ({ groupId, emails }: { groupId: Id; emails: UploadFile }) => ({ data: { groupId, emails } }),
);

/**
 * Both ids come from the caller; nothing is looked up in the store. The group's id travels beside
 * the invitation's, so a caller holding only the invitation id has to find its group first.
 */
export const {
  acceptGroupInvitationInProgress,
  acceptGroupInvitationSuccess,
  acceptGroupInvitationFailure,
  acceptGroupInvitationApi,
} = createRequestUnit(
  'acceptGroupInvitation',
  ACCEPT_GROUP_INVITATION_API_URL,
  ({ groupInvitationId, groupId }: GroupInvitationParams) => ({
    data: { groupInvitationId, groupId },
  }),
);

/**
 * Mirrors acceptGroupInvitation field for field. Like it, this unit has no clean-up for a 404, so
 * an invitation that no longer exists on the server stays in the store as far as this unit is
 * concerned.
 */
export const {
  refuseGroupInvitationInProgress,
  refuseGroupInvitationSuccess,
  refuseGroupInvitationFailure,
  refuseGroupInvitationApi,
} = createRequestUnit(
  'refuseGroupInvitation',
  REFUSE_GROUP_INVITATION_API_URL,
  ({ groupInvitationId, groupId }: GroupInvitationParams) => ({
    data: { groupInvitationId, groupId },
  }),
);

// Books, members and administrators

/** The complete list of the account's books shared in the group, possibly empty. */
export const {
  updateBooksInGroupInProgress,
  updateBooksInGroupSuccess,
  updateBooksInGroupFailure,
  updateBooksInGroupApi,
} = createRequestUnit(
  'updateBooksInGroup',
  UPDATE_BOOKS_IN_GROUP_API_URL,
  ({ bookIds, groupId }: { bookIds: Id[]; groupId: Id }) => ({ data: { bookIds, groupId } }),
);

/**
 * No user id is sent or accepted, so this operation cannot be aimed at another member;
 * removeGroupMember does that. No overlay option is set either, which leaves it to the default of
 * `api`.
 */
export const { leaveGroupInProgress, leaveGroupSuccess, leaveGroupFailure, leaveGroupApi } =
  createRequestUnit('leaveGroup', LEAVE_GROUP_API_URL, ({ groupId }: { groupId: Id }) => ({
    data: { groupId },
  }));

/**
 * Takes exactly the argument of leaveGroup, { groupId }, so calling one in place of the other
 * compiles without complaint. Only the name and the address separate leaving a group from deleting
 * it, and nothing here asks for confirmation.
 */
export const { deleteGroupInProgress, deleteGroupSuccess, deleteGroupFailure, deleteGroupApi } =
  createRequestUnit('deleteGroup', DELETE_GROUP_API_URL, ({ groupId }: { groupId: Id }) => ({
    data: { groupId },
  }));

/**
 * The fields are listed as userId, then groupId. The catalogue test compares the sent keys in
 * order, so swapping them here fails that test even though the values stay the same.
 */
export const { addAdminInProgress, addAdminSuccess, addAdminFailure, addAdminApi } =
  createRequestUnit('addAdmin', ADD_ADMIN_API_URL, ({ userId, groupId }: GroupMemberParams) => ({
    data: { userId, groupId },
  }));

/**
 * The exact counterpart of addAdmin, with the same two fields. It names the administrator role's
 * holder and the group; taking the member out of the group altogether is the separate
 * removeGroupMember request.
 */
export const { removeAdminInProgress, removeAdminSuccess, removeAdminFailure, removeAdminApi } =
  createRequestUnit(
    'removeAdmin',
    REMOVE_ADMIN_API_URL,
    ({ userId, groupId }: GroupMemberParams) => ({ data: { userId, groupId } }),
  );

// Collections

export const {
  getGroupCollectionInProgress,
  getGroupCollectionSuccess,
  getGroupCollectionFailure,
  getGroupCollectionApi,
} = createRequestUnit(
  'getGroupCollection',
  GET_GROUP_COLLECTION_API_URL,
  ({
    groupCollectionId,
    showLoading = true,
    checkCaching = true,
  }: { groupCollectionId: Id } & Fetch) => ({
    data: { groupCollectionId },
    showLoading,
    checkCaching,
  }),
);

/** The server's field is `collection`. */
export const {
  addGroupCollectionInProgress,
  addGroupCollectionSuccess,
  addGroupCollectionFailure,
  addGroupCollectionApi,
} = createRequestUnit(
  'addGroupCollection',
  ADD_GROUP_COLLECTION_API_URL,
  ({ groupCollection }: { groupCollection: FormRecord }) => ({
    data: { collection: groupCollection },
  }),
);

/** The server's field is `collection`: the collection's id and the form's values. */
export const {
  updateGroupCollectionInProgress,
  updateGroupCollectionSuccess,
  updateGroupCollectionFailure,
  updateGroupCollectionApi,
} = createRequestUnit(
  'updateGroupCollection',
  UPDATE_GROUP_COLLECTION_API_URL,
  ({ groupCollection }: { groupCollection: FormRecord }) => ({
    data: { collection: groupCollection },
  }),
);

/**
 * Needs the group's id as well, whereas getGroupCollection gets by with the collection's id alone.
 * The id goes under groupCollectionId, not inside a `collection` record as it does when a
 * collection is updated.
 */
export const {
  deleteGroupCollectionInProgress,
  deleteGroupCollectionSuccess,
  deleteGroupCollectionFailure,
  deleteGroupCollectionApi,
} = createRequestUnit(
  'deleteGroupCollection',
  DELETE_GROUP_COLLECTION_API_URL,
  ({ groupId, groupCollectionId }: { groupId: Id; groupCollectionId: Id }) => ({
    data: { groupId, groupCollectionId },
  }),
);

/**
 * The list is sent as given under bookIds. An empty list is a value, not a missing one, so the
 * field stays in the data. Unlike updateBooksInGroup, this request names the collection and no
 * group.
 */
export const {
  updateBooksInGroupCollectionInProgress,
  updateBooksInGroupCollectionSuccess,
  updateBooksInGroupCollectionFailure,
  updateBooksInGroupCollectionApi,
} = createRequestUnit(
  'updateBooksInGroupCollection',
  UPDATE_BOOKS_IN_GROUP_COLLECTION_API_URL,
  ({ bookIds, groupCollectionId }: { bookIds: Id[]; groupCollectionId: Id }) => ({
    data: { bookIds, groupCollectionId },
  }),
);

/** `groupCollections` maps each collection id to its new position, from 0. */
export const {
  setGroupCollectionsOrderInProgress,
  setGroupCollectionsOrderSuccess,
  setGroupCollectionsOrderFailure,
  setGroupCollectionsOrderApi,
} = createRequestUnit(
  'setGroupCollectionsOrder',
  SET_GROUP_COLLECTIONS_ORDER_API_URL,
  ({
    groupCollections,
    groupId,
    showLoading = true,
  }: { groupCollections: Record<string, number>; groupId: Id } & ShowLoading) => ({
    data: { groupCollections, groupId },
    showLoading,
  }),
);

// Posters

export const {
  generateGroupPosterInProgress,
  generateGroupPosterSuccess,
  generateGroupPosterFailure,
  generateGroupPosterApi,
} = createRequestUnit(
  'generateGroupPoster',
  GENERATE_GROUP_POSTER_API_URL,
  ({ groupId, posterType }: { groupId: Id; posterType: GroupPosterType }) => ({
    data: { groupId, posterType },
  }),
);
