import { combineReducers, isAnyOf } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import { activity } from '../../data/slices/activity';
import { addedBooksHistory } from '../../data/slices/addedBooksHistory';
import { alert } from '../../data/slices/alert';
import { bookLikes } from '../../data/slices/bookLikes';
import { bookProviderResults } from '../../data/slices/bookProviderResults';
import { bookReviews } from '../../data/slices/bookReviews';
import { books } from '../../data/slices/books';
import { borrowRequests } from '../../data/slices/borrowRequests';
import { challenges } from '../../data/slices/challenges';
import { discussions } from '../../data/slices/discussions';
import { followRequests } from '../../data/slices/followRequests';
import { generatedCovers } from '../../data/slices/generatedCovers';
import { groupBookAttributes } from '../../data/slices/groupBookAttributes';
import { groupCollections } from '../../data/slices/groupCollections';
import { groupInvitations } from '../../data/slices/groupInvitations';
import { groupRequests } from '../../data/slices/groupRequests';
import { groups } from '../../data/slices/groups';
import { handledNotifs } from '../../data/slices/handledNotifs';
import { keywords } from '../../data/slices/keywords';
import { lends } from '../../data/slices/lends';
import { lists } from '../../data/slices/lists';
import { loading } from '../../data/slices/loading';
import { loggedUserId } from '../../data/slices/loggedUserId';
import { messages } from '../../data/slices/messages';
import { readings } from '../../data/slices/readings';
import { search } from '../../data/slices/search';
import { settings } from '../../data/slices/settings';
import { shelves } from '../../data/slices/shelves';
import { tags } from '../../data/slices/tags';
import { unreadNotifs } from '../../data/slices/unreadNotifs';
import { userKeywords } from '../../data/slices/userKeywords';
import { sameId } from '../../core/utils/ids';
import { userFollowed, userFollowedMe } from '../../data/actions';
import { caching } from '../../data/slices/caching';
import { actionWithSafeTexts } from '../../data/recordTexts';
import { users } from '../../data/slices/users';
import type { StoreState } from '../../data/state';

// The reducers run in this order for every action.
const slices = combineReducers({
  bookProviderResults,
  borrowRequests,
  lends,
  generatedCovers,
  users,
  books,
  lists,
  shelves,
  keywords,
  loggedUserId,
  settings,
  loading,
  alert,
  handledNotifs,
  followRequests,
  discussions,
  messages,
  groupRequests,
  groupInvitations,
  groupCollections,
  groupBookAttributes,
  groups,
  caching,
  bookLikes,
  bookReviews,
  tags,
  search,
  activity,
  addedBooksHistory,
  unreadNotifs,
  userKeywords,
  readings,
  challenges,
});

export type RootState = ReturnType<typeof slices>;

/**
 * The composed state is exactly the one the data floor declares, which the request units and
 * the slices read: a slice added here and not declared there, or declared with another shape,
 * fails the type check here.
 */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const ROOT_STATE_FITS_DECLARED_STATE: Same<RootState, StoreState> &
  Same<keyof RootState, keyof StoreState> = true;

const isFollowPush = isAnyOf(userFollowedMe, userFollowed);

/**
 * A follow push names its recipient. One that reaches the device for another member than the
 * one signed in now (an earlier account of the device, or nobody signed in) changes nothing:
 * its follow lists and request are that member's, not this session's.
 */
function isPushForAnotherMember(state: Partial<RootState>, action: UnknownAction): boolean {
  return isFollowPush(action) && !sameId(action.payload.loggedUserId, state.loggedUserId);
}

// Records from outside reach the slices only with their text fields made safe.
export const rootReducer: typeof slices = (state, action) =>
  state !== undefined && isPushForAnotherMember(state, action)
    ? (state as RootState)
    : slices(state, actionWithSafeTexts(action));
