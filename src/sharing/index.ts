// What the rest of the app takes from sharing: each part's own index.ts says what it offers, and
// this one forwards it, as other features may only come in here. The route table's loaders of
// its screens go here as they are built.
import type { ScreenLoader } from '../routing/types';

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
  loadAddGroup,
  loadUpdateGroup,
  loadBooksInGroup,
  loadUpdateShelfShareBooksGroup,
  loadGroupsTabsStack,
  loadInviteToJoinGroupScreen,
  loadPublicGroupsScreen,
  loadMyGroupsScreen,
  loadGroupRequestsScreen,
  loadAddGroupCollection,
  loadUpdateGroupCollection,
  loadBooksInGroupCollection,
  type MenuGroupProps,
  type StandardBookProps,
} from './groups';
// The grid lives beside the standard card it draws, so that the group screens can mount it too.
export { BooksList, CompactBook, type BooksListProps, type CompactBookProps } from './bookGrid';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what
   defers a module's loading until the screen is first shown. */
// The collection screen mounts the grid, which takes the standard tile from the groups' index:
// its loader stands here, so that the groups' index does not lead back to itself.
export const loadGroupCollectionScreen: ScreenLoader = () =>
  require('./groups/GroupCollectionScreen').default;
