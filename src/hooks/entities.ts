/*
 * Gives React components one hook for each kind of record in the store, such as a user, a book, a
 * shelf or a discussion. Every hook below useFactorySelector wraps its arguments in a props object
 * and hands it over together with a selector factory, so the selectors decide how a record is
 * found and useFactorySelector decides when a component re-renders. Data flows one way: nothing
 * here writes to the store. The search hooks build on the same pieces, reading keywords through
 * useFactorySelector and lendings through useUserLendings.
 */
import { useState } from 'react';
import { shallowEqual } from 'react-redux';

import type { BookOrder, Id } from '../records';
import {
  makeSelectAccountParamByKey,
  makeSelectAccountProp,
  makeSelectBookBorrowRequestByMe,
  makeSelectBookCOuntWithUserKeyword,
  makeSelectBookLikesOfBook,
  makeSelectBookReviewByMe,
  makeSelectBooksForKeyword,
  makeSelectBooksUsingIds,
  makeSelectBookUsingId,
  makeSelectChallengeReadings,
  makeSelectChallengeUsingId,
  makeSelectCurrentBookLend,
  makeSelectDiscussionUsingId,
  makeSelectFollowRequestFromUserId,
  makeSelectGroupBookAttributes,
  makeSelectGroupBookAttributesForGroup,
  makeSelectGroupCollectionBooks,
  makeSelectGroupCollectionById,
  makeSelectGroupCollections,
  makeSelectGroupRequestByMe,
  makeSelectGroupsUsingIds,
  makeSelectGroupUsingId,
  makeSelectHighestBookReview,
  makeSelectKeywordsForBook,
  makeSelectKeywordUsingId,
  makeSelectListUsingId,
  makeSelectMessagesForDiscussion,
  makeSelectorBookReadings,
  makeSelectReadingUsingId,
  makeSelectReview,
  makeSelectReviewsForBook,
  makeSelectShelfUsingId,
  makeSelectSortedListBooks,
  makeSelectSortedShelfBooks,
  makeSelectTagsForBookReview,
  makeSelectUserKeywordUsingId,
  makeSelectUserLending,
  makeSelectUserLists,
  makeSelectUserShelves,
  makeSelectUsersUsingIds,
  makeSelectUserUsingId,
} from './selectors';
import type { SelectorState } from './selectors/state';
import { useAppSelector } from './store';

/**
 * React needs the same hooks in the same order on every render, so a component can't skip one
 * while its id is still unknown. Accepting null and undefined lets it call the hook anyway; the
 * absent value goes on to the selector unchanged.
 */
type MaybeId = Id | null | undefined;
type MaybeIds = readonly Id[] | null | undefined;

/**
 * Reads the store through this component's own instance of a selector factory, made at the
 * first render, and re-renders only when the result changes under shallow comparison.
 */
export function useFactorySelector<P, R>(
  makeSelector: () => (state: SelectorState, props: P) => R,
  props: P,
): R {
  // The factory is passed, not called: React runs it as a lazy initializer and keeps the selector
  // it returns. With makeSelector() here, a selector would be built at every render, and React
  // would take that selector for the initializer and call it without a state. A different factory
  // given on a later render is ignored.
  const [selector] = useState(makeSelector);
  // The arrow closes over the current props, so a changed id is read with the same selector
  // instance. shallowEqual compares one level deep: a new array holding the same two book records
  // counts as equal and the old array is kept, while a result with a rebuilt object inside it
  // counts as changed.
  return useAppSelector((state: SelectorState) => selector(state, props), shallowEqual);
}

export const useUser = (userId: MaybeId) => useFactorySelector(makeSelectUserUsingId, { userId });
export const useUsers = (userIds: MaybeIds) =>
  useFactorySelector(makeSelectUsersUsingIds, { userIds });
export const useGroup = (groupId: MaybeId) =>
  useFactorySelector(makeSelectGroupUsingId, { groupId });
export const useGroups = (groupIds: MaybeIds) =>
  useFactorySelector(makeSelectGroupsUsingIds, { groupIds });
export const useBook = (bookId: MaybeId) => useFactorySelector(makeSelectBookUsingId, { bookId });
/**
 * useLanguagesFromBooks memoises on the array returned here. Since an equal result keeps its old
 * reference, the languages are not counted again for store updates that leave these books alone.
 */
export const useBooks = (bookIds: MaybeIds) =>
  useFactorySelector(makeSelectBooksUsingIds, { bookIds });
export const useUserShelves = (userId: MaybeId) =>
  useFactorySelector(makeSelectUserShelves, { userId });
export const useUserLists = (userId: MaybeId) =>
  useFactorySelector(makeSelectUserLists, { userId });
/**
 * The selector gets the state and the group id but no user id, so whose request is meant has to
 * come from the state.
 */
export const useGroupRequest = (groupId: MaybeId) =>
  useFactorySelector(makeSelectGroupRequestByMe, { groupId });
export const useGroupBookAttributes = (groupId: MaybeId, bookId: MaybeId) =>
  useFactorySelector(makeSelectGroupBookAttributes, { groupId, bookId });
export const useGroupBookAttributesForGroup = (groupId: MaybeId) =>
  useFactorySelector(makeSelectGroupBookAttributesForGroup, { groupId });
export const useBookRequestByMe = (bookId: MaybeId) =>
  useFactorySelector(makeSelectBookBorrowRequestByMe, { bookId });
export const useBookCurrentLend = (bookId: MaybeId) =>
  useFactorySelector(makeSelectCurrentBookLend, { bookId });
export const useFollowRequestsForUser = (userId: MaybeId) =>
  useFactorySelector(makeSelectFollowRequestFromUserId, { userId });
export const useShelf = (shelfId: MaybeId) =>
  useFactorySelector(makeSelectShelfUsingId, { shelfId });
/**
 * An unset sort may arrive as an empty string, null or undefined. All three are passed on as they
 * are, so a default order is a matter for the selector.
 */
export const useShelfBooks = (sort: BookOrder | '' | null | undefined, bookIds: MaybeIds) =>
  useFactorySelector(makeSelectSortedShelfBooks, { sort, bookIds });
export const useList = (listId: MaybeId) => useFactorySelector(makeSelectListUsingId, { listId });
export const useListBooks = (sort: BookOrder | '' | null | undefined, bookIds: MaybeIds) =>
  useFactorySelector(makeSelectSortedListBooks, { sort, bookIds });
export const useBookReviewByMe = (bookId: MaybeId) =>
  useFactorySelector(makeSelectBookReviewByMe, { bookId });
export const useBookReviewTags = (bookReviewId: MaybeId) =>
  useFactorySelector(makeSelectTagsForBookReview, { bookReviewId });
/**
 * Takes all the review ids in one call. Calling a single-id hook in a loop would change the number
 * of hooks, and break React's rules, as soon as the number of reviews changed.
 */
export const useBookReviewHeights = (bookReviewIds: MaybeIds) =>
  useFactorySelector(makeSelectHighestBookReview, { bookReviewIds });
/**
 * Both ids go to the selector side by side and either may be absent; the hook makes no choice
 * between them.
 */
export const useBookLikes = (bookId: MaybeId, providerBookId: MaybeId) =>
  useFactorySelector(makeSelectBookLikesOfBook, { bookId, providerBookId });
export const useBookKeywords = (bookId: MaybeId) =>
  useFactorySelector(makeSelectKeywordsForBook, { bookId });
export const useBookReviews = (bookId: MaybeId, providerBookId: MaybeId) =>
  useFactorySelector(makeSelectReviewsForBook, { bookId, providerBookId });
export const useBookReview = (reviewId: MaybeId) =>
  useFactorySelector(makeSelectReview, { reviewId });
export const useDiscussion = (discussionId: MaybeId) =>
  useFactorySelector(makeSelectDiscussionUsingId, { discussionId });
export const useDiscussionMessages = (discussionId: MaybeId) =>
  useFactorySelector(makeSelectMessagesForDiscussion, { discussionId });
/**
 * Leaving out canModify passes undefined, not false, so the selector can tell "not asked" from
 * "not modifiable".
 */
export const useGroupCollections = (collectionIds: MaybeIds, canModify?: boolean) =>
  useFactorySelector(makeSelectGroupCollections, { collectionIds, canModify });
export const useGroupCollection = (groupCollectionId: MaybeId) =>
  useFactorySelector(makeSelectGroupCollectionById, { groupCollectionId });
export const useGroupCollectionBooks = (groupCollectionId: MaybeId) =>
  useFactorySelector(makeSelectGroupCollectionBooks, { groupCollectionId });
export const useUserKeyword = (userKeywordId: MaybeId) =>
  useFactorySelector(makeSelectUserKeywordUsingId, { userKeywordId });
export const useUserKeywordBookCount = (userKeywordId: MaybeId) =>
  useFactorySelector(makeSelectBookCOuntWithUserKeyword, { userKeywordId });
export const useBookReadings = (bookId: MaybeId) =>
  useFactorySelector(makeSelectorBookReadings, { bookId });
export const useReading = (readingId: MaybeId) =>
  useFactorySelector(makeSelectReadingUsingId, { readingId });
export const useKeywordBooks = (keywordId: MaybeId) =>
  useFactorySelector(makeSelectBooksForKeyword, { keywordId });
export const useKeyword = (keywordId: MaybeId) =>
  useFactorySelector(makeSelectKeywordUsingId, { keywordId });
export const useAccountParam = (paramKey: string | null | undefined) =>
  useFactorySelector(makeSelectAccountParamByKey, { paramKey });
export const useAccountProp = (propKey: string | null | undefined) =>
  useFactorySelector(makeSelectAccountProp, { propKey });
export const useChallenge = (challengeId: MaybeId) =>
  useFactorySelector(makeSelectChallengeUsingId, { challengeId });
export const useChallengeReadings = (challengeId: MaybeId) =>
  useFactorySelector(makeSelectChallengeReadings, { challengeId });
/**
 * The profile, shelf and list searches use this result as a memo dependency, so a new reference
 * here makes them redo their facet counts or book matching.
 */
export const useUserLendings = (userId: MaybeId) =>
  useFactorySelector(makeSelectUserLending, { userId });
