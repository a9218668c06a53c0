import { hasBookReview, hasBookReviews } from '../matchers';
import type { BookReviewRecord } from '../../records';
import { answers as req } from '../answers';
import { createRecordMapReducer } from './createRecordMapReducer';
import type { RecordMapReducer } from './createRecordMapReducer';
import type { StoreState } from '../state';

export type BookReviewsState = StoreState['bookReviews'];

/** Reviews of every copy the client has seen; one that an answer no longer returns stays. */
export const bookReviews: RecordMapReducer<BookReviewRecord> = createRecordMapReducer({
  remove: { matcher: req.deleteBookReviewSuccess.match, field: 'bookReviewId' },
  one: { matcher: hasBookReview, field: 'bookReview' },
  many: { matcher: hasBookReviews, field: 'bookReviews' },
});
