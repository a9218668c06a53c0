// What the rest of the app takes from the book catalogue. The route table's loaders of its
// screens go here as they are built.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader defers a
   screen's module until the screen is first drawn. */
import type { ScreenLoader } from '../routing/types';

export { default as MenuBook } from './components/MenuBook';
export {
  default as BookCoverMenu,
  type BookCoverMenuProps,
} from './components/BookCoverMenu/BookCoverMenu';
export {
  redrawsForFocus,
  useCoverMenuUntilRefocus,
  usePressedBook,
} from './components/BookCoverMenu/pressedCover';
// The badges, for cards that lay them out in a bar of their own.
export { default as RatingStatus } from './components/BookCoverMenu/RatingStatus';
export { default as VisibiltyStatus } from './components/BookCoverMenu/VisibiltyStatus';
export { default as LentStatus } from './components/BookCoverMenu/LentStatus';
export { default as ReadingStatus } from './components/BookCoverMenu/ReadingStatus';
export { default as OnSiteInfoStatus } from './components/BookCoverMenu/OnSiteInfoStatus';
export { default as Menu } from './components/BookCoverMenu/Menu';
export { default as ReadingStatusMenu } from './components/BookCoverMenu/ReadingStatusMenu';
export { default as GroupBookOnSiteInfo } from './components/BookCoverMenu/GroupBookOnSiteInfo';
export {
  default as BookListHor,
  type BookListHorProps,
} from './components/BookListHor/BookListHor';
export { default as BookListHorHeader } from './components/BookListHor/BookListHorHeader';
export { default as AddBookPlaceholder } from './components/BookListHor/AddBookPlaceholder';
export { default as SeeAll } from './components/BookListHor/SeeAll';

export const loadBookScreen: ScreenLoader = () => require('./BookScreen').default;
export const loadAddBookReview: ScreenLoader = () => require('./AddBookReview').default;
export const loadUpdateBookReview: ScreenLoader = () => require('./UpdateBookReview').default;

export { default as BookRating } from './components/BookRating';
export { default as BookLendDetails } from './components/BookLendDetails';
export { default as Reading } from './components/Reading/Reading';

export { default as BookForm, type BookFormProps } from './components/BookForm/BookForm';
export { default as IconPossessed } from './components/IconPossessed';
export { default as InputSwitch } from '../ui/forms/InputSwitch';

export const loadAddBook: ScreenLoader = () => require('./AddBook').default;
export const loadUpdateBook: ScreenLoader = () => require('./UpdateBook').default;
export const loadTakePhoto: ScreenLoader = () => require('./TakePhoto').default;
export const loadAddBookSearch: ScreenLoader = () => require('./AddBookSearchScreen').default;
export const loadBookProviderResult: ScreenLoader = () => require('./BookProviderResult').default;
export const loadScan: ScreenLoader = () => require('./ScanScreen').default;
