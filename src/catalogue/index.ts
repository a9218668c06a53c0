// What the rest of the app takes from the book catalogue. The route table's loaders of its
// screens go here as they are built.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader defers a
   screen's module until the screen is first drawn. */
import type { ScreenLoader } from '../routing/types';

export { default as MenuBook } from './components/MenuBook';

export const loadBookScreen: ScreenLoader = () => require('./BookScreen').default;
export const loadAddBookReview: ScreenLoader = () => require('./AddBookReview').default;
export const loadUpdateBookReview: ScreenLoader = () => require('./UpdateBookReview').default;

export { default as BookRating } from './components/BookRating';
export { default as BookLendDetails } from './components/BookLendDetails';
export { default as Reading } from './components/Reading/Reading';
