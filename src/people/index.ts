// What the rest of the app takes from the people feature: the loaders of its screens for the
// route table (each screen's module is loaded when the route is first shown), and the member
// rows, lists and menu that other features' screens draw.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what
   defers a module's loading until the screen is first shown. */
import type { ScreenLoader } from '../routing/types';

export const loadActivityScreen: ScreenLoader = () => require('./activity').default;
export const loadCommunityScreen: ScreenLoader = () => require('./community').default;
export const loadUserScreen: ScreenLoader = () => require('./UserScreen').default;
export const loadUsersScreen: ScreenLoader = () => require('./UsersScreen').default;
export const loadFollowersScreen: ScreenLoader = () => require('./FollowersScreen').default;
export const loadFollowingScreen: ScreenLoader = () => require('./FollowingScreen').default;
export const loadFollowRequestsScreen: ScreenLoader = () => require('./FollowRequests').default;
export const loadDiscussionsScreen: ScreenLoader = () =>
  require('./discussions/DiscussionsScreen').default;
export const loadDiscussionScreen: ScreenLoader = () => require('./discussions/Discussion').default;
export const loadSearchScreen: ScreenLoader = () => require('./search/SearchScreen').default;
export const loadInviteUsersScreen: ScreenLoader = () =>
  require('./invitations/InviteUsersScreen').default;
export const loadDeviceContacts: ScreenLoader = () =>
  require('./invitations/DeviceContacts').default;
export const loadShare: ScreenLoader = () => require('./invitations/Share').default;
export const loadContactScreen: ScreenLoader = () => require('./invitations/ContactScreen').default;
// A group's members are a member list, so the screen sits with the member lists.
export const loadGroupMembersScreen: ScreenLoader = () => require('./GroupMembersScreen').default;

export { default as MenuUser } from '../ui/users/MenuUser';
export { default as UserListItem, type UserListContext } from './users/UserListItem';
export { default as UsersList } from './users/UsersList';
export { default as MemberListScreen } from './users/MemberListScreen';
