// The book grid of every screen that shows a set of books, beside the standard card it draws.
export { default as BooksList, type BooksListProps } from './BooksList';
export { default as CompactBook, type CompactBookProps } from './CompactBook';
