// The names of the routes, navigator by navigator: what screens and the route table share. Each
// route that draws a screen has one row in the route table (src/navigation/routeTable.ts), which
// must hold a row for every name of `ScreenRouteName` and no other.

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
 * Routes that only hold a navigator of the navigation's own: they have no screen of a feature,
 * no link pattern and no row in the route table.
 */
export const CONTAINER_ROUTES = [
  'Root',
  'Auth',
  'Public',
  'Modal',
  'Tabs',
  'HomeTab',
  'LibraryTab',
  'LendsTab',
  'GroupsTab',
  'Home',
  'HomeTabs',
  'LibraryTabs',
  'BooksTabs',
  'LendsTabs',
  'GroupsTabs',
  'PublicStack',
] as const satisfies readonly RouteName[];

/** The routes that draw a screen (or hold a feature's own navigator): one table row each. */
export type ScreenRouteName = Exclude<RouteName, (typeof CONTAINER_ROUTES)[number]>;

/** The routes that can be drawn inside the root's "Modal" route. */
export type ModalRouteName = (typeof MODAL_ROUTES)[number];
