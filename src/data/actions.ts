import { createAction } from '@reduxjs/toolkit';

import { emptyStores, emptyStoresAction } from '../core/api/signOut';
import type { DiscussionRecord, Id, MessageRecord, ProviderBookRecord } from '../records';
import type { AlertPayload, AppThunk, ModalSize, WindowDimensions } from './state';

export type { ModalSize, WindowDimensions };
// Sent by the server client itself on an HTTP 401; listed here with the other plain actions.
export { emptyStores, emptyStoresAction };

// Interface state.
export const clearUserIdAction = createAction('CLEAR_USER_ID');
export const modalOpen = createAction('MODAL_OPEN');
export const modalClose = createAction('MODAL_CLOSE');
export const setModalSize = createAction<ModalSize>('MODAL_SET_SIZE');
// The search screen sends it when its field is emptied; the type has no RESET_ prefix.
export const resetSearchPattern = createAction('SET_SEARCH_PATTERN');
// The search screen sends it with each search it submits, so that only that one's answer is kept.
export const searchSent = createAction<{ pattern: string }>('SEARCH_SENT');
export const setWindowDimensions = createAction<WindowDimensions>('SET_WINDOW_DIMENSIONS');
export const showAlert = createAction<AlertPayload>('SHOW_ALERT');
export const updateAlert = createAction<Partial<AlertPayload>>('UPDATE_ALERT');
export const hideAlertAction = createAction('HIDE_ALERT');
export const setInitialLoadPath = createAction<string | null>('SET_INITIAL_LOAD_PATH');
export const setActiveBottomTab = createAction<string>('SET_ACTIVE_BOTTOM_TAB');
export const setBookReviewHeight = createAction<{ id: Id; height: number }>(
  'SET_BOOK_REVIEW_HEIGHT',
);

// Push notifications. `loggedUserId` is the push's recipient.
export const addNotifIdentifier = createAction<{ identifier: string }>('ADD_NOTIF_IDENTIFIER');
export const userFollowedMe = createAction<{ userId: Id; loggedUserId: Id }>('USER_FOLLOWED_ME');
export const userFollowed = createAction<{ userId: Id; followRequestId: Id; loggedUserId: Id }>(
  'USER_FOLLOWED',
);
export const userCancelledFollowRequest = createAction<{ followRequestId: Id }>(
  'USER_CANCELLED_FOLLOW_REQUEST',
);
export const messageReceived = createAction<{
  message: MessageRecord;
  discussion: DiscussionRecord;
}>('MESSAGE_RECEIVED');
export const groupRequestAccepted = createAction<{ groupRequestId: Id }>('GROUP_REQUEST_ACCEPTED');

// Records that the server no longer has (a fetch answered 404).
export const removeGroupFromStore = createAction<{ groupId: Id }>('REMOVE_GROUP_FROM_STORE');
export const removeBookFromStore = createAction<{ bookId: Id }>('REMOVE_BOOK_FROM_STORE');
export const removeListFromStore = createAction<{ listId: Id }>('REMOVE_LIST_FROM_STORE');
export const removeShelfFromStore = createAction<{ shelfId: Id }>('REMOVE_SHELF_FROM_STORE');
export const removeGroupCollectionFromStore = createAction<{ groupCollectionId: Id }>(
  'REMOVE_GROUP_COLLECTION_FROM_STORE',
);
// A request that a cancel was answered 404 for: it was accepted or refused meanwhile.
export const removeFollowRequestFromStore = createAction<{ followRequestId: Id }>(
  'REMOVE_FOLLOW_REQUEST_FROM_STORE',
);
export const removeGroupRequestFromStore = createAction<{ groupRequestId: Id }>(
  'REMOVE_GROUP_REQUEST_FROM_STORE',
);

// Book-provider search results.
export const updateBookProvidersResult = createAction<{
  index: number;
  data: Partial<ProviderBookRecord>;
}>('UPDATE_BOOK_PROVIDERS_RESULT');
export const clearBookProviderResultsAction = createAction('CLEAR_BOOK_PROVIDERS_RESULTS');

/*
 * Thunks: each dispatches its action and completes with true once it has been applied, so a
 * caller can chain on it (the alert runs the chosen button after the dialog is gone).
 */
function dispatchThenTrue(action: { type: string }): AppThunk<Promise<true>> {
  return (dispatch) => {
    dispatch(action);
    return Promise.resolve(true);
  };
}

export const clearUserId = () => dispatchThenTrue(clearUserIdAction());
export const hideAlert = () => dispatchThenTrue(hideAlertAction());
/** The add-book search drops its results (query emptied, or results too old). */
export const clearBookProviderResults = () => dispatchThenTrue(clearBookProviderResultsAction());
