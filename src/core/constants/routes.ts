// Link and route tables read by the deep-link resolver.

/** First segment of every deep-link path. */
export const APP_ROOT_PATH = 'app/';

/** Routes a signed-out visitor may open from a link. */
export const PUBLIC_ROUTE_NAMES = [
  'Book',
  'Shelf',
  'List',
  'Group',
  'GroupBook',
  'GroupCollection',
  'User',
  'SignIn',
  'SignUp',
  'ResetPassword',
  'Welcome',
] as const;

/** Route name -> link path pattern -> canonical path pattern; rows are tried in order. */
export type PathTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** For a signed-in member. */
export const CANONICAL_LOGGED_PATHS = {
  Book: {
    '/app/book/:bookId': '/app/home/book/:bookId',
    '/app/modal/book/:bookId': '/app/home/book/:bookId',
  },
  User: {
    '/app/user/:userId': '/app/home/user/:userId',
    '/app/modal/user/:userId': '/app/home/user/:userId',
  },
  Group: {
    '/app/group/:groupSlug/:groupId': '/app/groups/group/:groupSlug/:groupId',
    '/app/modal/group/:groupSlug/:groupId': '/app/groups/group/:groupSlug/:groupId',
  },
  GroupBook: {
    '/app/modal/group/:groupSlug/:groupId/book/:bookId':
      '/app/groups/group/:groupSlug/:groupId/book/:bookId',
  },
  GroupCollection: {
    '/app/group/:groupSlug/:groupId/collection/:groupCollectionId':
      '/app/groups/group/:groupSlug/:groupId/collection/:groupCollectionId',
    '/app/modal/group/:groupSlug/:groupId/collection/:groupCollectionId':
      '/app/groups/group/:groupSlug/:groupId/collection/:groupCollectionId',
  },
  Shelf: {
    '/app/shelf/:shelfId': '/app/home/user/shelf/:shelfId',
    '/app/modal/user/shelf/:shelfId': '/app/home/user/shelf/:shelfId',
  },
  List: {
    '/app/list/:listId': '/app/home/user/list/:listId',
    '/app/modal/user/list/:listId': '/app/home/user/list/:listId',
  },
} as const satisfies PathTable;

/** For a signed-out visitor: every tab and modal path of a public route becomes its public path. */
export const CANONICAL_PATHS = {
  Book: {
    '/app/home/book/:bookId': '/app/book/:bookId',
    '/app/library/book/:bookId': '/app/book/:bookId',
    '/app/exchanges/book/:bookId': '/app/book/:bookId',
    '/app/groups/book/:bookId': '/app/book/:bookId',
    '/app/modal/book/:bookId': '/app/book/:bookId',
  },
  GroupBook: {
    '/app/groups/group/:groupSlug/:groupId/book/:bookId':
      '/app/group/:groupSlug/:groupId/book/:bookId',
    '/app/modal/group/:groupSlug/:groupId/book/:bookId':
      '/app/group/:groupSlug/:groupId/book/:bookId',
  },
  User: {
    '/app/home/user/:userId': '/app/user/:userId',
    '/app/library/user/:userId': '/app/user/:userId',
    '/app/exchanges/user/:userId': '/app/user/:userId',
    '/app/groups/user/:userId': '/app/user/:userId',
    '/app/modal/user/:userId': '/app/user/:userId',
  },
  Group: {
    '/app/home/group/:groupSlug/:groupId': '/app/group/:groupSlug/:groupId',
    '/app/groups/group/:groupSlug/:groupId': '/app/group/:groupSlug/:groupId',
    '/app/modal/group/:groupSlug/:groupId': '/app/group/:groupSlug/:groupId',
  },
  GroupCollection: {
    // "group" twice: the home tab's path for a collection really has it so.
    '/app/home/group/group/:groupSlug/:groupId/collection/:groupCollectionId':
      '/app/group/:groupSlug/:groupId/collection/:groupCollectionId',
    '/app/groups/group/:groupSlug/:groupId/collection/:groupCollectionId':
      '/app/group/:groupSlug/:groupId/collection/:groupCollectionId',
    '/app/modal/group/:groupSlug/:groupId/collection/:groupCollectionId':
      '/app/group/:groupSlug/:groupId/collection/:groupCollectionId',
  },
  Shelf: {
    '/app/library/shelf/:shelfId': '/app/shelf/:shelfId',
    '/app/home/user/shelf/:shelfId': '/app/shelf/:shelfId',
    '/app/modal/user/shelf/:shelfId': '/app/shelf/:shelfId',
    '/app/groups/user/shelf/:shelfId': '/app/shelf/:shelfId',
  },
  List: {
    '/app/library/list/:listId': '/app/list/:listId',
    '/app/home/user/list/:listId': '/app/list/:listId',
    '/app/modal/user/list/:listId': '/app/list/:listId',
    '/app/groups/user/list/:listId': '/app/list/:listId',
  },
} as const satisfies PathTable;

/** Route name -> link path -> path opened in its place. */
export const REDIRECT_LOGGED_PATHS = {
  ActivityBooksList: { '/app/home/activity/books-list': '/app/home/activity' },
} as const satisfies PathTable;

export const REDIRECT_PATHS = {
  ActivityBooksList: { '/app/home/activity/books-list': '/app/' },
} as const satisfies PathTable;

export type ActionModalRule = {
  /** Route parameters copied from the screen's route. */
  routeParams: readonly string[];
  /** Flags of the screen that must all be true. */
  requirements: readonly string[];
  /** The kind of screen it opens on. */
  context: 'group' | 'book';
};

/** Modals that a link's "action" query parameter may open. */
export const MODALS_OPENABLE_BY_ACTION_URL_PARAM = {
  BooksInGroup: { routeParams: ['groupId'], requirements: ['isMember'], context: 'group' },
  UpdateGroup: { routeParams: ['groupId'], requirements: ['isAdmin'], context: 'group' },
  InviteToJoinGroup: { routeParams: ['groupId'], requirements: ['isMember'], context: 'group' },
  AddGroupCollection: {
    routeParams: ['groupId'],
    requirements: ['isAdmin', 'canAddCollections'],
    context: 'group',
  },
  AddBookReview: { routeParams: ['bookId'], requirements: [], context: 'book' },
} as const satisfies Readonly<Record<string, ActionModalRule>>;

/** Modals that a link path replayed after sign-in never opens. */
export const MODALS_TO_NOT_OPEN_ON_PAGE_LOAD = [
  'UpdateShelf',
  'UpdateList',
  'UpdateGroup',
  'UpdateBook',
  'AddGroupCollection',
  'UpdateGroupCollection',
  'BooksInGroupCollection',
  'Lend',
  'AddBookReview',
  'InviteToJoinGroup',
  'BooksInGroup',
  'BookInLists',
  'Book',
  'User',
  'Group',
  'GroupBook',
  'GroupCollection',
  'Following',
  'Followers',
  'Shelf',
  'List',
  'BookProviderResult',
  'UpdateShelfShareBooksGroup',
  'GroupShare',
  'AddUserKeyword',
  'UpdateUserKeyword',
  'UpdateReading',
  'Challenge',
] as const;
