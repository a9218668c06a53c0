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
  GroupPicture,
  MenuGroup,
  loadAddGroup,
  loadGroupScreen,
  loadUpdateGroup,
  type MenuGroupProps,
} from './groups';
