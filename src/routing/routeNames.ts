// Route names and route parameters of every navigator: the one table that the navigators, the
// link resolver and the screens share. Data first; the param-list types are derived from it.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id } from '../data/records';

/** The 16 detail screens that every bottom-tab stack holds. */
export const TAB_STACK_SCREENS = [
  'Book',
  'GroupBook',
  'Shelf',
  'List',
  'User',
  'Users',
  'Followers',
  'Following',
  'Group',
  'GroupMembers',
  'GroupCollection',
  'KeywordBooks',
  'Readings',
  'LendsByYear',
  'BorrowsByYear',
  'BooksByYear',
] as const;

/** Every route that can be drawn inside the root's "Modal" route, in the modal table's order. */
export const MODAL_ROUTES = [
  'Profile',
  'UpdateProfile',
  'Account',
  'ChangePassword',
  'Terms',
  'Settings',
  'Book',
  'AddBook',
  'AddBookSearch',
  'UpdateBook',
  'Scan',
  'AddShelf',
  'UpdateShelf',
  'AddList',
  'UpdateList',
  'TakePhoto',
  'Lend',
  'BookInLists',
  'FollowRequests',
  'User',
  'Users',
  'InviteUsers',
  'Followers',
  'Following',
  'Discussions',
  'Discussion',
  'Contact',
  'Share',
  'Group',
  'GroupBook',
  'AddGroup',
  'UpdateGroup',
  'BooksInGroup',
  'UpdateShelfShareBooksGroup',
  'InviteToJoinGroup',
  'GroupMembers',
  'GroupShare',
  'AddBookReview',
  'UpdateBookReview',
  'Search',
  'Shelf',
  'List',
  'BookProviderResult',
  'GroupCollection',
  'AddGroupCollection',
  'UpdateGroupCollection',
  'BooksInGroupCollection',
  'AskForFeedback',
  'DeviceContacts',
  'AddUserKeyword',
  'UpdateUserKeyword',
  'FilterBooks',
  'Changelog',
  'UpdateReading',
  'Support',
  'Challenges',
  'Challenge',
] as const;

/** The routes of each navigator, in registration order. */
export const NAVIGATOR_ROUTES = {
  RootStack: ['Root', 'Auth', 'Public', 'Brand', 'NotFound', 'Modal'],
  WelcomeStack: ['Welcome', 'SignIn', 'SignUp', 'ResetPassword'],
  MemberDrawer: ['Tabs'],
  BottomTabs: ['HomeTab', 'LibraryTab', 'Add', 'LendsTab', 'GroupsTab'],
  HomeStack: ['Home', 'ActivityBooksList', ...TAB_STACK_SCREENS],
  HomeTabsStack: ['HomeTabs'],
  HomeTopTabs: ['Activity', 'Community'],
  LibraryStack: ['Library', ...TAB_STACK_SCREENS],
  LibraryTabsStack: ['LibraryTabs'],
  LibraryTopTabs: ['BooksTabs', 'Favourites', 'Statistics'],
  BooksPillTabs: ['Books', 'Shelves', 'Lists'],
  LendsStack: ['Lends', ...TAB_STACK_SCREENS],
  LendsTabsStack: ['LendsTabs'],
  LendsTopTabs: ['Borrowing', 'Lending', 'BookRequests'],
  GroupsStack: ['Groups', ...TAB_STACK_SCREENS],
  GroupsTabsStack: ['GroupsTabs'],
  GroupsTopTabs: ['PublicGroups', 'MyGroups', 'GroupRequests'],
  ModalStack: MODAL_ROUTES,
  PublicDrawer: ['PublicStack'],
  PublicStack: ['Book', 'GroupBook', 'User', 'Group', 'Shelf', 'List', 'GroupCollection'],
} as const satisfies Readonly<Record<string, readonly string[]>>;

export type NavigatorName = keyof typeof NAVIGATOR_ROUTES;
export type RouteNameOf<N extends NavigatorName> = (typeof NAVIGATOR_ROUTES)[N][number];
export type RouteName = RouteNameOf<NavigatorName>;

/** Routes whose screen is itself a navigator, and that navigator. */
export const CHILD_NAVIGATORS = {
  Root: 'MemberDrawer',
  Auth: 'WelcomeStack',
  Public: 'PublicDrawer',
  Modal: 'ModalStack',
  Tabs: 'BottomTabs',
  HomeTab: 'HomeStack',
  Home: 'HomeTabsStack',
  HomeTabs: 'HomeTopTabs',
  LibraryTab: 'LibraryStack',
  Library: 'LibraryTabsStack',
  LibraryTabs: 'LibraryTopTabs',
  BooksTabs: 'BooksPillTabs',
  LendsTab: 'LendsStack',
  Lends: 'LendsTabsStack',
  LendsTabs: 'LendsTopTabs',
  GroupsTab: 'GroupsStack',
  Groups: 'GroupsTabsStack',
  GroupsTabs: 'GroupsTopTabs',
  PublicStack: 'PublicStack',
} as const satisfies Partial<Record<RouteName, NavigatorName>>;

/**
 * What a route parameter holds. Only the first three may come from a link, always as text
 * ("number" is a whole number written in digits).
 */
export type ParamKind = 'id' | 'text' | 'number' | 'flag' | 'ids' | 'records';
export type LinkParamKind = Extract<ParamKind, 'id' | 'text' | 'number'>;

/**
 * Where a parameter may come from:
 * - "path": a placeholder of the route's link patterns, so every link to the route carries it;
 * - "query": optional, a link may add it after "?";
 * - "app": only the app passes it (a photo just taken, a route to return to, device contacts,
 *   lists of ids, a value a form hands back); a link never sets it.
 */
export type ParamSource = 'path' | 'query' | 'app';

export type ParamDeclaration =
  | { readonly kind: LinkParamKind; readonly from: 'path' | 'query' }
  | { readonly kind: ParamKind; readonly from: 'app' };

const pathId = { kind: 'id', from: 'path' } as const;
const pathText = { kind: 'text', from: 'path' } as const;
const queryId = { kind: 'id', from: 'query' } as const;
const queryText = { kind: 'text', from: 'query' } as const;
const appId = { kind: 'id', from: 'app' } as const;
const appText = { kind: 'text', from: 'app' } as const;

/** A modal screen named by a book or group link's "action" parameter (checked by the screen). */
const action = queryText;

/** The parameters each route's screen reads; a route missing here takes none. */
export const ROUTE_PARAMS = {
  SignIn: { email: queryText },
  SignUp: { email: queryText, invitedBy: queryText },

  ActivityBooksList: { bookIds: { kind: 'ids', from: 'app' }, title: appText },
  Lends: { tab: appText },

  Book: {
    bookId: pathId,
    action,
    listId: appId,
    shelfId: appId,
    groupId: appId,
    groupSlug: appText,
  },
  GroupBook: {
    groupSlug: pathText,
    groupId: pathId,
    bookId: pathId,
    action,
    listId: appId,
    shelfId: appId,
  },
  Shelf: { shelfId: pathId },
  List: { listId: pathId },
  User: { userId: pathId },
  Users: { userIds: { kind: 'ids', from: 'app' }, title: appText, context: appText },
  Followers: { userId: pathId },
  Following: { userId: pathId },
  Group: { groupSlug: pathText, groupId: pathId, action },
  GroupMembers: { groupId: pathId },
  GroupCollection: { groupSlug: pathText, groupId: pathId, groupCollectionId: pathId },
  KeywordBooks: { keywordId: pathId },

  AddBook: { shelfId: queryId, listId: queryId, isbn: appText, photoTaken: appText },
  AddBookSearch: { shelfId: queryId, listId: queryId },
  UpdateBook: { bookId: pathId, photoTaken: appText },
  Scan: { shelfId: queryId, listId: queryId },
  UpdateShelf: { shelfId: pathId },
  UpdateList: { listId: pathId },
  TakePhoto: { from: appText },
  Lend: { bookId: pathId },
  BookInLists: { bookId: pathId },
  Discussion: { discussionId: pathId },
  UpdateGroup: { groupId: pathId },
  BooksInGroup: { groupId: pathId, shelfId: appId, shouldAutoAdd: { kind: 'flag', from: 'app' } },
  UpdateShelfShareBooksGroup: { shelfId: pathId, groupId: pathId },
  InviteToJoinGroup: { groupId: pathId },
  GroupShare: { groupId: pathId },
  AddBookReview: { bookId: pathId },
  UpdateBookReview: { bookReviewId: appId },
  BookProviderResult: {
    index: { kind: 'number', from: 'path' },
    shelfId: queryId,
    listId: queryId,
  },
  AddGroupCollection: { groupId: pathId },
  UpdateGroupCollection: { groupCollectionId: pathId },
  BooksInGroupCollection: { groupCollectionId: pathId },
  DeviceContacts: { contacts: { kind: 'records', from: 'app' } },
  UpdateUserKeyword: { userKeywordId: pathId },
  FilterBooks: { filterKey: appText, userId: appId },
  UpdateReading: { readingId: pathId },
  Challenge: { challengeId: pathId },
} as const satisfies Partial<Record<RouteName, Readonly<Record<string, ParamDeclaration>>>>;

const NO_PARAMS: Readonly<Record<string, ParamDeclaration>> = Object.freeze({});

/** The declared parameters of a route (none for an unknown name). */
export function getRouteParamDeclarations(
  routeName: string,
): Readonly<Record<string, ParamDeclaration>> {
  return Object.prototype.hasOwnProperty.call(ROUTE_PARAMS, routeName)
    ? ROUTE_PARAMS[routeName as keyof typeof ROUTE_PARAMS]
    : NO_PARAMS;
}

// ---- Types derived from the tables ----

type KindType = {
  id: Id;
  text: string;
  number: number;
  flag: boolean;
  ids: readonly Id[];
  records: readonly object[];
};

type Declared = typeof ROUTE_PARAMS;
type PathKeys<D> = { [K in keyof D]: D[K] extends { from: 'path' } ? K : never }[keyof D];
type DeclaredParams<D> = {
  [K in PathKeys<D>]: D[K] extends { kind: infer T extends ParamKind } ? KindType[T] : never;
} & {
  [K in Exclude<keyof D, PathKeys<D>>]?: D[K] extends { kind: infer T extends ParamKind }
    ? KindType[T]
    : never;
};

/** The parameters of a route's own screen. */
export type RouteParams<R extends RouteName> = R extends keyof Declared
  ? DeclaredParams<Declared[R]>
  : undefined;

type Children = typeof CHILD_NAVIGATORS;

/** What a navigate call to the route takes: its own params, or the nested screen to open. */
export type ParamsOf<R extends RouteName> = R extends keyof Children
  ? | (NavigatorScreenParams<ParamListOf<Children[R]>> &
        (R extends keyof Declared ? DeclaredParams<Declared[R]> : unknown))
    | undefined
  : R extends keyof Declared
    ? PathKeys<Declared[R]> extends never
      ? DeclaredParams<Declared[R]> | undefined
      : DeclaredParams<Declared[R]>
    : undefined;

/** The param list of a navigator, for its typed navigator factory. */
export type ParamListOf<N extends NavigatorName> = {
  [R in RouteNameOf<N>]: ParamsOf<R>;
};

export type RootStackParamList = ParamListOf<'RootStack'>;
export type ModalStackParamList = ParamListOf<'ModalStack'>;
