// What the rest of the app takes from groups: the loaders of their screens for the route table,
// the group's picture and menu that the groups tab, discussions and search draw, and the
// standard book tile of the book grids.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what
   defers a module's loading until the screen is first shown. */
import type { ScreenLoader } from '../../routing/types';

export const loadGroupScreen: ScreenLoader = () => require('./GroupScreen').default;
export const loadGroupShare: ScreenLoader = () => require('./GroupShare').default;
export const loadAddGroup: ScreenLoader = () => require('./AddGroup').default;
export const loadUpdateGroup: ScreenLoader = () => require('./UpdateGroup').default;
export const loadBooksInGroup: ScreenLoader = () => require('./BooksInGroup').default;
export const loadUpdateShelfShareBooksGroup: ScreenLoader = () =>
  require('./UpdateShelfShareBooksGroup').default;
export const loadGroupsTabsStack: ScreenLoader = () => require('./GroupsTabsStack').default;
export const loadInviteToJoinGroupScreen: ScreenLoader = () =>
  require('./InviteToJoinGroupScreen').default;
export {
  loadGroupRequestsScreen,
  loadMyGroupsScreen,
  loadPublicGroupsScreen,
} from './GroupsTabsStack/topTabLoaders';
export const loadAddGroupCollection: ScreenLoader = () => require('./AddGroupCollection').default;
export const loadUpdateGroupCollection: ScreenLoader = () =>
  require('./UpdateGroupCollection').default;
export const loadBooksInGroupCollection: ScreenLoader = () =>
  require('./BooksInGroupCollection').default;

export { default as GroupPicture } from './components/GroupPicture';
export { default as MenuGroup, type MenuGroupProps } from './components/MenuGroup';

export {
  default as StandardBook,
  bookParams,
  type StandardBookProps,
} from './components/StandardBook';
export { default as BookOwnerChip } from './components/BookOwnerChip';
