/*
 * Builds predicates over actions once, at load: `isAnyOf` joins a group of action creators into
 * one test that is true as soon as one creator's `match` accepts the action. Creators for server
 * answers come from the `answers` proxy, which makes each on first access from its name, and the
 * rest come from `./actions`. One action may satisfy several matchers, as `GET_GROUP_SUCCESS`
 * satisfies nine, so a change to one group leaves the others as they are. A misspelled name ending
 * in `Success` would still yield a creator at run time, one that matches nothing; only the
 * `Answers` type catches it.
 */
import { isAnyOf } from '@reduxjs/toolkit';

import { answers as req } from './answers';
import {
  emptyStoresAction,
  groupRequestAccepted,
  messageReceived,
  removeBookFromStore,
  removeFollowRequestFromStore,
  removeGroupCollectionFromStore,
  removeGroupFromStore,
  removeGroupRequestFromStore,
  removeListFromStore,
  removeShelfFromStore,
  userCancelledFollowRequest,
  userFollowed,
} from './actions';

/*
 * Which actions carry which records. Each matcher tests the action's type only; the slices
 * that hold a kind of record register the matcher of that kind, so a new request whose answer
 * carries books is made known to every books reader by adding its success action here.
 * `signup` stands beside `login` everywhere except in `hasBooks`: a new account has no books.
 */

export const matchResetStore = isAnyOf(
  emptyStoresAction,
  req.logoutSuccess,
  req.deleteAccountSuccess,
);

export const loginOrSignup = isAnyOf(req.loginSuccess, req.signupSuccess);

// Library.
export const hasBookLike = isAnyOf(req.setBookLikeSuccess);
export const hasBookLikes = isAnyOf(req.getUserBookLikesSuccess, req.getBookLikesSuccess);
export const hasBookReview = isAnyOf(req.addBookReviewSuccess, req.updateBookReviewSuccess);
/**
 * The activity feed mixes kinds of records, so `getActivitySuccess` also stands in `hasBooks`,
 * `hasUsers`, `hasGroups` and `hasGroupCollections`.
 */
export const hasBookReviews = isAnyOf(req.getBookReviewsSuccess, req.getActivitySuccess);
/**
 * Two of these, `removeBookFromListSuccess` and `updateBookInListsSuccess`, match `hasBook` as
 * well, so a reader of both must cope with one action reaching it twice.
 */
export const hasDeletedBookIds = isAnyOf(
  req.removeBookFromListSuccess,
  req.deleteShelfSuccess,
  req.deleteListSuccess,
  req.updateBookInListsSuccess,
);
/**
 * Shares no action with `hasBook`: an answer is registered either for a list of books or for a
 * single one.
 */
export const hasBooks = isAnyOf(
  req.loginSuccess,
  req.getUserSuccess,
  req.getBorrowRequestsSuccess,
  req.getLendsSuccess,
  req.getShelvesSuccess,
  req.getGroupSuccess,
  req.getUserBookLikesSuccess,
  req.updateBooksInGroupSuccess,
  req.getListsSuccess,
  req.searchSuccess,
  req.getActivitySuccess,
  req.getShelfSuccess,
  req.getListSuccess,
  req.getGroupCollectionSuccess,
);
/**
 * The two reading answers are here because they also bring a book; they match `hasLists` and
 * `hasReading` too.
 */
export const hasBook = isAnyOf(
  req.getBookSuccess,
  req.addBookSuccess,
  req.updateBookSuccess,
  req.duplicateBookSuccess,
  req.removeBookFromListSuccess,
  req.updateBookInListsSuccess,
  req.removeBookFromGroupSuccess,
  req.updateReadingSuccess,
  req.deleteReadingSuccess,
);
/**
 * Joins the server's answer to a deletion with the app's own action for dropping a book. As only
 * the type is tested, a match promises nothing about the payload's fields.
 */
export const hasBookToRemove = isAnyOf(req.deleteBookSuccess, removeBookFromStore);
/**
 * `deleteListSuccess` matches both here and in `hasListToRemove`. If one slice registers both
 * matchers, Redux Toolkit runs their reducers in the order they were added, so that order decides
 * the outcome.
 */
export const hasLists = isAnyOf(
  req.addBookSuccess,
  req.loginSuccess,
  req.signupSuccess,
  req.updateBookSuccess,
  req.getUserSuccess,
  req.updateBookInListsSuccess,
  req.getListsSuccess,
  req.removeBookFromListSuccess,
  req.deleteListSuccess,
  req.updateReadingSuccess,
  req.deleteReadingSuccess,
  req.duplicateBookSuccess,
);
/**
 * `removeBookFromListSuccess` is in this group and in `hasLists`, so it reaches readers of one
 * list and readers of many.
 */
export const hasList = isAnyOf(
  req.updateListSuccess,
  req.addListSuccess,
  req.removeBookFromListSuccess,
  req.getListSuccess,
);
export const hasListToRemove = isAnyOf(req.deleteListSuccess, removeListFromStore);
/**
 * `deleteBookSuccess` removes a book through `hasBookToRemove` and brings shelves through this
 * matcher.
 */
export const hasShelves = isAnyOf(
  req.addBookSuccess,
  req.deleteBookSuccess,
  req.loginSuccess,
  req.signupSuccess,
  req.updateBookSuccess,
  req.getUserSuccess,
  req.getShelvesSuccess,
);
/**
 * Adding or updating a book matches `hasShelves`, whereas fetching or duplicating one matches
 * here.
 */
export const hasShelf = isAnyOf(
  req.updateShelfSuccess,
  req.addShelfSuccess,
  req.getShelfSuccess,
  req.getBookSuccess,
  req.duplicateBookSuccess,
);
/**
 * `deleteShelfSuccess` also matches `hasDeletedBookIds`, since books may go with the shelf.
 */
export const hasShelfToRemove = isAnyOf(req.deleteShelfSuccess, removeShelfFromStore);
export const hasKeywords = isAnyOf(req.loginSuccess, req.signupSuccess, req.getKeywordsSuccess);
/**
 * The single record travels under the answer field `keyword`, not `userKeyword`, as the field
 * table in `recordTexts.ts` shows.
 */
export const hasUserKeyword = isAnyOf(req.addUserKeywordSuccess, req.updateUserKeywordSuccess);
export const hasUserKeywords = isAnyOf(
  req.loginSuccess,
  req.signupSuccess,
  req.getBookSuccess,
  req.getGroupSuccess,
  req.getUserSuccess,
);
/**
 * Deleting a reading has no removal matcher of its own and is recognised here.
 */
export const hasReading = isAnyOf(
  req.updateBookSuccess,
  req.addBookSuccess,
  req.updateReadingSuccess,
  req.deleteReadingSuccess,
);
export const hasReadings = isAnyOf(
  req.loginSuccess,
  req.signupSuccess,
  req.getBookSuccess,
  req.getReadingsSuccess,
);
/**
 * `getChallengesSuccess` has the type `GET_READING_CHALLENGES_SUCCESS`; an action typed
 * `GET_CHALLENGES_SUCCESS` matches nothing.
 */
export const hasChallenges = isAnyOf(req.getChallengesSuccess, req.loginSuccess, req.signupSuccess);
export const hasChallenge = isAnyOf(req.addChallengeSuccess, req.updateChallengeSuccess);

// Members and the account.
export const hasUsers = isAnyOf(
  req.loginSuccess,
  req.signupSuccess,
  req.getBorrowRequestsSuccess,
  req.getLendsSuccess,
  req.followUserSuccess,
  req.unfollowUserSuccess,
  req.getUsersSuccess,
  req.getUserSuccess,
  req.acceptFollowUserRequestSuccess,
  req.getFollowUserRequestsSuccess,
  req.getDiscussionsSuccess,
  req.getGroupSuccess,
  req.getGroupInvitationsSuccess,
  req.getGroupRequestsSuccess,
  req.getBookOwnersSuccess,
  req.getBookReviewsSuccess,
  req.searchSuccess,
  req.getActivitySuccess,
  req.sendGroupInvitationSuccess,
  req.sendGroupInvitationsSuccess,
  req.getGroupCollectionSuccess,
);
/**
 * Shares no action with `hasUsers`. The answers for one list or one shelf carry many books but a
 * single user, hence their place here and in `hasBooks`.
 */
export const hasUser = isAnyOf(
  req.lendBookSuccess,
  req.getListSuccess,
  req.getShelfSuccess,
  req.acceptGroupInvitationSuccess,
  req.leaveGroupSuccess,
  req.acceptGroupRequestSuccess,
);
/**
 * All three actions match `hasUsers` too, so the same answer reaches readers of either matcher.
 */
export const hasUserFullProfile = isAnyOf(req.getUserSuccess, req.signupSuccess, req.loginSuccess);
export const hasAccount = isAnyOf(req.updateAccountSuccess, req.setHasSeenSuccess);
/**
 * No action is both here and in `hasAccountProp`; a new setting belongs in just one of the two.
 */
export const hasAccountParam = isAnyOf(
  req.setNewsletterSuccess,
  req.setNotifsByEmailSuccess,
  req.setMessagesByEmailSuccess,
  req.setLendBookDurationInDaysSuccess,
  req.setFoundInSearchSuccess,
  req.setSortLibraryBooksSuccess,
  req.setBookListDisplayTypeSuccess,
  req.setColorSchemeSuccess,
  req.setShowDefaultListsSuccess,
);
export const hasAccountProp = isAnyOf(
  req.setPrivateSuccess,
  req.setPushTokenSuccess,
  req.setPreferredLangSuccess,
);

// Follow requests, conversations, unread items.
export const hasFollowRequests = isAnyOf(
  req.loginSuccess,
  req.signupSuccess,
  req.getFollowUserRequestsSuccess,
);
export const hasFollowRequest = isAnyOf(req.requestFollowUserSuccess);
/**
 * Accepting a request both ends it and brings users, so `acceptFollowUserRequestSuccess` is also
 * in `hasUsers`.
 */
export const removeFollowRequest = isAnyOf(
  req.cancelFollowUserRequestSuccess,
  req.refuseFollowUserRequestSuccess,
  req.acceptFollowUserRequestSuccess,
  userFollowed,
  userCancelledFollowRequest,
  removeFollowRequestFromStore,
);
/**
 * A new conversation and a received message match `hasDiscussion` as well; `sendMessageSuccess`
 * matches only here.
 */
export const hasMessage = isAnyOf(
  req.createDiscussionSuccess,
  req.sendMessageSuccess,
  messageReceived,
);
export const hasDiscussion = isAnyOf(req.createDiscussionSuccess, messageReceived);
export const hasUnreadNotifs = isAnyOf(req.getUnreadNotifsSuccess, req.updateUnreadNotifsSuccess);

// Lending.
export const hasBorrowRequests = isAnyOf(
  req.loginSuccess,
  req.signupSuccess,
  req.getBorrowRequestsSuccess,
);
/**
 * Finalising a request turns it into a lend: the same action matches `hasLend`.
 */
export const removeBorrowRequest = isAnyOf(
  req.cancelBorrowRequestSuccess,
  req.refuseBorrowRequestSuccess,
  req.finaliseBorrowRequestSuccess,
);
export const hasLend = isAnyOf(
  req.finaliseBorrowRequestSuccess,
  req.requestReturnBookSuccess,
  req.returnBookSuccess,
  req.lendBookSuccess,
  req.getBookSuccess,
  req.borrowBookDirectlySuccess,
);
export const hasLends = isAnyOf(req.getGroupSuccess, req.getUserSuccess, req.getLendsSuccess);

// Groups.
export const hasGroupInvitations = isAnyOf(
  req.getGroupSuccess,
  req.getGroupInvitationsSuccess,
  req.sendGroupInvitationsSuccess,
);
/**
 * One letter separates this creator from `sendGroupInvitationsSuccess`, which belongs to
 * `hasGroupInvitations`.
 */
export const hasGroupInvitation = isAnyOf(req.sendGroupInvitationSuccess);
/**
 * Both answers also match `hasGroup`, so the group is updated by the action that removes the
 * invitation.
 */
export const removeGroupInvitation = isAnyOf(
  req.acceptGroupInvitationSuccess,
  req.refuseGroupInvitationSuccess,
);
export const hasGroupRequests = isAnyOf(req.getGroupSuccess, req.getGroupRequestsSuccess);
export const hasGroupRequest = isAnyOf(req.sendGroupRequestSuccess);
/**
 * The three server answers match `hasGroup` too; the two actions from `./actions` only remove the
 * request.
 */
export const removeGroupRequest = isAnyOf(
  req.cancelGroupRequestSuccess,
  req.acceptGroupRequestSuccess,
  groupRequestAccepted,
  req.refuseGroupRequestSuccess,
  removeGroupRequestFromStore,
);
export const hasGroups = isAnyOf(
  req.getMyGroupsSuccess,
  req.getGroupRequestsSuccess,
  req.getGroupInvitationsSuccess,
  req.getPublicGroupsSuccess,
  req.searchSuccess,
  req.getActivitySuccess,
);
export const hasGroup = isAnyOf(
  req.addGroupSuccess,
  req.updateGroupSuccess,
  req.getGroupSuccess,
  req.sendGroupInvitationSuccess,
  req.sendGroupInvitationsSuccess,
  req.updateBooksInGroupSuccess,
  req.acceptGroupInvitationSuccess,
  req.refuseGroupInvitationSuccess,
  req.leaveGroupSuccess,
  req.removeGroupMemberSuccess,
  req.cancelGroupRequestSuccess,
  req.acceptGroupRequestSuccess,
  req.refuseGroupRequestSuccess,
  req.removeBookFromGroupSuccess,
  req.addAdminSuccess,
  req.removeAdminSuccess,
  req.addGroupCollectionSuccess,
  req.deleteGroupCollectionSuccess,
  req.getGroupCollectionSuccess,
);
export const hasGroupToRemove = isAnyOf(req.deleteGroupSuccess, removeGroupFromStore);
export const hasGroupBookAttributes = isAnyOf(req.getGroupSuccess, req.updateBooksInGroupSuccess);
/**
 * `updateBooksInGroupSuccess` matches four matchers: this one, `hasBooks`, `hasGroup` and
 * `hasGroupBookAttributes`.
 */
export const hasGroupCollections = isAnyOf(
  req.getGroupSuccess,
  req.updateBooksInGroupSuccess,
  req.removeBookFromGroupSuccess,
  req.setGroupCollectionsOrderSuccess,
  req.getActivitySuccess,
);
/**
 * `updateBooksInGroupCollectionSuccess` concerns one collection and is a different request from
 * `updateBooksInGroupSuccess`.
 */
export const hasGroupCollection = isAnyOf(
  req.getGroupCollectionSuccess,
  req.addGroupCollectionSuccess,
  req.updateGroupCollectionSuccess,
  req.updateBooksInGroupCollectionSuccess,
);
export const hasGroupCollectionToRemove = isAnyOf(
  req.deleteGroupCollectionSuccess,
  removeGroupCollectionFromStore,
);
