/*
 * Finds reviews, their tags and measured heights, and likes, for a book, a review or the logged-in
 * member. Ids are compared through `sameId` and records fetched through `getById`, so the
 * selectors don't depend on the form an id takes. Selectors that need props come from factories,
 * one memory per instance; the member's own likes need none and share a single selector.
 */
import { sameId } from '../../core/utils/ids';
import { sortByDate } from '../../core/utils/sorting';
import type { BookLikeRecord, BookReviewRecord, Id, TagRecord } from '../../records';
import { selectLoggedUserId } from './account';
import { createSelector } from './createSelector';
import { getById, valuesOf } from './lookup';
import type { SelectorState } from './state';

type MaybeId = Id | null | undefined;
/**
 * `bookId` names one copy and `providerBookId` the catalogue book behind it. A record matching
 * either one is selected, and only once, since both tests sit in a single filter.
 */
type BookAndProvider = { bookId?: MaybeId; providerBookId?: MaybeId };

const selectBookReviews = (state: SelectorState) => state.bookReviews;
const selectBookLikes = (state: SelectorState) => state.bookLikes;
const selectTags = (state: SelectorState) => state.tags;
const selectReviewHeights = (state: SelectorState) => state.settings.bookReviewHeights;

/** Reviews of the copy, or of any copy of the same catalogue book. */
export const makeSelectReviewsForBook = () =>
  createSelector(
    [
      selectBookReviews,
      (_: SelectorState, props: BookAndProvider) => props.bookId,
      (_: SelectorState, props: BookAndProvider) => props.providerBookId,
    ],
    (reviews, bookId, providerBookId): BookReviewRecord[] =>
      sortByDate(
        valuesOf(reviews).filter(
          (review) =>
            sameId(review.bookId, bookId) ||
            (review.providerBookId !== null &&
              review.providerBookId !== undefined &&
              sameId(review.providerBookId, providerBookId)),
        ),
        'created',
      ),
  );

export const makeSelectReview = () =>
  createSelector(
    [selectBookReviews, (_: SelectorState, props: { reviewId?: MaybeId }) => props.reviewId],
    (reviews, reviewId): BookReviewRecord | undefined => getById(reviews, reviewId),
  );

/**
 * Gives the first matching review if the member has several for the book, and undefined if there
 * is none.
 */
export const makeSelectBookReviewByMe = () =>
  createSelector(
    [
      selectBookReviews,
      selectLoggedUserId,
      (_: SelectorState, props: { bookId?: MaybeId }) => props.bookId,
    ],
    (reviews, me, bookId): BookReviewRecord | undefined =>
      valuesOf(reviews).find((review) => sameId(review.bookId, bookId) && sameId(review.byId, me)),
  );

export const makeSelectTagsForBookReview = () =>
  createSelector(
    [
      selectBookReviews,
      selectTags,
      (_: SelectorState, props: { bookReviewId?: MaybeId }) => props.bookReviewId,
    ],
    (reviews, tags, bookReviewId): TagRecord[] => {
      const review = getById(reviews, bookReviewId);
      const found: TagRecord[] = [];
      // Walking the review's own tag ids keeps their order. An unknown review, or one without
      // tags, gives an empty list.
      for (const tagId of review?.tags ?? []) {
        const tag = tags.find((candidate) => sameId(candidate.id, tagId));
        // Ids with no loaded tag are skipped, so the result can be shorter than the review's tag
        // list.
        if (tag) found.push(tag);
      }
      return found;
    },
  );

/** The measured heights of the given reviews, tallest first; 0 counts as not measured. */
export const makeSelectHighestBookReview = () =>
  createSelector(
    [
      selectReviewHeights,
      (_: SelectorState, props: { bookReviewIds?: readonly Id[] | null }) => props.bookReviewIds,
    ],
    (heights, bookReviewIds): number[] => {
      const found: number[] = [];
      for (const id of bookReviewIds ?? []) {
        const height = getById(heights, id);
        // Reviews without a stored height are left out as well, so the result doesn't line up with
        // `bookReviewIds` by position.
        if (typeof height === 'number' && height > 0) found.push(height);
      }
      // Sorting in place is fine on this local array; heights 120, 0 and 300 end as [300, 120].
      return found.sort((a, b) => b - a);
    },
  );

export const selectBookLikesByMe = createSelector(
  [selectBookLikes, selectLoggedUserId],
  (likes, me): BookLikeRecord[] => valuesOf(likes).filter((like) => sameId(like.byId, me)),
);

/**
 * An empty `providerBookId` is barred from matching, or likes that store an empty catalogue id
 * would all count for the book. Such likes can still match by `bookId`.
 */
export const makeSelectBookLikesOfBook = () =>
  createSelector(
    [
      selectBookLikes,
      (_: SelectorState, props: BookAndProvider) => props.bookId,
      (_: SelectorState, props: BookAndProvider) => props.providerBookId,
    ],
    (likes, bookId, providerBookId): BookLikeRecord[] =>
      valuesOf(likes).filter(
        (like) =>
          sameId(like.bookId, bookId) ||
          (providerBookId !== '' && sameId(like.providerBookId, providerBookId)),
      ),
  );
