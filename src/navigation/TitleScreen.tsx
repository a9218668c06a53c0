// Stands in for a screen that is not built yet: it shows the route's title, so that every route
// and link can be opened and checked before its screen exists.
import { StyleSheet, View } from 'react-native';

import { useAppSettingsContext } from '../hooks/contexts/AppSettingsContext';
import BoldText from '../ui/text/BoldText';
import type { RouteName } from '../routing/routeNames';

/**
 * The text key of each route's title. Screens that show a record take its name as title and
 * have no key; they show the route name.
 */
export const ROUTE_TITLE_KEYS = {
  Brand: null,
  NotFound: 'screens.notFound.empty.title',
  Welcome: null,
  SignIn: 'forms.signin.submit',
  SignUp: 'forms.signup.submit',
  ResetPassword: 'forms.passwordReset.submit',
  Activity: 'tabs.home.tabs.activity.title',
  Community: 'tabs.home.tabs.community.title',
  ActivityBooksList: null,
  Books: 'tabs.library.tabs.books.tabs.all.title',
  Shelves: 'tabs.library.tabs.books.tabs.shelves.title',
  Lists: 'tabs.library.tabs.books.tabs.lists.title',
  Favourites: 'tabs.library.tabs.favourites.title',
  Statistics: 'tabs.library.tabs.statistics.title',
  Borrowing: 'tabs.lends.tabs.borrowing.title',
  Lending: 'tabs.lends.tabs.lending.title',
  BookRequests: 'tabs.lends.tabs.bookRequests.title',
  PublicGroups: 'tabs.groups.tabs.publicGroups.title',
  MyGroups: 'tabs.groups.tabs.myGroups.title',
  GroupRequests: 'tabs.groups.tabs.groupRequests.title',
  Book: null,
  GroupBook: null,
  Shelf: null,
  List: null,
  User: null,
  Users: null,
  Followers: 'screens.followers.title',
  Following: 'screens.following.title',
  Group: null,
  GroupMembers: 'screens.groupMembers.title',
  GroupCollection: null,
  KeywordBooks: 'screens.keywordBooks.title',
  Readings: 'screens.readings.title',
  LendsByYear: 'screens.lendsByYear.title',
  BorrowsByYear: 'screens.borrowsByYear.title',
  BooksByYear: 'screens.booksByYear.title',
  Profile: 'screens.profile.title',
  UpdateProfile: 'screens.updateProfile.title',
  Account: 'screens.account.title',
  ChangePassword: 'screens.changePassword.title',
  Terms: 'screens.terms.title',
  Settings: 'screens.settings.title',
  AddBook: 'screens.addBook.title',
  AddBookSearch: 'screens.addBookSearch.title',
  UpdateBook: 'screens.updateBook.title',
  Scan: null,
  AddShelf: 'screens.addShelf.title',
  UpdateShelf: 'screens.updateShelf.title',
  AddList: 'screens.addList.title',
  UpdateList: 'screens.updateList.title',
  TakePhoto: 'screens.takePhoto.title',
  Lend: 'screens.lend.title',
  BookInLists: 'screens.bookInLists.title',
  FollowRequests: 'screens.followRequests.title',
  InviteUsers: 'screens.inviteUsers.title',
  Discussions: 'screens.discussions.title',
  Discussion: null,
  Contact: 'screens.contact.title',
  Share: 'screens.share.title',
  AddGroup: 'screens.addGroup.title',
  UpdateGroup: 'screens.updateGroup.title',
  BooksInGroup: 'screens.booksInGroup.title',
  UpdateShelfShareBooksGroup: 'screens.updateShelfShareBooksGroup.title',
  InviteToJoinGroup: 'screens.inviteToJoinGroup.title',
  GroupShare: 'screens.shareGroup.title',
  AddBookReview: 'screens.addBookReview.title',
  UpdateBookReview: 'screens.updateBookReview.title',
  Search: 'screens.search.title',
  BookProviderResult: 'screens.bookProviderResult.title',
  AddGroupCollection: 'screens.addGroupCollection.title',
  UpdateGroupCollection: 'screens.updateGroupCollection.title',
  BooksInGroupCollection: 'screens.booksInGroupCollection.title',
  AskForFeedback: 'screens.askForFeedback.title',
  DeviceContacts: 'screens.deviceContacts.title',
  AddUserKeyword: 'screens.addUserKeyword.title',
  UpdateUserKeyword: 'screens.updateUserKeyword.title',
  FilterBooks: 'screens.filterBooks.title',
  Changelog: 'screens.changelog.title',
  UpdateReading: 'screens.updateReading.title',
  Support: 'screens.support.title',
  Challenges: 'screens.challenges.title',
  Challenge: 'screens.challenge.title',
} as const satisfies Partial<Record<RouteName, string | null>>;

export type TitleScreenProps = { route: { name: string } };

export function getRouteTitleKey(routeName: string): string | null {
  return Object.prototype.hasOwnProperty.call(ROUTE_TITLE_KEYS, routeName)
    ? ROUTE_TITLE_KEYS[routeName as keyof typeof ROUTE_TITLE_KEYS]
    : null;
}

export function TitleScreen({ route }: TitleScreenProps) {
  const { t } = useAppSettingsContext();
  const key = getRouteTitleKey(route.name);
  return (
    <View testID={`route-${route.name}`} style={styles.screen}>
      <BoldText text={key ? t(key) : route.name} style={styles.title} />
    </View>
  );
}

export default TitleScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 18, textAlign: 'center' },
});
