// What the rest of the app takes from sharing: each part's own index.ts says what it offers, and
// this one forwards it, as other features may only come in here. The route table's loaders of
// its screens go here as they are built.
export {
  BookLend,
  type BookLendProps,
  loadBookRequestScreen,
  loadBorrowingScreen,
  loadLendingScreen,
  loadLendScreen,
  loadLendsTabsStack,
} from './lending';
export {
  BookOwnerChip,
  GroupPicture,
  MenuGroup,
  StandardBook,
  loadGroupScreen,
  loadGroupShare,
  loadGroupCollectionScreen,
  loadAddGroupCollection,
  loadUpdateGroupCollection,
  loadBooksInGroupCollection,
  type MenuGroupProps,
  type StandardBookProps,
} from './groups';
// The grid lives beside the standard card it draws, so that the group screens can mount it too.
export { BooksList, CompactBook, type BooksListProps, type CompactBookProps } from './bookGrid';
