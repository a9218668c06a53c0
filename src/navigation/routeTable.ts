// The route table: one row per route that draws a screen, with everything the app knows of it
// (its parameters, its link pattern in each navigator, its title, its screen's loader, its life
// in the modal route). The link tree, the navigators, the modal host and the title screens are
// read from it. A feature replaces a route's title screen by giving its row a loader.
import type { ViewStyle } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { APP_ROOT_PATH } from '../core/constants/routes';
import type { TextBase, TextKey } from '../i18n';
import type { ModalRouteName, ScreenRouteName } from '../routing/routeNames';
import type { ModalSettings, ModalStackItem, RouteRow } from './routeRow';
import { riseAndFade } from './theme';

// ---- Parameters ----

const pathId = { kind: 'id', from: 'path' } as const;
/**
 * Text that fills a placeholder; `groupSlug` is the parameter declared this way. `as const` keeps
 * the literal words: widened to `string`, `kind` and `from` would no longer fit a
 * `ParamDeclaration`.
 */
const pathText = { kind: 'text', from: 'path' } as const;
/**
 * Used for the `shelfId` and `listId` of the screens that add a book. Being optional, either may
 * be missing when the screen opens.
 */
const queryId = { kind: 'id', from: 'query' } as const;
const queryText = { kind: 'text', from: 'query' } as const;
/**
 * The source belongs to the row, not to the parameter's name: `shelfId` comes from the path in
 * Shelf, from the query in AddBook and from the app in Book.
 */
const appId = { kind: 'id', from: 'app' } as const;
/**
 * The kinds a link cannot carry (flags, lists of ids, records) are written out in their rows; the
 * type accepts them only with `from: 'app'`.
 */
const appText = { kind: 'text', from: 'app' } as const;

/** A modal screen named by a book or group link's "action" parameter (checked by the screen). */
const action = queryText;

// ---- Link patterns ----

const app = (path: string) => `${APP_ROOT_PATH}${path}`;

/** The same pattern in the four bottom-tab stacks, under each tab's first path segment. */
const inTabStacks = (path: string) => ({
  HomeStack: app(`home/${path}`),
  LibraryStack: app(`library/${path}`),
  LendsStack: app(`exchanges/${path}`),
  GroupsStack: app(`groups/${path}`),
});

// ---- Modal frame settings ----

/** Content-area paddings that differ from the defaults (top and bottom 20, sides 15 or 20). */
function pad(top: number, bottom: number, sides?: number): ViewStyle {
  // Holds just the keys that differ, as the frame merges it over its defaults: `pad(0, 20, 0)`
  // gives a top of 0 and sides of 0, and says nothing of the bottom.
  const style: ViewStyle = {};
  if (top !== 20) style.paddingTop = top;
  if (bottom !== 20) style.paddingBottom = bottom;
  // Compared with undefined because 0 is a real value here: `pad(20, 20, 0)` must give
  // `paddingHorizontal: 0`, while `pad(10, 20)` must leave the sides to the default.
  if (sides !== undefined) style.paddingHorizontal = sides;
  return style;
}

/**
 * All three paddings are set to 0. Several rows share this one object, so changing it in place
 * would change them all.
 */
const FLAT = pad(0, 0, 0);
/**
 * Meant to be spread into a row's settings. A row that turns off only one of the two writes that
 * key itself, as Settings does with `useInsetBottom`.
 */
const NO_SCROLL = { scrollEnabled: false, useInsetBottom: false } as const;

/**
 * Settings of a screen with the Cancel/Save bar. The result is often spread first in a row, so
 * that the keys after it can add to it or replace its own.
 */
function form(tBase: TextBase, saveButtonLabel?: TextKey): ModalSettings {
  // Without a label the key is left out altogether, not set to undefined, which would overwrite a
  // default in a later spread. UpdateProfile is the row that passes none.
  return { tBase, showActionBtns: true, ...(saveButtonLabel ? { saveButtonLabel } : {}) };
}

/** Screens that set their own title (a record's name) or hide the header. */
const RECORD_SCREEN: ModalSettings = { ...NO_SCROLL, scrollContainerStyle: FLAT };

// ---- Modal stacks ----

const HIDDEN = { noHeader: true } as const;

// Named groups of screens that several modal stacks hold, in order.
const accountScreens = [
  'UpdateProfile',
  'Settings',
  'Account',
  'ChangePassword',
  'FollowRequests',
] as const satisfies readonly ModalStackItem[];
/**
 * Held by the stacks of Profile, Discussions, Discussion and Search: a name added here becomes
 * available in all four.
 */
const userScreens = [
  'User',
  'Users',
  'Followers',
  'Following',
  'FilterBooks',
] as const satisfies readonly ModalStackItem[];
/**
 * Book carries an override because it draws its own header when pushed; the other names are plain
 * and keep the header their row sets.
 */
const bookScreens = [
  ['Book', HIDDEN],
  'BookInLists',
  'UpdateBook',
  'AddBookReview',
  'UpdateBookReview',
  'Lend',
  'TakePhoto',
] as const satisfies readonly ModalStackItem[];
/**
 * Search is the one stack that holds this group. Both record screens in it, Group and GroupBook,
 * have the stack's header hidden.
 */
const groupScreens = [
  ['Group', HIDDEN],
  'AddGroup',
  'UpdateGroup',
  'BooksInGroup',
  'InviteToJoinGroup',
  'GroupMembers',
  'AddGroupCollection',
  'UpdateGroupCollection',
  'BooksInGroupCollection',
  'GroupCollection',
  ['GroupBook', HIDDEN],
] as const satisfies readonly ModalStackItem[];
/**
 * Used where neither screen is the entry itself. The Discussions row lists 'Discussion' alone,
 * since a stack names the screens after its own.
 */
const discussionScreens = [
  'Discussions',
  'Discussion',
] as const satisfies readonly ModalStackItem[];
const shelfScreens = [
  'Shelf',
  'AddShelf',
  'UpdateShelf',
] as const satisfies readonly ModalStackItem[];
/**
 * `as const` keeps the exact names and `satisfies` checks them against the modal routes, so a
 * misspelt name fails to compile without the list losing its literal type.
 */
const listScreens = ['List', 'UpdateList', 'AddList'] as const satisfies readonly ModalStackItem[];

/**
 * Shared by AddBook, UpdateBook and BookProviderResult. The type takes bare route names only:
 * header overrides belong to a `stack`, not to `pushes`.
 */
const BOOK_FORM_PUSHES = [
  'AddShelf',
  'AddList',
  'AddUserKeyword',
  'UpdateUserKeyword',
  'TakePhoto',
] as const satisfies readonly ModalRouteName[];
/**
 * Shared by Book and GroupBook, which are drawn by the same screen and so lead to the same places.
 */
const BOOK_PUSHES = [
  'User',
  'AddBookReview',
  'UpdateBookReview',
  'Lend',
  'BookInLists',
  'UpdateReading',
] as const satisfies readonly ModalRouteName[];

// ---- Options in the tab stacks ----

// Record screens rise into place; a back swipe would fight their own scrolling headers. The
// screen under one stays laid out: taken out, it would be laid out anew, every layout callback
// of its grid with it, when the member comes back to it.
const RISE: StackNavigationOptions = {
  cardStyleInterpolator: riseAndFade,
  gestureEnabled: false,
  detachPreviousScreen: false,
};

// ---- The table ----

export const ROUTE_TABLE = {
  // The root stack and the welcome stack.
  Brand: { paths: { RootStack: app('brand') }, title: null },
  NotFound: { paths: { RootStack: '*' }, title: 'screens.notFound.empty.title' },
  // "app/" alone: the resolver drops the trailing slash, so "app" opens it too.
  Welcome: { paths: { WelcomeStack: APP_ROOT_PATH }, title: null },
  SignIn: {
    params: { email: queryText },
    paths: { WelcomeStack: app('signin') },
    title: 'forms.signin.submit',
    // The loader is picked from the features passed in, so the table imports no screen. The email
    // is optional: the form opens from the bare address as well as with `?email=` after it.
    load: ({ account }) => account.loadSignInScreen,
  },
  SignUp: {
    params: { email: queryText, invitedBy: queryText },
    paths: { WelcomeStack: app('signup') },
    title: 'forms.signup.submit',
    // Either parameter may come without the other, so the screen cannot count on `invitedBy` being
    // there when `email` is.
    load: ({ account }) => account.loadSignUpScreen,
  },
  ResetPassword: {
    paths: { WelcomeStack: app('reset-password') },
    title: 'forms.passwordReset.submit',
    load: ({ account }) => account.loadResetPasswordScreen,
  },

  // The bottom tabs' own screens.
  Add: { paths: { BottomTabs: 'Add' }, title: null },
  Activity: {
    paths: { HomeTopTabs: app('home/activity') },
    title: 'tabs.home.tabs.activity.title',
    // The address of ActivityBooksList continues this one by a segment but belongs to HomeStack:
    // the two rows share a prefix, not a navigator.
    load: ({ people }) => people.loadActivityScreen,
  },
  Community: {
    paths: { HomeTopTabs: app('home/community') },
    title: 'tabs.home.tabs.community.title',
    load: ({ people }) => people.loadCommunityScreen,
  },
  ActivityBooksList: {
    params: { bookIds: { kind: 'ids', from: 'app' }, title: appText },
    paths: { HomeStack: app('home/activity/books-list') },
    title: null,
    // The route has a link pattern, yet both of its parameters come from the app alone: opened
    // from a link, it receives neither `bookIds` nor `title`.
    load: ({ library }) => library.loadActivityBooksScreen,
  },
  Library: { title: null },
  Books: {
    paths: { BooksPillTabs: app('library/books') },
    title: 'tabs.library.tabs.books.tabs.all.title',
    // The Library row above has neither a pattern nor a loader; links to the library lead to one
    // of its inner tabs, such as this one.
    load: ({ library }) => library.loadAllBooksScreen,
  },
  Shelves: {
    paths: { BooksPillTabs: app('library/shelves') },
    title: 'tabs.library.tabs.books.tabs.shelves.title',
    load: ({ library }) => library.loadShelvesScreen,
  },
  Lists: {
    paths: { BooksPillTabs: app('library/lists') },
    title: 'tabs.library.tabs.books.tabs.lists.title',
    // The plural `library/lists` is this tab, the singular `library/list/:listId` one list.
    // Shelves and Shelf are told apart in the same way.
    load: ({ library }) => library.loadListsScreen,
  },
  Favourites: {
    paths: { LibraryTopTabs: app('library/favourites') },
    title: 'tabs.library.tabs.favourites.title',
    // A tab of LibraryTopTabs, while Books, Shelves and Lists are tabs of BooksPillTabs. The
    // address does not show the difference, as both levels sit directly under `library/`.
    load: ({ library }) => library.loadFavouritesScreen,
  },
  Statistics: {
    paths: { LibraryTopTabs: app('library/statistics') },
    title: 'tabs.library.tabs.statistics.title',
    load: ({ library }) => library.loadStatisticsScreen,
  },
  Lends: {
    params: { tab: appText },
    title: null,
    // The loader gives a whole stack of tabs, not one screen. `tab` is passed by the app only; a
    // link names the inner tab through that tab's own pattern.
    load: ({ sharing }) => sharing.loadLendsTabsStack,
  },
  Borrowing: {
    paths: { LendsTopTabs: app('exchanges/borrowing') },
    title: 'tabs.lends.tabs.borrowing.title',
    // The addresses of the Lends tabs begin with `exchanges/`, the same prefix that `inTabStacks`
    // gives LendsStack.
    load: ({ sharing }) => sharing.loadBorrowingScreen,
  },
  Lending: {
    paths: { LendsTopTabs: app('exchanges/lending') },
    title: 'tabs.lends.tabs.lending.title',
    load: ({ sharing }) => sharing.loadLendingScreen,
  },
  BookRequests: {
    paths: { LendsTopTabs: app('exchanges/book-requests') },
    title: 'tabs.lends.tabs.bookRequests.title',
    load: ({ sharing }) => sharing.loadBookRequestScreen,
  },
  Groups: { title: null, load: ({ sharing }) => sharing.loadGroupsTabsStack },
  PublicGroups: {
    paths: { GroupsTopTabs: app('groups/public') },
    title: 'tabs.groups.tabs.publicGroups.title',
    // `public` is a tab of the member's groups here. It is not the visitor's navigator, whose
    // patterns are the `PublicStack` ones.
    load: ({ sharing }) => sharing.loadPublicGroupsScreen,
  },
  MyGroups: {
    paths: { GroupsTopTabs: app('groups/mine') },
    title: 'tabs.groups.tabs.myGroups.title',
    load: ({ sharing }) => sharing.loadMyGroupsScreen,
  },
  GroupRequests: {
    paths: { GroupsTopTabs: app('groups/requests') },
    title: 'tabs.groups.tabs.groupRequests.title',
    load: ({ sharing }) => sharing.loadGroupRequestsScreen,
  },
  KeywordBooks: {
    params: { keywordId: pathId },
    paths: { LibraryStack: app('library/keyword/:keywordId') },
    title: 'screens.keywordBooks.title',
    // The pattern exists in LibraryStack alone. `app('library/keyword/12')` gives a `keywordId` of
    // 12; without the last segment the address does not fit the pattern.
    load: ({ library }) => library.loadKeywordBooksScreen,
  },
  Readings: {
    paths: { LibraryStack: app('library/readings') },
    title: 'screens.readings.title',
    load: ({ library }) => library.loadReadingsScreen,
  },
  LendsByYear: {
    paths: { LibraryStack: app('library/lends-by-year') },
    title: 'screens.lendsByYear.title',
    // Neither this row nor the other by-year rows declare a parameter, so their addresses cannot
    // ask for a given year.
    load: ({ library }) => library.loadLendsByYearScreen,
  },
  BorrowsByYear: {
    paths: { LibraryStack: app('library/borrows-by-year') },
    title: 'screens.borrowsByYear.title',
    load: ({ library }) => library.loadBorrowsByYearScreen,
  },
  BooksByYear: {
    paths: { LibraryStack: app('library/books-by-year') },
    title: 'screens.booksByYear.title',
    load: ({ library }) => library.loadBooksByYearScreen,
  },

  // The screens of the modal route, in the modal table's order; the record screens among them
  // are also every tab stack's detail screens, and some the visitor's public screens.
  Profile: {
    paths: { ModalStack: app('profile') },
    title: 'screens.profile.title',
    // The groups are passed as arrays inside `stack`, not spread, and their order is kept. The
    // names in `pushes` all come from the first two: three from the account screens, Following and
    // Followers from the user screens.
    load: ({ account }) => account.loadProfile,
    modal: {
      settings: { tBase: 'screens.profile', scrollContainerStyle: pad(0, 20, 0) },
      header: 'mainColor',
      stack: [
        accountScreens,
        userScreens,
        bookScreens,
        discussionScreens,
        shelfScreens,
        listScreens,
      ],
      pushes: ['UpdateProfile', 'Settings', 'Account', 'Following', 'Followers'],
    },
  },
  UpdateProfile: {
    paths: { ModalStack: app('update-profile') },
    title: 'screens.updateProfile.title',
    // An empty `stack` differs from one left out: it marks a route that can open the modal, with
    // no further screen after its own.
    load: ({ account }) => account.loadUpdateProfile,
    modal: { settings: form('screens.updateProfile'), stack: [] },
  },
  Account: {
    paths: { ModalStack: app('account') },
    title: 'screens.account.title',
    // `pad(20, 20, 0)` gives `paddingHorizontal: 0` alone, since the top and bottom equal the
    // defaults.
    load: ({ account }) => account.loadAccount,
    modal: {
      settings: { tBase: 'screens.account', scrollContainerStyle: pad(20, 20, 0) },
      stack: ['ChangePassword'],
      pushes: ['ChangePassword'],
    },
  },
  ChangePassword: {
    paths: { ModalStack: app('change-password') },
    title: 'screens.changePassword.title',
    // The button's label comes from the `forms` texts, while the header title is still built from
    // `tBase`.
    load: ({ account }) => account.loadChangePassword,
    modal: {
      settings: form('screens.changePassword', 'forms.changePassword.submit'),
      stack: [],
    },
  },
  Terms: {
    paths: { ModalStack: app('terms') },
    title: 'screens.terms.title',
    load: ({ account }) => account.loadTerms,
    modal: { settings: { tBase: 'screens.terms' }, stack: [] },
  },
  Settings: {
    paths: { ModalStack: app('settings') },
    title: 'screens.settings.title',
    // `NO_SCROLL` is not used here, because it would also turn off the frame's scrolling, which
    // this screen keeps.
    load: ({ account }) => account.loadSettings,
    modal: {
      settings: { tBase: 'screens.settings', useInsetBottom: false },
      grayBackground: true,
      header: 'lightGray',
      stack: [],
    },
  },
  Book: {
    params: {
      bookId: pathId,
      action,
      listId: appId,
      shelfId: appId,
      groupId: appId,
      groupSlug: appText,
    },
    paths: {
      ...inTabStacks('book/:bookId'),
      ModalStack: app('modal/book/:bookId'),
      PublicStack: app('book/:bookId'),
    },
    title: null,
    // For book 7 the patterns give `home/book/7` and its three sisters in the tabs, `modal/book/7`
    // in the modal and `book/7` for a visitor, each under the app's root. The `modal/` segment is
    // what keeps the last two apart.
    load: ({ catalogue }) => catalogue.loadBookScreen,
    tabStackOptions: RISE,
    // Opened as an entry, it shows the modal header with the close button.
    modal: { settings: RECORD_SCREEN, stack: [], pushes: BOOK_PUSHES, pushedHeaderless: true },
  },
  AddBook: {
    params: { shelfId: queryId, listId: queryId, isbn: appText, photoTaken: appText },
    paths: { ModalStack: app('add-book') },
    title: 'screens.addBook.title',
    // A link may choose the shelf or the list the book goes to, but not the ISBN or the photo,
    // which only the app passes.
    load: ({ catalogue }) => catalogue.loadAddBook,
    modal: {
      settings: form('screens.addBook', 'screens.addBook.submit'),
      stack: ['AddShelf', 'AddList', 'AddUserKeyword', 'UpdateUserKeyword', 'TakePhoto'],
      pushes: BOOK_FORM_PUSHES,
    },
  },
  AddBookSearch: {
    params: { shelfId: queryId, listId: queryId },
    paths: { ModalStack: app('add-book-search') },
    title: 'screens.addBookSearch.title',
    // AddShelf and AddList are not pushed by the search itself; they are in its stack for AddBook,
    // which pushes them. The result's address adds an index to this one.
    load: ({ catalogue }) => catalogue.loadAddBookSearch,
    modal: {
      settings: { tBase: 'screens.addBookSearch', ...NO_SCROLL, scrollContainerStyle: FLAT },
      stack: ['BookProviderResult', 'AddBook', 'AddShelf', 'AddList'],
      pushes: ['AddBook', 'BookProviderResult'],
    },
  },
  UpdateBook: {
    params: { bookId: pathId, photoTaken: appText },
    paths: { ModalStack: app('update-book/:bookId') },
    title: 'screens.updateBook.title',
    // The stack holds the same five names as `BOOK_FORM_PUSHES`, with TakePhoto third instead of
    // last.
    load: ({ catalogue }) => catalogue.loadUpdateBook,
    modal: {
      settings: form('screens.updateBook', 'screens.updateBook.submit'),
      stack: ['AddShelf', 'AddList', 'TakePhoto', 'AddUserKeyword', 'UpdateUserKeyword'],
      pushes: BOOK_FORM_PUSHES,
    },
  },
  Scan: {
    params: { shelfId: queryId, listId: queryId },
    title: null,
    // With no `paths`, no link opens this route: the app does, for instance from Shelf and List,
    // which name it in their `pushes`.
    load: ({ catalogue }) => catalogue.loadScan,
    modal: {
      settings: { tBase: 'screens.scan', ...NO_SCROLL, scrollContainerStyle: FLAT },
      grayBackground: true,
      // The scanner hides its header as an entry.
      hiddenAsEntry: true,
      stack: ['AddBook', 'AddShelf', 'AddList', 'AddBookSearch', 'TakePhoto', 'BookProviderResult'],
      pushes: ['AddBook', 'AddBookSearch'],
    },
  },
  AddShelf: {
    paths: { ModalStack: app('add-shelf') },
    title: 'screens.addShelf.title',
    // One row serves both ways in: its own link, and the book forms that push it inside their
    // stack.
    load: ({ library }) => library.loadAddShelf,
    modal: { settings: form('screens.addShelf', 'screens.addShelf.submit'), stack: [] },
  },
  UpdateShelf: {
    params: { shelfId: pathId },
    paths: { ModalStack: app('update-shelf/:shelfId') },
    title: 'screens.updateShelf.title',
    // The id is part of the path, so a link to the form always says which shelf it edits.
    load: ({ library }) => library.loadUpdateShelf,
    modal: { settings: form('screens.updateShelf', 'screens.updateShelf.submit'), stack: [] },
  },
  AddList: {
    paths: { ModalStack: app('add-list') },
    title: 'screens.addList.title',
    load: ({ library }) => library.loadAddList,
    modal: { settings: form('screens.addList', 'screens.addList.submit'), stack: [] },
  },
  UpdateList: {
    params: { listId: pathId },
    paths: { ModalStack: app('update-list/:listId') },
    title: 'screens.updateList.title',
    load: ({ library }) => library.loadUpdateList,
    modal: { settings: form('screens.updateList', 'screens.updateList.submit'), stack: [] },
  },
  TakePhoto: {
    params: { from: appText },
    paths: { ModalStack: app('take-photo') },
    title: 'screens.takePhoto.title',
    // `from` is passed by the app only, so the screen may be opened from a link without it.
    load: ({ catalogue }) => catalogue.loadTakePhoto,
    modal: {
      settings: { tBase: 'screens.takePhoto', ...NO_SCROLL, scrollContainerStyle: FLAT },
      header: 'sober',
      stack: [],
    },
  },
  Lend: {
    params: { bookId: pathId },
    paths: { ModalStack: app('lend/:bookId') },
    title: 'screens.lend.title',
    // `pad(20, 0, 0)` keeps the default top and sets the bottom and sides to 0, so the screen's
    // own content reaches the frame's edges.
    load: ({ sharing }) => sharing.loadLendScreen,
    modal: {
      settings: { tBase: 'screens.lend', ...NO_SCROLL, scrollContainerStyle: pad(20, 0, 0) },
      stack: [],
    },
  },
  BookInLists: {
    params: { bookId: pathId },
    paths: { ModalStack: app('add-book-to-lists/:bookId') },
    title: 'screens.bookInLists.title',
    // The save label is borrowed from the list form. `scrollEnabled` is written alone, without
    // `NO_SCROLL`, so the setting for the bottom inset stays at its default.
    load: ({ library }) => library.loadBookInLists,
    modal: {
      settings: {
        ...form('screens.bookInLists', 'screens.updateList.submit'),
        scrollEnabled: false,
        scrollContainerStyle: pad(20, 0, 0),
      },
      stack: ['AddList'],
      pushes: ['AddList'],
    },
  },
  FollowRequests: {
    paths: { ModalStack: app('follow-requests') },
    title: 'screens.followRequests.title',
    // The override is written out because `HIDDEN` removes only the header; here the way back is
    // removed as well.
    load: ({ people }) => people.loadFollowRequestsScreen,
    modal: {
      settings: {
        tBase: 'screens.followRequests',
        scrollEnabled: false,
        scrollContainerStyle: FLAT,
      },
      stack: [['User', { noHeader: true, noBack: true }]],
      pushes: ['User'],
    },
  },
  User: {
    params: { userId: pathId },
    paths: {
      ...inTabStacks('user/:userId'),
      ModalStack: app('modal/user/:userId'),
      PublicStack: app('user/:userId'),
    },
    title: null,
    // The followers' and following's patterns are this one with a segment added. In the modal the
    // screen draws its own header however it is opened, hence 'none'.
    load: ({ people }) => people.loadUserScreen,
    tabStackOptions: RISE,
    modal: {
      settings: RECORD_SCREEN,
      // The member's profile always draws its own header.
      header: 'none',
      pushes: ['Followers', 'Following', 'Shelf', 'List', 'Book', 'FilterBooks'],
      pushedHeaderless: true,
    },
  },
  Users: {
    params: { userIds: { kind: 'ids', from: 'app' }, title: appText, context: appText },
    title: null,
    // The list of ids can come from the app only, so the route has no link pattern and its title
    // is passed along with the ids.
    load: ({ people }) => people.loadUsersScreen,
    modal: { settings: RECORD_SCREEN, pushes: ['User'] },
  },
  InviteUsers: {
    paths: { ModalStack: app('invite-users') },
    title: 'screens.inviteUsers.title',
    load: ({ people }) => people.loadInviteUsersScreen,
    modal: {
      settings: { tBase: 'screens.inviteUsers', ...NO_SCROLL, scrollContainerStyle: pad(20, 0, 0) },
      stack: ['DeviceContacts'],
      pushes: ['DeviceContacts'],
    },
  },
  Followers: {
    params: { userId: pathId },
    paths: {
      ...inTabStacks('user/:userId/followers'),
      ModalStack: app('modal/user/:userId/followers'),
    },
    title: 'screens.followers.title',
    // For user 5 the library's pattern gives `library/user/5/followers`. Unlike User, this row and
    // Following have no pattern for visitors and no `RISE` options.
    load: ({ people }) => people.loadFollowersScreen,
    modal: { settings: RECORD_SCREEN, pushes: ['User'] },
  },
  Following: {
    params: { userId: pathId },
    paths: {
      ...inTabStacks('user/:userId/following'),
      ModalStack: app('modal/user/:userId/following'),
    },
    title: 'screens.following.title',
    load: ({ people }) => people.loadFollowingScreen,
    modal: { settings: RECORD_SCREEN, pushes: ['User'] },
  },
  Discussions: {
    paths: { ModalStack: app('discussions') },
    title: 'screens.discussions.title',
    // 'Discussion' stands alone at the head of the stack, as it is the screen this one pushes; the
    // groups after it serve the records opened from a discussion.
    load: ({ people }) => people.loadDiscussionsScreen,
    modal: {
      settings: { tBase: 'screens.discussions', ...NO_SCROLL, scrollContainerStyle: pad(20, 0, 0) },
      stack: ['Discussion', shelfScreens, bookScreens, userScreens, listScreens, accountScreens],
      pushes: ['Discussion'],
    },
  },
  Discussion: {
    params: { discussionId: pathId },
    paths: { ModalStack: app('discussion/:discussionId') },
    title: null,
    // The title is null because it depends on the discussion: the table has no fixed text for it.
    load: ({ people }) => people.loadDiscussionScreen,
    modal: {
      settings: RECORD_SCREEN,
      // Its header's title is the other member (DiscussionHeader).
      discussionHeader: true,
      stack: [shelfScreens, bookScreens, listScreens, userScreens, accountScreens],
      pushes: ['User'],
    },
  },
  Contact: {
    paths: { ModalStack: app('contact') },
    title: 'screens.contact.title',
    load: ({ people }) => people.loadContactScreen,
    modal: {
      settings: { tBase: 'screens.contact', scrollContainerStyle: pad(20, 20, 0) },
      stack: [],
    },
  },
  Share: {
    paths: { ModalStack: app('share') },
    title: 'screens.share.title',
    // `pad(10, 20)` gives `paddingTop: 10` alone: the bottom is the default and the sides are not
    // mentioned.
    load: ({ people }) => people.loadShare,
    modal: { settings: { tBase: 'screens.share', scrollContainerStyle: pad(10, 20) }, stack: [] },
  },
  Group: {
    params: { groupSlug: pathText, groupId: pathId, action },
    paths: {
      HomeStack: app('home/group/:groupSlug/:groupId'),
      GroupsStack: app('groups/group/:groupSlug/:groupId'),
      ModalStack: app('modal/group/:groupSlug/:groupId'),
      PublicStack: app('group/:groupSlug/:groupId'),
    },
    title: null,
    // The patterns are written out instead of taken from `inTabStacks`, because only the home and
    // groups stacks have one. Both the slug and the id are needed for an address to fit.
    load: ({ sharing }) => sharing.loadGroupScreen,
    tabStackOptions: RISE,
    modal: {
      settings: RECORD_SCREEN,
      pushes: [
        'GroupMembers',
        'GroupCollection',
        'GroupBook',
        'User',
        'AddGroupCollection',
        'BooksInGroup',
        'UpdateGroup',
        'InviteToJoinGroup',
        'GroupShare',
      ],
      pushedHeaderless: true,
    },
  },
  // The group's copy of a book is drawn by the book screen itself.
  GroupBook: {
    params: {
      groupSlug: pathText,
      groupId: pathId,
      bookId: pathId,
      action,
      listId: appId,
      shelfId: appId,
    },
    paths: {
      GroupsStack: app('groups/group/:groupSlug/:groupId/book/:bookId'),
      ModalStack: app('modal/group/:groupSlug/:groupId/book/:bookId'),
      PublicStack: app('group/:groupSlug/:groupId/book/:bookId'),
    },
    title: null,
    // For book 9 in group 4 with the slug `readers`, the groups stack has
    // `groups/group/readers/4/book/9`. `groupId` comes from the path here, while in the Book row
    // it comes from the app.
    load: ({ catalogue }) => catalogue.loadBookScreen,
    tabStackOptions: RISE,
    modal: { settings: RECORD_SCREEN, pushes: BOOK_PUSHES, pushedHeaderless: true },
  },
  AddGroup: {
    paths: { ModalStack: app('add-group') },
    title: 'screens.addGroup.title',
    modal: { settings: form('screens.addGroup', 'screens.addGroup.submit'), stack: [] },
    load: ({ sharing }) => sharing.loadAddGroup,
  },
  UpdateGroup: {
    params: { groupId: pathId },
    paths: { ModalStack: app('update-group/:groupId') },
    title: 'screens.updateGroup.title',
    modal: { settings: form('screens.updateGroup', 'screens.updateGroup.submit'), stack: [] },
    load: ({ sharing }) => sharing.loadUpdateGroup,
  },
  BooksInGroup: {
    params: { groupId: pathId, shelfId: appId, shouldAutoAdd: { kind: 'flag', from: 'app' } },
    paths: { ModalStack: app('add-remove-books-from-group/:groupId') },
    title: 'screens.booksInGroup.title',
    // A link gives the group alone. The shelf and the `shouldAutoAdd` flag come from the app, so
    // the screen must open without them.
    load: ({ sharing }) => sharing.loadBooksInGroup,
    modal: {
      settings: {
        ...form('screens.booksInGroup', 'screens.booksInGroup.submit'),
        scrollEnabled: false,
        scrollContainerStyle: pad(20, 0, 0),
      },
      stack: ['UpdateShelfShareBooksGroup'],
      pushes: ['UpdateShelfShareBooksGroup'],
    },
  },
  UpdateShelfShareBooksGroup: {
    params: { shelfId: pathId, groupId: pathId },
    paths: { ModalStack: app('update-shelf-share-books/:shelfId/group/:groupId') },
    title: 'screens.updateShelfShareBooksGroup.title',
    // Both ids are in the path, the shelf first. The row has no `stack`; BooksInGroup holds the
    // route in its own and pushes it.
    load: ({ sharing }) => sharing.loadUpdateShelfShareBooksGroup,
    modal: {
      settings: form(
        'screens.updateShelfShareBooksGroup',
        'screens.updateShelfShareBooksGroup.submit',
      ),
    },
  },
  InviteToJoinGroup: {
    params: { groupId: pathId },
    paths: { ModalStack: app('invite-to-join-group/:groupId') },
    title: 'screens.inviteToJoinGroup.title',
    load: ({ sharing }) => sharing.loadInviteToJoinGroupScreen,
    modal: {
      settings: {
        tBase: 'screens.inviteToJoinGroup',
        ...NO_SCROLL,
        scrollContainerStyle: pad(20, 0, 0),
      },
      stack: [],
    },
  },
  GroupMembers: {
    params: { groupId: pathId },
    paths: {
      // "group/", not "groups/", unlike the other patterns of this stack.
      GroupsStack: app('group/:groupId/members'),
      ModalStack: app('modal/group/:groupId/members'),
    },
    title: 'screens.groupMembers.title',
    // The loader comes from the people feature, although the route belongs to a group and most
    // group rows load from sharing.
    load: ({ people }) => people.loadGroupMembersScreen,
    modal: { settings: RECORD_SCREEN, pushes: ['User'] },
  },
  GroupShare: {
    params: { groupId: pathId },
    paths: { ModalStack: app('modal/group/share/:groupId') },
    title: 'screens.shareGroup.title',
    // The address `modal/group/share/5` has the same shape as Group's modal pattern, a slug and
    // then an id. The fixed word `share` is what sets it apart.
    load: ({ sharing }) => sharing.loadGroupShare,
    modal: {
      settings: { tBase: 'screens.shareGroup', scrollContainerStyle: pad(10, 20) },
      stack: [],
    },
  },
  AddBookReview: {
    params: { bookId: pathId },
    paths: { ModalStack: app('review-book/:bookId') },
    title: 'screens.addBookReview.title',
    load: ({ catalogue }) => catalogue.loadAddBookReview,
    modal: { settings: form('screens.addBookReview', 'screens.addBookReview.submit'), stack: [] },
  },
  UpdateBookReview: {
    params: { bookReviewId: appId },
    title: 'screens.updateBookReview.title',
    // The review's id comes from the app, and there is no link pattern, unlike AddBookReview,
    // which is opened by the book's id.
    load: ({ catalogue }) => catalogue.loadUpdateBookReview,
    modal: {
      settings: form('screens.updateBookReview', 'screens.updateBookReview.submit'),
      stack: [],
    },
  },
  Search: {
    paths: { ModalStack: app('search') },
    title: 'screens.search.title',
    // Any kind of record can be opened from a result, so this stack holds every named group.
    // Profile is a single item, and the screen itself pushes only four of the names.
    load: ({ people }) => people.loadSearchScreen,
    modal: {
      settings: { tBase: 'screens.search', ...NO_SCROLL, scrollContainerStyle: FLAT },
      stack: [
        'Profile',
        discussionScreens,
        accountScreens,
        userScreens,
        bookScreens,
        groupScreens,
        listScreens,
        shelfScreens,
      ],
      pushes: ['Book', 'User', 'Group', 'Profile'],
    },
  },
  Shelf: {
    params: { shelfId: pathId },
    paths: {
      HomeStack: app('home/user/shelf/:shelfId'),
      LibraryStack: app('library/shelf/:shelfId'),
      LendsStack: app('exchanges/user/shelf/:shelfId'),
      GroupsStack: app('groups/user/shelf/:shelfId'),
      ModalStack: app('modal/user/shelf/:shelfId'),
      PublicStack: app('shelf/:shelfId'),
    },
    title: null,
    // Written out because the tabs differ: for shelf 3 the library has `library/shelf/3`, while
    // the other tabs have `user/` before `shelf`. `inTabStacks` would give all four the same form.
    load: ({ library }) => library.loadShelfScreen,
    modal: { settings: RECORD_SCREEN, pushes: ['Book', 'UpdateShelf', 'User', 'Scan'] },
  },
  List: {
    params: { listId: pathId },
    paths: {
      HomeStack: app('home/user/list/:listId'),
      LibraryStack: app('library/list/:listId'),
      LendsStack: app('exchanges/user/list/:listId'),
      GroupsStack: app('groups/user/list/:listId'),
      ModalStack: app('modal/user/list/:listId'),
      PublicStack: app('list/:listId'),
    },
    title: null,
    // Follows the Shelf row pattern by pattern: a change to the form of one address usually
    // concerns the other.
    load: ({ library }) => library.loadListScreen,
    modal: { settings: RECORD_SCREEN, pushes: ['Book', 'UpdateList', 'User', 'Scan'] },
  },
  BookProviderResult: {
    params: { index: { kind: 'number', from: 'path' }, shelfId: queryId, listId: queryId },
    paths: { ModalStack: app('add-book-search/:index') },
    title: 'screens.bookProviderResult.title',
    // `index` is a whole number in digits, not an id: `app('add-book-search/2')` gives 2. The
    // spread comes first and sets no padding, so `pad(0, 20)` only adds a top of 0.
    load: ({ catalogue }) => catalogue.loadBookProviderResult,
    modal: {
      settings: {
        ...form('screens.bookProviderResult', 'screens.bookProviderResult.submit'),
        scrollContainerStyle: pad(0, 20),
      },
      pushes: BOOK_FORM_PUSHES,
    },
  },
  GroupCollection: {
    params: { groupSlug: pathText, groupId: pathId, groupCollectionId: pathId },
    paths: {
      // "group" twice, as the shared links of collections have it.
      HomeStack: app('home/group/group/:groupSlug/:groupId/collection/:groupCollectionId'),
      GroupsStack: app('groups/group/:groupSlug/:groupId/collection/:groupCollectionId'),
      ModalStack: app('modal/group/:groupSlug/:groupId/collection/:groupCollectionId'),
      PublicStack: app('group/:groupSlug/:groupId/collection/:groupCollectionId'),
    },
    title: null,
    // All three placeholders must be filled. The collection's id is separate from the group's, and
    // the edit screens pushed from here take the collection's alone.
    load: ({ sharing }) => sharing.loadGroupCollectionScreen,
    modal: {
      settings: RECORD_SCREEN,
      pushes: ['UpdateGroupCollection', 'BooksInGroupCollection', 'User', 'GroupBook'],
    },
  },
  AddGroupCollection: {
    params: { groupId: pathId },
    paths: { ModalStack: app('modal/add-group-collection/:groupId') },
    title: 'screens.addGroupCollection.title',
    // The address has a `modal/` segment that the plain AddGroup form does not have.
    load: ({ sharing }) => sharing.loadAddGroupCollection,
    modal: {
      settings: form('screens.addGroupCollection', 'screens.addGroupCollection.submit'),
      stack: [],
    },
  },
  UpdateGroupCollection: {
    params: { groupCollectionId: pathId },
    paths: { ModalStack: app('modal/update-group-collection/:groupCollectionId') },
    title: 'screens.updateGroupCollection.title',
    load: ({ sharing }) => sharing.loadUpdateGroupCollection,
    modal: {
      settings: form('screens.updateGroupCollection', 'screens.updateGroupCollection.submit'),
      stack: [],
    },
  },
  BooksInGroupCollection: {
    params: { groupCollectionId: pathId },
    paths: {
      ModalStack: app('modal/add-remove-books-from-group-collection/:groupCollectionId'),
    },
    title: 'screens.booksInGroupCollection.title',
    // Scrolling is turned off after the spread of `form`, as in BooksInGroup, and the frame keeps
    // its Cancel/Save bar.
    load: ({ sharing }) => sharing.loadBooksInGroupCollection,
    modal: {
      settings: {
        ...form('screens.booksInGroupCollection', 'screens.booksInGroupCollection.submit'),
        scrollEnabled: false,
        scrollContainerStyle: pad(20, 0, 0),
      },
      stack: [],
    },
  },
  AskForFeedback: {
    title: 'screens.askForFeedback.title',
    // No link opens it, but the empty `stack` still makes it a route that can open the modal from
    // inside the app.
    load: ({ account }) => account.loadAskForFeedback,
    modal: {
      settings: form('screens.askForFeedback', 'screens.askForFeedback.submit'),
      stack: [],
    },
  },
  DeviceContacts: {
    params: { contacts: { kind: 'records', from: 'app' } },
    title: 'screens.deviceContacts.title',
    // Records cannot be written in a link, so the contacts come from the app and the row has no
    // pattern. InviteUsers is the screen that pushes it.
    load: ({ people }) => people.loadDeviceContacts,
    modal: {
      settings: {
        ...form('screens.deviceContacts', 'screens.deviceContacts.submit'),
        scrollEnabled: false,
        scrollContainerStyle: FLAT,
      },
    },
  },
  AddUserKeyword: {
    paths: { ModalStack: app('add-keyword') },
    title: 'screens.addUserKeyword.title',
    // Has no `stack`: it is a form that the book forms push inside theirs.
    load: ({ library }) => library.loadAddUserKeyword,
    modal: { settings: form('screens.addUserKeyword', 'screens.addUserKeyword.submit') },
  },
  UpdateUserKeyword: {
    params: { userKeywordId: pathId },
    paths: { ModalStack: app('update-keyword/:userKeywordId') },
    title: 'screens.updateUserKeyword.title',
    // The parameter is `userKeywordId`, not the `keywordId` that KeywordBooks reads: the two names
    // are not interchangeable when navigating.
    load: ({ library }) => library.loadUpdateUserKeyword,
    modal: { settings: form('screens.updateUserKeyword', 'screens.updateUserKeyword.submit') },
  },
  FilterBooks: {
    params: { filterKey: appText, userId: appId },
    title: 'screens.filterBooks.title',
    // Both parameters come from the app and there is no pattern. The route reaches other stacks
    // through `userScreens`, and User pushes it.
    load: ({ library }) => library.loadFilterBooksScreen,
    modal: {
      settings: { tBase: 'screens.filterBooks', ...NO_SCROLL, scrollContainerStyle: FLAT },
      stack: [],
    },
  },
  Changelog: {
    paths: { ModalStack: app('changelog') },
    title: 'screens.changelog.title',
    load: ({ account }) => account.loadChangelog,
    modal: {
      settings: { tBase: 'screens.changelog', scrollContainerStyle: pad(0, 20) },
      stack: [],
    },
  },
  UpdateReading: {
    params: { readingId: pathId },
    paths: { ModalStack: app('update-reading/:readingId') },
    title: 'screens.updateReading.title',
    // Pushed from a book and from a challenge, and also open to a link, which must carry the
    // reading's id.
    load: ({ library }) => library.loadUpdateReading,
    modal: { settings: form('screens.updateReading', 'screens.updateReading.submit'), stack: [] },
  },
  Support: {
    paths: { ModalStack: app('support') },
    title: 'screens.support.title',
    // Only the bottom inset is turned off; scrolling stays at its default while `FLAT` removes the
    // paddings.
    load: ({ account }) => account.loadSupport,
    modal: {
      settings: { tBase: 'screens.support', useInsetBottom: false, scrollContainerStyle: FLAT },
      header: 'secondaryColor',
      stack: [],
    },
  },
  Challenges: {
    paths: { ModalStack: app('challenges') },
    title: 'screens.challenges.title',
    // UpdateReading is in the stack for Challenge, which pushes it; this screen itself pushes only
    // Challenge.
    load: ({ library }) => library.loadChallengesScreen,
    modal: {
      settings: { tBase: 'screens.challenges', ...NO_SCROLL, scrollContainerStyle: pad(10, 0) },
      stack: ['Challenge', 'UpdateReading'],
      pushes: ['Challenge'],
    },
  },
  Challenge: {
    params: { challengeId: pathId },
    paths: { ModalStack: app('challenge/:challengeId') },
    title: 'screens.challenge.title',
    // `pad(0, 0)` is not `FLAT`: with the third argument left out, the sides keep their default
    // padding.
    load: ({ library }) => library.loadChallengeScreen,
    modal: {
      settings: { tBase: 'screens.challenge', ...NO_SCROLL, scrollContainerStyle: pad(0, 0) },
      stack: ['UpdateReading'],
      pushes: ['UpdateReading'],
    },
  },
} as const satisfies Record<ScreenRouteName, RouteRow>;

/**
 * Taken from the value, so it keeps each row's exact parameters and patterns. `satisfies` checks
 * the rows without widening them, and a screen route with no row fails to compile.
 */
export type RouteTable = typeof ROUTE_TABLE;
