// The tree of link paths: each route's pattern, nested as the navigators are. Every pattern is a
// whole path (no navigator above a screen has a path of its own), so a pattern reads as the link.
import { APP_ROOT_PATH } from '../../core/constants';

const app = (path: string) => `${APP_ROOT_PATH}${path}`;

/** Detail screens of one bottom-tab stack, given the stack's first path segment. */
const userScreens = (tab: string) => ({
  Book: app(`${tab}/book/:bookId`),
  User: app(`${tab}/user/:userId`),
  Followers: app(`${tab}/user/:userId/followers`),
  Following: app(`${tab}/user/:userId/following`),
});

export const PATH_TREE = {
  screens: {
    Auth: {
      screens: {
        // "app/" alone: the resolver drops the trailing slash, so "app" opens it too.
        Welcome: APP_ROOT_PATH,
        SignIn: app('signin'),
        SignUp: app('signup'),
        ResetPassword: app('reset-password'),
      },
    },
    Root: {
      screens: {
        Tabs: {
          screens: {
            HomeTab: {
              screens: {
                Home: {
                  screens: {
                    HomeTabs: {
                      screens: {
                        Activity: app('home/activity'),
                        Community: app('home/community'),
                      },
                    },
                  },
                },
                ActivityBooksList: app('home/activity/books-list'),
                ...userScreens('home'),
                Shelf: app('home/user/shelf/:shelfId'),
                List: app('home/user/list/:listId'),
                Group: app('home/group/:groupSlug/:groupId'),
                // "group" twice, as the shared links of collections have it.
                GroupCollection: app(
                  'home/group/group/:groupSlug/:groupId/collection/:groupCollectionId',
                ),
              },
            },
            LibraryTab: {
              screens: {
                Library: {
                  screens: {
                    LibraryTabs: {
                      screens: {
                        BooksTabs: {
                          screens: {
                            Books: app('library/books'),
                            Shelves: app('library/shelves'),
                            Lists: app('library/lists'),
                          },
                        },
                        Favourites: app('library/favourites'),
                        Statistics: app('library/statistics'),
                      },
                    },
                  },
                },
                KeywordBooks: app('library/keyword/:keywordId'),
                Readings: app('library/readings'),
                LendsByYear: app('library/lends-by-year'),
                BorrowsByYear: app('library/borrows-by-year'),
                BooksByYear: app('library/books-by-year'),
                ...userScreens('library'),
                Shelf: app('library/shelf/:shelfId'),
                List: app('library/list/:listId'),
              },
            },
            Add: 'Add',
            LendsTab: {
              screens: {
                Lends: {
                  screens: {
                    LendsTabs: {
                      screens: {
                        Borrowing: app('exchanges/borrowing'),
                        Lending: app('exchanges/lending'),
                        BookRequests: app('exchanges/book-requests'),
                      },
                    },
                  },
                },
                ...userScreens('exchanges'),
                Shelf: app('exchanges/user/shelf/:shelfId'),
                List: app('exchanges/user/list/:listId'),
              },
            },
            GroupsTab: {
              screens: {
                Groups: {
                  screens: {
                    GroupsTabs: {
                      screens: {
                        PublicGroups: app('groups/public'),
                        MyGroups: app('groups/mine'),
                        GroupRequests: app('groups/requests'),
                      },
                    },
                  },
                },
                ...userScreens('groups'),
                Shelf: app('groups/user/shelf/:shelfId'),
                List: app('groups/user/list/:listId'),
                Group: app('groups/group/:groupSlug/:groupId'),
                GroupBook: app('groups/group/:groupSlug/:groupId/book/:bookId'),
                // "group/", not "groups/", unlike the other patterns of this stack.
                GroupMembers: app('group/:groupId/members'),
                GroupCollection: app(
                  'groups/group/:groupSlug/:groupId/collection/:groupCollectionId',
                ),
              },
            },
          },
        },
      },
    },
    Public: {
      screens: {
        PublicStack: {
          screens: {
            Book: app('book/:bookId'),
            User: app('user/:userId'),
            Shelf: app('shelf/:shelfId'),
            List: app('list/:listId'),
            Group: app('group/:groupSlug/:groupId'),
            GroupBook: app('group/:groupSlug/:groupId/book/:bookId'),
            GroupCollection: app('group/:groupSlug/:groupId/collection/:groupCollectionId'),
          },
        },
      },
    },
    Brand: app('brand'),
    NotFound: '*',
    Modal: {
      screens: {
        ...userScreens('modal'),
        Shelf: app('modal/user/shelf/:shelfId'),
        List: app('modal/user/list/:listId'),
        Group: app('modal/group/:groupSlug/:groupId'),
        GroupBook: app('modal/group/:groupSlug/:groupId/book/:bookId'),
        GroupMembers: app('modal/group/:groupId/members'),
        GroupCollection: app('modal/group/:groupSlug/:groupId/collection/:groupCollectionId'),
        Profile: app('profile'),
        UpdateProfile: app('update-profile'),
        Settings: app('settings'),
        Account: app('account'),
        Terms: app('terms'),
        ChangePassword: app('change-password'),
        UpdateBook: app('update-book/:bookId'),
        AddShelf: app('add-shelf'),
        UpdateShelf: app('update-shelf/:shelfId'),
        AddBook: app('add-book'),
        AddBookReview: app('review-book/:bookId'),
        AddBookSearch: app('add-book-search'),
        BookProviderResult: app('add-book-search/:index'),
        AddList: app('add-list'),
        UpdateList: app('update-list/:listId'),
        TakePhoto: app('take-photo'),
        Lend: app('lend/:bookId'),
        BookInLists: app('add-book-to-lists/:bookId'),
        FollowRequests: app('follow-requests'),
        Discussions: app('discussions'),
        Discussion: app('discussion/:discussionId'),
        Contact: app('contact'),
        Share: app('share'),
        AddGroup: app('add-group'),
        UpdateGroup: app('update-group/:groupId'),
        BooksInGroup: app('add-remove-books-from-group/:groupId'),
        UpdateShelfShareBooksGroup: app('update-shelf-share-books/:shelfId/group/:groupId'),
        InviteToJoinGroup: app('invite-to-join-group/:groupId'),
        Search: app('search'),
        GroupShare: app('modal/group/share/:groupId'),
        InviteUsers: app('invite-users'),
        AddGroupCollection: app('modal/add-group-collection/:groupId'),
        UpdateGroupCollection: app('modal/update-group-collection/:groupCollectionId'),
        BooksInGroupCollection: app(
          'modal/add-remove-books-from-group-collection/:groupCollectionId',
        ),
        AddUserKeyword: app('add-keyword'),
        UpdateUserKeyword: app('update-keyword/:userKeywordId'),
        Changelog: app('changelog'),
        UpdateReading: app('update-reading/:readingId'),
        Support: app('support'),
        Challenges: app('challenges'),
        Challenge: app('challenge/:challengeId'),
      },
    },
  },
};

export type PathTree = typeof PATH_TREE;
