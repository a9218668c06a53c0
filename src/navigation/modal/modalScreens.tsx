import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';

import type { ColorScheme } from '../../hooks/contexts/AppSettingsContext';
import DiscussionHeader from './DiscussionHeader';
import type { ModalRouteName } from './modalConfig';
import { getScreenStyleOptions, type HeaderTheme } from './screenStyleOptions';

type OptionsArgs = {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
};

/** One screen of a modal entry's nested stack, with its header options. */
export type ModalStackScreen = {
  name: ModalRouteName;
  options: StackNavigationOptions | ((args: OptionsArgs) => StackNavigationOptions);
};

type Overrides = { noBack?: boolean; noHeader?: boolean };

const SCREEN_THEMES: Partial<Record<ModalRouteName, HeaderTheme>> = {
  Profile: 'mainColor',
  Settings: 'lightGray',
  TakePhoto: 'sober',
  Support: 'secondaryColor',
};

const NO_BACK: StackNavigationOptions = { headerLeft: () => null };

function define(
  name: ModalRouteName,
  colorScheme: ColorScheme,
  { noBack = false, noHeader = false }: Overrides = {},
): ModalStackScreen {
  const overrides: StackNavigationOptions = noBack ? NO_BACK : {};
  // The member's profile always draws its own header.
  if (noHeader || name === 'User') {
    return { name, options: { headerShown: false, ...overrides } };
  }
  const themed = getScreenStyleOptions({ theme: SCREEN_THEMES[name], colorScheme });
  if (name === 'Discussion') {
    return {
      name,
      options: ({ route, navigation }) => ({
        ...themed,
        headerTitle: (titleProps) => (
          <DiscussionHeader route={route} navigation={navigation} {...titleProps} />
        ),
        ...overrides,
      }),
    };
  }
  return { name, options: { ...themed, ...overrides } };
}

type Item = ModalRouteName | readonly [ModalRouteName, Overrides];
type Group = (colorScheme: ColorScheme) => ModalStackScreen[];

const group =
  (...items: Item[]): Group =>
  (colorScheme) =>
    items.map((item) =>
      typeof item === 'string' ? define(item, colorScheme) : define(item[0], colorScheme, item[1]),
    );

const HIDDEN = { noHeader: true } as const;

const accountScreens = group(
  'UpdateProfile',
  'Settings',
  'Account',
  'ChangePassword',
  'FollowRequests',
);
const userScreens = group('User', 'Users', 'Followers', 'Following', 'FilterBooks');
const bookScreens = group(
  ['Book', HIDDEN],
  'BookInLists',
  'UpdateBook',
  'AddBookReview',
  'UpdateBookReview',
  'Lend',
  'TakePhoto',
);
const groupScreens = group(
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
);
const discussionScreens = group('Discussions', 'Discussion');
const shelfScreens = group('Shelf', 'AddShelf', 'UpdateShelf');
const listScreens = group('List', 'UpdateList', 'AddList');

/** An entry: its own screen first (without a back arrow), then what can be pushed from it. */
function entry(
  first: ModalRouteName | readonly [ModalRouteName, Overrides],
  ...rest: (Item | Group)[]
) {
  const [firstName, firstOverrides] = typeof first === 'string' ? [first, {}] : first;
  return (colorScheme: ColorScheme): ModalStackScreen[] => [
    define(firstName, colorScheme, { ...firstOverrides, noBack: true }),
    ...rest.flatMap((item) =>
      typeof item === 'function' ? item(colorScheme) : group(item)(colorScheme),
    ),
  ];
}

const BOOK_FORM_PUSHES = [
  'AddShelf',
  'AddList',
  'AddUserKeyword',
  'UpdateUserKeyword',
  'TakePhoto',
] as const satisfies readonly ModalRouteName[];
const BOOK_PUSHES = [
  'User',
  'AddBookReview',
  'UpdateBookReview',
  'Lend',
  'BookInLists',
  'UpdateReading',
] as const satisfies readonly ModalRouteName[];

/**
 * The screens that each modal screen pushes (or navigates to by name) inside its own nested
 * stack. A stack that holds a screen also holds what that screen pushes, or the push would find
 * no route: the entries' lists are completed from this table.
 */
export const MODAL_PUSHES: Partial<Record<ModalRouteName, readonly ModalRouteName[]>> = {
  Profile: ['UpdateProfile', 'Settings', 'Account', 'Following', 'Followers'],
  Account: ['ChangePassword'],
  AddBook: BOOK_FORM_PUSHES,
  UpdateBook: BOOK_FORM_PUSHES,
  BookProviderResult: BOOK_FORM_PUSHES,
  AddBookSearch: ['AddBook', 'BookProviderResult'],
  Scan: ['AddBook', 'AddBookSearch'],
  BookInLists: ['AddList'],
  BooksInGroup: ['UpdateShelfShareBooksGroup'],
  InviteUsers: ['DeviceContacts'],
  Discussions: ['Discussion'],
  Discussion: ['User'],
  FollowRequests: ['User'],
  Search: ['Book', 'User', 'Group', 'Profile'],
  User: ['Followers', 'Following', 'Shelf', 'List', 'Book', 'FilterBooks'],
  Users: ['User'],
  Followers: ['User'],
  Following: ['User'],
  Book: BOOK_PUSHES,
  GroupBook: BOOK_PUSHES,
  Shelf: ['Book', 'UpdateShelf'],
  List: ['Book', 'UpdateList'],
  Group: [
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
  GroupCollection: ['UpdateGroupCollection', 'BooksInGroupCollection', 'User', 'GroupBook'],
  GroupMembers: ['User'],
  Challenges: ['Challenge'],
  Challenge: ['UpdateReading'],
};

// Pushed record screens draw their own header.
const HEADERLESS_WHEN_PUSHED: readonly ModalRouteName[] = ['Book', 'Group', 'GroupBook', 'User'];

/** The list followed by every screen that one of its screens pushes and that it lacks. */
export function completeWithPushes(
  screens: ModalStackScreen[],
  colorScheme: ColorScheme,
): ModalStackScreen[] {
  const result = [...screens];
  const names = new Set(result.map((screen) => screen.name));
  for (let i = 0; i < result.length; i++) {
    for (const pushed of MODAL_PUSHES[result[i]!.name] ?? []) {
      if (names.has(pushed)) continue;
      names.add(pushed);
      result.push(
        define(pushed, colorScheme, { noHeader: HEADERLESS_WHEN_PUSHED.includes(pushed) }),
      );
    }
  }
  return result;
}

const ENTRIES = {
  Profile: entry(
    'Profile',
    accountScreens,
    userScreens,
    bookScreens,
    discussionScreens,
    shelfScreens,
    listScreens,
  ),
  UpdateProfile: entry('UpdateProfile'),
  Terms: entry('Terms'),
  Settings: entry('Settings'),
  Account: entry('Account', 'ChangePassword'),
  ChangePassword: entry('ChangePassword'),
  Book: entry('Book'),
  UpdateBook: entry(
    'UpdateBook',
    'AddShelf',
    'AddList',
    'TakePhoto',
    'AddUserKeyword',
    'UpdateUserKeyword',
  ),
  Scan: entry(
    ['Scan', HIDDEN],
    'AddBook',
    'AddShelf',
    'AddList',
    'AddBookSearch',
    'TakePhoto',
    'BookProviderResult',
  ),
  AddShelf: entry('AddShelf'),
  AddBook: entry(
    'AddBook',
    'AddShelf',
    'AddList',
    'AddUserKeyword',
    'UpdateUserKeyword',
    'TakePhoto',
  ),
  UpdateShelf: entry('UpdateShelf'),
  AddList: entry('AddList'),
  UpdateList: entry('UpdateList'),
  TakePhoto: entry('TakePhoto'),
  AddBookSearch: entry('AddBookSearch', 'BookProviderResult', 'AddBook', 'AddShelf', 'AddList'),
  Lend: entry('Lend'),
  BookInLists: entry('BookInLists', 'AddList'),
  FollowRequests: entry('FollowRequests', ['User', { noHeader: true, noBack: true }]),
  Discussions: entry(
    'Discussions',
    'Discussion',
    shelfScreens,
    bookScreens,
    userScreens,
    listScreens,
    accountScreens,
  ),
  Discussion: entry(
    'Discussion',
    shelfScreens,
    bookScreens,
    listScreens,
    userScreens,
    accountScreens,
  ),
  Contact: entry('Contact'),
  Share: entry('Share'),
  AddGroup: entry('AddGroup'),
  UpdateGroup: entry('UpdateGroup'),
  BooksInGroup: entry('BooksInGroup', 'UpdateShelfShareBooksGroup'),
  InviteToJoinGroup: entry('InviteToJoinGroup'),
  GroupShare: entry('GroupShare'),
  AddBookReview: entry('AddBookReview'),
  UpdateBookReview: entry('UpdateBookReview'),
  InviteUsers: entry('InviteUsers', 'DeviceContacts'),
  AddGroupCollection: entry('AddGroupCollection'),
  UpdateGroupCollection: entry('UpdateGroupCollection'),
  BooksInGroupCollection: entry('BooksInGroupCollection'),
  AskForFeedback: entry('AskForFeedback'),
  Search: entry(
    'Search',
    'Profile',
    discussionScreens,
    accountScreens,
    userScreens,
    bookScreens,
    groupScreens,
    listScreens,
    shelfScreens,
  ),
  FilterBooks: entry('FilterBooks'),
  Changelog: entry('Changelog'),
  UpdateReading: entry('UpdateReading'),
  Support: entry('Support'),
  Challenges: entry('Challenges', 'Challenge', 'UpdateReading'),
  Challenge: entry('Challenge', 'UpdateReading'),
} as const satisfies Partial<
  Record<ModalRouteName, (colorScheme: ColorScheme) => ModalStackScreen[]>
>;

export type ModalEntryName = keyof typeof ENTRIES;

/**
 * The modal entries: for each, the screens of its nested stack for a colour scheme, built
 * afresh at each call so that a change of scheme restyles every header at once.
 */
export const ModalScreens: Record<
  ModalEntryName,
  (colorScheme: ColorScheme) => ModalStackScreen[]
> = Object.fromEntries(
  Object.entries(ENTRIES).map(([name, build]) => [
    name,
    (colorScheme: ColorScheme) => completeWithPushes(build(colorScheme), colorScheme),
  ]),
) as Record<ModalEntryName, (colorScheme: ColorScheme) => ModalStackScreen[]>;

export function isModalEntry(name: unknown): name is ModalEntryName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ModalScreens, name);
}
