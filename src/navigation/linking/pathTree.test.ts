import { CHILD_NAVIGATORS, NAVIGATOR_ROUTES, type NavigatorName } from '../../routing/routeNames';
import { getRouteParamDeclarations } from '../routes';
import { PATH_TREE } from './pathTree';
import { resolvePath } from './resolvePath';
import { summarize } from '../../testing/linkState';

jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, getStateFromPath: jest.fn(actual.getStateFromPath) };
});

type Node = string | { screens: Record<string, Node> };
type Leaf = { chain: string; pattern: string };

function leavesOf(screens: Record<string, Node>, parents: string[] = []): Leaf[] {
  return Object.entries(screens).flatMap(([name, node]) =>
    typeof node === 'string'
      ? [{ chain: [...parents, name].join('>'), pattern: node }]
      : leavesOf(node.screens, [...parents, name]),
  );
}

const LEAVES = leavesOf(PATH_TREE.screens as Record<string, Node>);

describe('the path tree', () => {
  it('nests each route under a navigator that holds it', () => {
    const misplaced: string[] = [];
    const walk = (screens: Record<string, Node>, navigator: NavigatorName) => {
      for (const [name, node] of Object.entries(screens)) {
        if (!(NAVIGATOR_ROUTES[navigator] as readonly string[]).includes(name)) {
          misplaced.push(`${name} in ${navigator}`);
        }
        if (typeof node !== 'string') {
          const child = CHILD_NAVIGATORS[name as keyof typeof CHILD_NAVIGATORS];
          if (child) walk(node.screens, child);
          else misplaced.push(`${name} has no navigator of its own`);
        }
      }
    };
    walk(PATH_TREE.screens as Record<string, Node>, 'RootStack');
    expect(misplaced).toEqual([]);
  });

  it("gives each pattern exactly the path parameters that its route's screen declares", () => {
    const mismatches = LEAVES.flatMap(({ chain, pattern }) => {
      const route = chain.split('>').pop() as string;
      const inPattern = (pattern.match(/:[A-Za-z]+/g) ?? []).map((p) => p.slice(1)).sort();
      const declared = Object.entries(getRouteParamDeclarations(route))
        .filter(([, declaration]) => declaration.from === 'path')
        .map(([name]) => name)
        .sort();
      return inPattern.join() === declared.join() ? [] : [`${chain}: ${pattern}`];
    });
    expect(mismatches).toEqual([]);
  });
});

const H = 'Root>Tabs>HomeTab';
const L = 'Root>Tabs>LibraryTab';
const E = 'Root>Tabs>LendsTab';
const G = 'Root>Tabs>GroupsTab';
const P = 'Public>PublicStack';
const M = 'Modal';

/** Every path of the tree, written out by hand, and what plain resolution opens. */
const PLAIN: [path: string, chain: string, params?: Record<string, unknown>][] = [
  ['/app/', 'Auth>Welcome'],
  ['/app/signin', 'Auth>SignIn'],
  ['/app/signup?invitedBy=ab12c', 'Auth>SignUp', { invitedBy: 'ab12c' }],
  ['/app/reset-password', 'Auth>ResetPassword'],

  ['/app/home/activity', `${H}>Home>HomeTabs>Activity`],
  ['/app/home/community', `${H}>Home>HomeTabs>Community`],
  ['/app/home/activity/books-list', `${H}>ActivityBooksList`],
  ['/app/home/book/42', `${H}>Book`, { bookId: '42' }],
  ['/app/home/user/5', `${H}>User`, { userId: '5' }],
  ['/app/home/user/5/followers', `${H}>Followers`, { userId: '5' }],
  ['/app/home/user/5/following', `${H}>Following`, { userId: '5' }],
  ['/app/home/user/shelf/9', `${H}>Shelf`, { shelfId: '9' }],
  ['/app/home/user/list/8', `${H}>List`, { listId: '8' }],
  ['/app/home/group/my-club/7', `${H}>Group`, { groupSlug: 'my-club', groupId: '7' }],
  [
    '/app/home/group/group/my-club/7/collection/3',
    `${H}>GroupCollection`,
    { groupSlug: 'my-club', groupId: '7', groupCollectionId: '3' },
  ],

  ['/app/library/books', `${L}>Library>LibraryTabs>BooksTabs>Books`],
  ['/app/library/shelves', `${L}>Library>LibraryTabs>BooksTabs>Shelves`],
  ['/app/library/lists', `${L}>Library>LibraryTabs>BooksTabs>Lists`],
  ['/app/library/favourites', `${L}>Library>LibraryTabs>Favourites`],
  ['/app/library/statistics', `${L}>Library>LibraryTabs>Statistics`],
  ['/app/library/keyword/11', `${L}>KeywordBooks`, { keywordId: '11' }],
  ['/app/library/readings', `${L}>Readings`],
  ['/app/library/lends-by-year', `${L}>LendsByYear`],
  ['/app/library/borrows-by-year', `${L}>BorrowsByYear`],
  ['/app/library/books-by-year', `${L}>BooksByYear`],
  ['/app/library/book/42', `${L}>Book`, { bookId: '42' }],
  ['/app/library/user/5', `${L}>User`, { userId: '5' }],
  ['/app/library/user/5/followers', `${L}>Followers`, { userId: '5' }],
  ['/app/library/user/5/following', `${L}>Following`, { userId: '5' }],
  ['/app/library/shelf/9', `${L}>Shelf`, { shelfId: '9' }],
  ['/app/library/list/8', `${L}>List`, { listId: '8' }],

  ['/Add', 'Root>Tabs>Add'],

  ['/app/exchanges/borrowing', `${E}>Lends>LendsTabs>Borrowing`],
  ['/app/exchanges/lending', `${E}>Lends>LendsTabs>Lending`],
  ['/app/exchanges/book-requests', `${E}>Lends>LendsTabs>BookRequests`],
  ['/app/exchanges/book/42', `${E}>Book`, { bookId: '42' }],
  ['/app/exchanges/user/5', `${E}>User`, { userId: '5' }],
  ['/app/exchanges/user/5/followers', `${E}>Followers`, { userId: '5' }],
  ['/app/exchanges/user/5/following', `${E}>Following`, { userId: '5' }],
  ['/app/exchanges/user/shelf/9', `${E}>Shelf`, { shelfId: '9' }],
  ['/app/exchanges/user/list/8', `${E}>List`, { listId: '8' }],

  ['/app/groups/public', `${G}>Groups>GroupsTabs>PublicGroups`],
  ['/app/groups/mine', `${G}>Groups>GroupsTabs>MyGroups`],
  ['/app/groups/requests', `${G}>Groups>GroupsTabs>GroupRequests`],
  ['/app/groups/book/42', `${G}>Book`, { bookId: '42' }],
  ['/app/groups/user/5', `${G}>User`, { userId: '5' }],
  ['/app/groups/user/5/followers', `${G}>Followers`, { userId: '5' }],
  ['/app/groups/user/5/following', `${G}>Following`, { userId: '5' }],
  ['/app/groups/user/shelf/9', `${G}>Shelf`, { shelfId: '9' }],
  ['/app/groups/user/list/8', `${G}>List`, { listId: '8' }],
  ['/app/groups/group/my-club/7', `${G}>Group`, { groupSlug: 'my-club', groupId: '7' }],
  [
    '/app/groups/group/my-club/7/book/42',
    `${G}>GroupBook`,
    { groupSlug: 'my-club', groupId: '7', bookId: '42' },
  ],
  // A static segment beats a parameter: not the public group "7" with the slug "members".
  ['/app/group/7/members', `${G}>GroupMembers`, { groupId: '7' }],
  [
    '/app/groups/group/my-club/7/collection/3',
    `${G}>GroupCollection`,
    { groupSlug: 'my-club', groupId: '7', groupCollectionId: '3' },
  ],

  ['/app/book/42', `${P}>Book`, { bookId: '42' }],
  ['/app/user/5', `${P}>User`, { userId: '5' }],
  ['/app/shelf/9', `${P}>Shelf`, { shelfId: '9' }],
  ['/app/list/8', `${P}>List`, { listId: '8' }],
  ['/app/group/my-club/7', `${P}>Group`, { groupSlug: 'my-club', groupId: '7' }],
  [
    '/app/group/my-club/7/book/42',
    `${P}>GroupBook`,
    { groupSlug: 'my-club', groupId: '7', bookId: '42' },
  ],
  [
    '/app/group/my-club/7/collection/3',
    `${P}>GroupCollection`,
    { groupSlug: 'my-club', groupId: '7', groupCollectionId: '3' },
  ],

  ['/app/brand', 'Brand'],
  ['/somewhere/else', 'NotFound'],

  ['/app/modal/book/42', `${M}>Book`, { bookId: '42' }],
  ['/app/modal/user/5', `${M}>User`, { userId: '5' }],
  ['/app/modal/user/5/followers', `${M}>Followers`, { userId: '5' }],
  ['/app/modal/user/5/following', `${M}>Following`, { userId: '5' }],
  ['/app/modal/user/shelf/9', `${M}>Shelf`, { shelfId: '9' }],
  ['/app/modal/user/list/8', `${M}>List`, { listId: '8' }],
  ['/app/modal/group/my-club/7', `${M}>Group`, { groupSlug: 'my-club', groupId: '7' }],
  [
    '/app/modal/group/my-club/7/book/42',
    `${M}>GroupBook`,
    { groupSlug: 'my-club', groupId: '7', bookId: '42' },
  ],
  ['/app/modal/group/7/members', `${M}>GroupMembers`, { groupId: '7' }],
  [
    '/app/modal/group/my-club/7/collection/3',
    `${M}>GroupCollection`,
    { groupSlug: 'my-club', groupId: '7', groupCollectionId: '3' },
  ],
  ['/app/profile', `${M}>Profile`],
  ['/app/update-profile', `${M}>UpdateProfile`],
  ['/app/settings', `${M}>Settings`],
  ['/app/account', `${M}>Account`],
  ['/app/terms', `${M}>Terms`],
  ['/app/change-password', `${M}>ChangePassword`],
  ['/app/update-book/42', `${M}>UpdateBook`, { bookId: '42' }],
  ['/app/add-shelf', `${M}>AddShelf`],
  ['/app/update-shelf/9', `${M}>UpdateShelf`, { shelfId: '9' }],
  ['/app/add-book?shelfId=9&listId=8', `${M}>AddBook`, { shelfId: '9', listId: '8' }],
  ['/app/review-book/42', `${M}>AddBookReview`, { bookId: '42' }],
  ['/app/add-book-search', `${M}>AddBookSearch`],
  ['/app/add-book-search/3?listId=8', `${M}>BookProviderResult`, { index: 3, listId: '8' }],
  ['/app/add-list', `${M}>AddList`],
  ['/app/update-list/8', `${M}>UpdateList`, { listId: '8' }],
  ['/app/take-photo', `${M}>TakePhoto`],
  ['/app/lend/42', `${M}>Lend`, { bookId: '42' }],
  ['/app/add-book-to-lists/42', `${M}>BookInLists`, { bookId: '42' }],
  ['/app/follow-requests', `${M}>FollowRequests`],
  ['/app/discussions', `${M}>Discussions`],
  ['/app/discussion/12', `${M}>Discussion`, { discussionId: '12' }],
  ['/app/contact', `${M}>Contact`],
  ['/app/share', `${M}>Share`],
  ['/app/add-group', `${M}>AddGroup`],
  ['/app/update-group/7', `${M}>UpdateGroup`, { groupId: '7' }],
  ['/app/add-remove-books-from-group/7', `${M}>BooksInGroup`, { groupId: '7' }],
  [
    '/app/update-shelf-share-books/9/group/7',
    `${M}>UpdateShelfShareBooksGroup`,
    { shelfId: '9', groupId: '7' },
  ],
  ['/app/invite-to-join-group/7', `${M}>InviteToJoinGroup`, { groupId: '7' }],
  ['/app/search', `${M}>Search`],
  // Not the modal group "7" with the slug "share".
  ['/app/modal/group/share/7', `${M}>GroupShare`, { groupId: '7' }],
  ['/app/invite-users', `${M}>InviteUsers`],
  ['/app/modal/add-group-collection/7', `${M}>AddGroupCollection`, { groupId: '7' }],
  [
    '/app/modal/update-group-collection/3',
    `${M}>UpdateGroupCollection`,
    { groupCollectionId: '3' },
  ],
  [
    '/app/modal/add-remove-books-from-group-collection/3',
    `${M}>BooksInGroupCollection`,
    { groupCollectionId: '3' },
  ],
  ['/app/add-keyword', `${M}>AddUserKeyword`],
  ['/app/update-keyword/4', `${M}>UpdateUserKeyword`, { userKeywordId: '4' }],
  ['/app/changelog', `${M}>Changelog`],
  ['/app/update-reading/6', `${M}>UpdateReading`, { readingId: '6' }],
  ['/app/support', `${M}>Support`],
  ['/app/challenges', `${M}>Challenges`],
  ['/app/challenge/2', `${M}>Challenge`, { challengeId: '2' }],
];

describe('plain resolution', () => {
  it.each(PLAIN)('%s opens %s', (path, chain, params = {}) => {
    expect(summarize(resolvePath(path))).toEqual({ chain, params });
  });

  it('covers every pattern of the tree in the table above', () => {
    expect(LEAVES).toHaveLength(PLAIN.length);
    const tested = new Set(PLAIN.map(([, chain]) => chain));
    expect(LEAVES.map((leaf) => leaf.chain).filter((chain) => !tested.has(chain))).toEqual([]);
  });

  it.each([
    ['the root path', '/'],
    ['an empty path', ''],
    ['repeated slashes', '//'],
  ])('gives nothing for %s, as the library would, without asking it', (_, path) => {
    const library = jest.requireMock<typeof import('@react-navigation/native')>(
      '@react-navigation/native',
    );
    const asked = jest.mocked(library.getStateFromPath);
    asked.mockClear();
    expect(resolvePath(path)).toBeUndefined();
    // Laying out the tree's tables is the cost of every page load of the root.
    expect(asked).not.toHaveBeenCalled();
    const tree = PATH_TREE as Parameters<typeof library.getStateFromPath>[1];
    expect(library.getStateFromPath(path, tree)).toBeUndefined();
  });

  it('ignores repeated and trailing slashes', () => {
    expect(summarize(resolvePath('//app//home/book/42/'))).toEqual({
      chain: `${H}>Book`,
      params: { bookId: '42' },
    });
  });
});
