import type { ViewStyle } from 'react-native';

import { DARK_BG_COLOR, GRAY_TONES } from '../../core/constants';
import type { ScreenLoader } from '../lazyScreen';
import * as screens from './screens';

/** How the modal frame draws one screen; every field may be left out. */
export type ModalSettings = {
  /** Text base of the screen: the header title is `<tBase>.title`. */
  tBase?: string;
  /** Draws the Cancel/Save bar; the Save button calls the screen's `submit()`. */
  showActionBtns?: boolean;
  saveButtonLabel?: string;
  cancelButtonLabel?: string;
  /** False: a plain area filling the frame, the screen scrolling by itself. */
  scrollEnabled?: boolean;
  /** Merged over the content area's default paddings. */
  scrollContainerStyle?: ViewStyle;
  /** Pads the frame above the bottom safe-area inset. */
  useInsetBottom?: boolean;
};

export type ModalRouteConfig = {
  /** Gives the screen's component, drawn with `route`, `navigation`, `closeModal` (and a handle). */
  getComponent: ScreenLoader;
  settings: ModalSettings;
};

/** Content-area paddings that differ from the defaults (top and bottom 20, sides 15 or 20). */
function pad(top: number, bottom: number, sides?: number): ViewStyle {
  const style: ViewStyle = {};
  if (top !== 20) style.paddingTop = top;
  if (bottom !== 20) style.paddingBottom = bottom;
  if (sides !== undefined) style.paddingHorizontal = sides;
  return style;
}

const FLAT = pad(0, 0, 0);
const NO_SCROLL = { scrollEnabled: false, useInsetBottom: false } as const;

function form(tBase: string, saveButtonLabel?: string): ModalSettings {
  return { tBase, showActionBtns: true, ...(saveButtonLabel ? { saveButtonLabel } : {}) };
}

/** Screens that set their own title (a record's name) or hide the header. */
const RECORD_SCREEN: ModalSettings = { ...NO_SCROLL, scrollContainerStyle: FLAT };

/**
 * The modal route table: one row per screen that can appear inside the "Modal" route, looked
 * up by the nested route's own name. The flag only changes two backgrounds.
 */
export function ModalConfig(isDarkMode: boolean) {
  const grayBackground = isDarkMode ? DARK_BG_COLOR : GRAY_TONES[50];
  return {
    Profile: {
      getComponent: screens.Profile,
      settings: { tBase: 'screens.profile', scrollContainerStyle: pad(0, 20, 0) },
    },
    UpdateProfile: {
      getComponent: screens.UpdateProfile,
      settings: form('screens.updateProfile'),
    },
    Account: {
      getComponent: screens.Account,
      settings: { tBase: 'screens.account', scrollContainerStyle: pad(20, 20, 0) },
    },
    ChangePassword: {
      getComponent: screens.ChangePassword,
      settings: form('screens.changePassword', 'forms.changePassword.submit'),
    },
    Terms: { getComponent: screens.Terms, settings: { tBase: 'screens.terms' } },
    Settings: {
      getComponent: screens.Settings,
      settings: {
        tBase: 'screens.settings',
        useInsetBottom: false,
        scrollContainerStyle: { backgroundColor: grayBackground },
      },
    },
    Book: { getComponent: screens.Book, settings: RECORD_SCREEN },
    AddBook: {
      getComponent: screens.AddBook,
      settings: form('screens.addBook', 'screens.addBook.submit'),
    },
    AddBookSearch: {
      getComponent: screens.AddBookSearch,
      settings: { tBase: 'screens.addBookSearch', ...NO_SCROLL, scrollContainerStyle: FLAT },
    },
    UpdateBook: {
      getComponent: screens.UpdateBook,
      settings: form('screens.updateBook', 'screens.updateBook.submit'),
    },
    Scan: {
      getComponent: screens.Scan,
      settings: {
        tBase: 'screens.scan',
        ...NO_SCROLL,
        scrollContainerStyle: { ...FLAT, backgroundColor: grayBackground },
      },
    },
    AddShelf: {
      getComponent: screens.AddShelf,
      settings: form('screens.addShelf', 'screens.addShelf.submit'),
    },
    UpdateShelf: {
      getComponent: screens.UpdateShelf,
      settings: form('screens.updateShelf', 'screens.updateShelf.submit'),
    },
    AddList: {
      getComponent: screens.AddList,
      settings: form('screens.addList', 'screens.addList.submit'),
    },
    UpdateList: {
      getComponent: screens.UpdateList,
      settings: form('screens.updateList', 'screens.updateList.submit'),
    },
    TakePhoto: {
      getComponent: screens.TakePhoto,
      settings: { tBase: 'screens.takePhoto', ...NO_SCROLL, scrollContainerStyle: FLAT },
    },
    Lend: {
      getComponent: screens.Lend,
      settings: { tBase: 'screens.lend', ...NO_SCROLL, scrollContainerStyle: pad(20, 0, 0) },
    },
    BookInLists: {
      getComponent: screens.BookInLists,
      settings: {
        ...form('screens.bookInLists', 'screens.updateList.submit'),
        scrollEnabled: false,
        scrollContainerStyle: pad(20, 0, 0),
      },
    },
    FollowRequests: {
      getComponent: screens.FollowRequests,
      settings: {
        tBase: 'screens.followRequests',
        scrollEnabled: false,
        scrollContainerStyle: FLAT,
      },
    },
    User: { getComponent: screens.User, settings: RECORD_SCREEN },
    Users: { getComponent: screens.Users, settings: RECORD_SCREEN },
    InviteUsers: {
      getComponent: screens.InviteUsers,
      settings: { tBase: 'screens.inviteUsers', ...NO_SCROLL, scrollContainerStyle: pad(20, 0, 0) },
    },
    Followers: { getComponent: screens.Followers, settings: RECORD_SCREEN },
    Following: { getComponent: screens.Following, settings: RECORD_SCREEN },
    Discussions: {
      getComponent: screens.Discussions,
      settings: { tBase: 'screens.discussions', ...NO_SCROLL, scrollContainerStyle: pad(20, 0, 0) },
    },
    Discussion: { getComponent: screens.Discussion, settings: RECORD_SCREEN },
    Contact: {
      getComponent: screens.Contact,
      settings: { tBase: 'screens.contact', scrollContainerStyle: pad(20, 20, 0) },
    },
    Share: {
      getComponent: screens.Share,
      settings: { tBase: 'screens.share', scrollContainerStyle: pad(10, 20) },
    },
    Group: { getComponent: screens.Group, settings: RECORD_SCREEN },
    // The group's copy of a book is drawn by the book screen itself.
    GroupBook: { getComponent: screens.Book, settings: RECORD_SCREEN },
    AddGroup: {
      getComponent: screens.AddGroup,
      settings: form('screens.addGroup', 'screens.addGroup.submit'),
    },
    UpdateGroup: {
      getComponent: screens.UpdateGroup,
      settings: form('screens.updateGroup', 'screens.updateGroup.submit'),
    },
    BooksInGroup: {
      getComponent: screens.BooksInGroup,
      settings: {
        ...form('screens.booksInGroup', 'screens.booksInGroup.submit'),
        scrollEnabled: false,
        scrollContainerStyle: pad(20, 0, 0),
      },
    },
    UpdateShelfShareBooksGroup: {
      getComponent: screens.UpdateShelfShareBooksGroup,
      settings: form(
        'screens.updateShelfShareBooksGroup',
        'screens.updateShelfShareBooksGroup.submit',
      ),
    },
    InviteToJoinGroup: {
      getComponent: screens.InviteToJoinGroup,
      settings: {
        tBase: 'screens.inviteToJoinGroup',
        ...NO_SCROLL,
        scrollContainerStyle: pad(20, 0, 0),
      },
    },
    GroupMembers: { getComponent: screens.GroupMembers, settings: RECORD_SCREEN },
    GroupShare: {
      getComponent: screens.GroupShare,
      settings: { tBase: 'screens.shareGroup', scrollContainerStyle: pad(10, 20) },
    },
    AddBookReview: {
      getComponent: screens.AddBookReview,
      settings: form('screens.addBookReview', 'screens.addBookReview.submit'),
    },
    UpdateBookReview: {
      getComponent: screens.UpdateBookReview,
      settings: form('screens.updateBookReview', 'screens.updateBookReview.submit'),
    },
    Search: {
      getComponent: screens.Search,
      settings: { tBase: 'screens.search', ...NO_SCROLL, scrollContainerStyle: FLAT },
    },
    Shelf: { getComponent: screens.Shelf, settings: RECORD_SCREEN },
    List: { getComponent: screens.List, settings: RECORD_SCREEN },
    BookProviderResult: {
      getComponent: screens.BookProviderResult,
      settings: {
        ...form('screens.bookProviderResult', 'screens.bookProviderResult.submit'),
        scrollContainerStyle: pad(0, 20),
      },
    },
    GroupCollection: { getComponent: screens.GroupCollection, settings: RECORD_SCREEN },
    AddGroupCollection: {
      getComponent: screens.AddGroupCollection,
      settings: form('screens.addGroupCollection', 'screens.addGroupCollection.submit'),
    },
    UpdateGroupCollection: {
      getComponent: screens.UpdateGroupCollection,
      settings: form('screens.updateGroupCollection', 'screens.updateGroupCollection.submit'),
    },
    BooksInGroupCollection: {
      getComponent: screens.BooksInGroupCollection,
      settings: {
        ...form('screens.booksInGroupCollection', 'screens.booksInGroupCollection.submit'),
        scrollEnabled: false,
        scrollContainerStyle: pad(20, 0, 0),
      },
    },
    AskForFeedback: {
      getComponent: screens.AskForFeedback,
      settings: form('screens.askForFeedback', 'screens.askForFeedback.submit'),
    },
    DeviceContacts: {
      getComponent: screens.DeviceContacts,
      settings: {
        ...form('screens.deviceContacts', 'screens.deviceContacts.submit'),
        scrollEnabled: false,
        scrollContainerStyle: FLAT,
      },
    },
    AddUserKeyword: {
      getComponent: screens.AddUserKeyword,
      settings: form('screens.addUserKeyword', 'screens.addUserKeyword.submit'),
    },
    UpdateUserKeyword: {
      getComponent: screens.UpdateUserKeyword,
      settings: form('screens.updateUserKeyword', 'screens.updateUserKeyword.submit'),
    },
    FilterBooks: {
      getComponent: screens.FilterBooks,
      settings: { tBase: 'screens.filterBooks', ...NO_SCROLL, scrollContainerStyle: FLAT },
    },
    Changelog: {
      getComponent: screens.Changelog,
      settings: { tBase: 'screens.changelog', scrollContainerStyle: pad(0, 20) },
    },
    UpdateReading: {
      getComponent: screens.UpdateReading,
      settings: form('screens.updateReading', 'screens.updateReading.submit'),
    },
    Support: {
      getComponent: screens.Support,
      settings: { tBase: 'screens.support', useInsetBottom: false, scrollContainerStyle: FLAT },
    },
    Challenges: {
      getComponent: screens.Challenges,
      settings: { tBase: 'screens.challenges', ...NO_SCROLL, scrollContainerStyle: pad(10, 0) },
    },
    Challenge: {
      getComponent: screens.Challenge,
      settings: { tBase: 'screens.challenge', ...NO_SCROLL, scrollContainerStyle: pad(0, 0) },
    },
  } as const satisfies Record<string, ModalRouteConfig>;
}

export type ModalRouteName = keyof ReturnType<typeof ModalConfig>;

/** The row of a nested route's name; none for a name that the table does not hold. */
export function getModalRouteConfig(
  name: string,
  isDarkMode: boolean,
): ModalRouteConfig | undefined {
  const table: Record<string, ModalRouteConfig> = ModalConfig(isDarkMode);
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}
