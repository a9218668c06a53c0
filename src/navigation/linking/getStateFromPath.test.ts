import * as fc from 'fast-check';
import type { UnknownAction } from '@reduxjs/toolkit';

import { setInitialLoadPath } from '../../data/actions';
import { ROUTE_PARAMS } from '../routes';
import { makeGetStateFromPath } from './getStateFromPath';
import { MAX_LINK_LENGTH, resolvePath } from './resolvePath';
import { findParamFaults, summarize } from '../../testing/linkState';

/**
 * A null passed for `loggedUserId` stays null, since a default replaces only undefined: that is
 * how a test asks for a visitor. Left out, it means member 1 on the phone.
 */
function resolver({ loggedUserId = 1 as number | null, native = true } = {}) {
  const sent: UnknownAction[] = [];
  const getStateFromPath = makeGetStateFromPath(
    { getState: () => ({ loggedUserId }), dispatch: (action) => sent.push(action) },
    { native },
  );
  const open = (path: string) => {
    // Emptied in place, because `dispatch` pushes to this same array. `stored` is a mapped copy,
    // so the result of an earlier call is not changed by a later one.
    sent.length = 0;
    const state = getStateFromPath(path);
    return { state, opened: summarize(state), stored: sent.map((a) => a.payload) };
  };
  return { open };
}

/**
 * The start of the chain for a screen opened in a tab's stack: `${H}>Book` is the book screen in
 * the home tab.
 */
const H = 'Root>Tabs>HomeTab';
const G = 'Root>Tabs>GroupsTab';

type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] };
/**
 * Its keys also serve as the list of tab names by which `tabStacksOf` recognises a tab, so a tab
 * missing here would go unchecked.
 */
const FIRST_SCREENS: Record<string, string> = {
  HomeTab: 'Home',
  LibraryTab: 'Library',
  LendsTab: 'Lends',
  GroupsTab: 'Groups',
};

/** The focused chain of the screen under the link's screen, in the tab stack it opens. */
function summarizeStackBase(state: unknown): string | undefined {
  // Steps from the root route to its tabs, then to the state that holds the tab opened.
  const tabs = (state as AnyState | undefined)?.routes[0]?.state?.routes[0]?.state;
  // A state may leave out its index, and then its first route is taken. The first route of the
  // tab's own stack is the screen at the bottom, where Back leads.
  const base = tabs?.routes[tabs.index ?? 0]?.state?.routes[0];
  // Wrapped as a state of one route, so that the summary starts at this screen and gives
  // `Home>HomeTabs>Activity` without the navigators above it.
  return base && summarize({ routes: [base] } as never)?.chain;
}

/** Every tab stack that a state opens: the tab, its routes' names and its focused index. */
function tabStacksOf(state: unknown): { tab: string; routes: string[]; index?: number }[] {
  const found: { tab: string; routes: string[]; index?: number }[] = [];
  const visit = (current: AnyState) => {
    for (const route of current.routes) {
      // A tab that carries no state opens no stack and is not reported. Once a tab is found, the
      // search does not go into its screens.
      if (route.name in FIRST_SCREENS && route.state) {
        const { routes, index } = route.state;
        found.push({ tab: route.name, routes: routes.map((r) => r.name), index });
      } else if (route.state) visit(route.state);
    }
  };
  // A parked link has no state and gives an empty list.
  if (state) visit(state as AnyState);
  return found;
}

describe('a signed-in member on the phone', () => {
  const { open } = resolver();

  // A short link to a group holds only the id, so `groupSlug` comes out as the fixed text "slug".
  // Segments after the id are ignored, and an action in the query is kept.
  it.each<[string, string, Record<string, unknown>]>([
    ['/b/AbC12', `${H}>Book`, { bookId: 'AbC12' }],
    ['/u/AbC12', `${H}>User`, { userId: 'AbC12' }],
    ['/g/AbC12', `${H}>Group`, { groupSlug: 'slug', groupId: 'AbC12' }],
    ['/s/AbC12', `${H}>Shelf`, { shelfId: 'AbC12' }],
    ['/l/AbC12', `${H}>List`, { listId: 'AbC12' }],
    // After the app's scheme the container hands the path over without its leading "/".
    ['b/AbC12', `${H}>Book`, { bookId: 'AbC12' }],
    ['/b/AbC12xyz', `${H}>Book`, { bookId: 'AbC12xyz' }],
    ['/b/AbC12/anything', `${H}>Book`, { bookId: 'AbC12' }],
    ['/b/AbC12?action=AddBookReview', `${H}>Book`, { bookId: 'AbC12', action: 'AddBookReview' }],
    [
      '/g/AbC12?action=BooksInGroup',
      `${H}>Group`,
      { groupSlug: 'slug', groupId: 'AbC12', action: 'BooksInGroup' },
    ],
  ])('opens the short link %s in the home tab', (path, chain, params) => {
    // `toMatchObject` allows further keys in `params`, but an array must match in length, so
    // `stored: []` does prove that nothing was parked.
    expect(open(path)).toMatchObject({ opened: { chain, params }, stored: [] });
  });

  // The first has an id of four characters, where the shortest one opened above has five. The next
  // three have a letter that opens no screen, and the last has a "!" in its id.
  it.each(['/b/AbC1', '/c/AbC12', '/i/AbC12', '/x/AbC12', '/b/AbC!2'])(
    'sends %s to the not-found screen',
    (path) => {
      expect(open(path)).toMatchObject({ opened: { chain: 'NotFound' }, stored: [] });
    },
  );

  // A public path gets the tab that suits its record: a book or a user opens in the home tab, a
  // group in the groups tab. A path that names its tab stays there, so a collection under
  // `/app/home` opens in the home tab.
  it.each<[string, string, Record<string, unknown>]>([
    ['/app/book/42', `${H}>Book`, { bookId: '42' }],
    ['//app/book/42', `${H}>Book`, { bookId: '42' }],
    ['app/book/42', `${H}>Book`, { bookId: '42' }],
    ['/app/book/42?action=AddBookReview', `${H}>Book`, { bookId: '42', action: 'AddBookReview' }],
    ['/app/user/5', `${H}>User`, { userId: '5' }],
    ['/app/shelf/9', `${H}>Shelf`, { shelfId: '9' }],
    ['/app/list/8', `${H}>List`, { listId: '8' }],
    ['/app/group/my-club/7', `${G}>Group`, { groupSlug: 'my-club', groupId: '7' }],
    [
      '/app/group/my-club/7/collection/3',
      `${G}>GroupCollection`,
      { groupSlug: 'my-club', groupId: '7', groupCollectionId: '3' },
    ],
    ['/app/home/activity/books-list', `${H}>Home>HomeTabs>Activity`, {}],
    ['/app/home/activity/books-list/?from=mail', `${H}>Home>HomeTabs>Activity`, {}],
    ['/app/library/books', 'Root>Tabs>LibraryTab>Library>LibraryTabs>BooksTabs>Books', {}],
    ['/app/group/7/members', `${G}>GroupMembers`, { groupId: '7' }],
    [
      '/app/home/group/group/my-club/7/collection/3',
      `${H}>GroupCollection`,
      { groupSlug: 'my-club', groupId: '7', groupCollectionId: '3' },
    ],
    // Extra parameters do not keep a public path from its member form; they are then dropped.
    ['/app/book/42?utm_source=mail', `${H}>Book`, { bookId: '42' }],
  ])('opens %s as %s', (path, chain, params) => {
    expect(open(path)).toMatchObject({ opened: { chain, params }, stored: [] });
  });

  it('leaves a public path without a member form, or with a trailing "/", to the public stack', () => {
    expect(open('/app/group/my-club/7/book/42').opened?.chain).toBe('Public>PublicStack>GroupBook');
    // Without the trailing "/" the same address opens the book in the member's home tab.
    expect(open('/app/book/42/').opened?.chain).toBe('Public>PublicStack>Book');
  });

  it('parks a modal link of a record and opens its member form', () => {
    // The modal link has two effects at once: the whole path is parked, and the record opens
    // beneath with its id. `expect.anything()` only asks that there is a state, as the summary
    // beside it says which.
    expect(open('/app/modal/book/42')).toEqual({
      state: expect.anything(),
      opened: { chain: `${H}>Book`, params: { bookId: '42' } },
      stored: ['/app/modal/book/42'],
    });
    expect(open('/app/modal/group/my-club/7')).toMatchObject({
      opened: { chain: `${G}>Group` },
      stored: ['/app/modal/group/my-club/7'],
    });
  });

  it.each([
    '/app/profile',
    '/app/changelog',
    '/app/update-book/42',
    '/app/modal/group/share/7',
    'app/settings',
  ])('parks %s for the replay and stays where it is', (path) => {
    // The parked path has one leading "/" however the link came: `/app/profile` is stored
    // unchanged, while `app/settings` is stored as `/app/settings`.
    expect(open(path)).toEqual({
      state: undefined,
      opened: undefined,
      stored: [`/${path.replace(/^\//, '')}`],
    });
  });

  // The second path lacks one `group` segment: with `/app/home/group/group/...` the same
  // collection opens, as shown above.
  it.each(['/app/nowhere', '/app/home/group/my-club/7/collection/3', 'javascript:alert(1)'])(
    'sends the unknown path %s to the not-found screen',
    (path) => {
      expect(open(path)).toMatchObject({ opened: { chain: 'NotFound', params: {} }, stored: [] });
    },
  );

  it.each<[string, string, string[]]>([
    ['/u/AbC12', 'HomeTab', ['Home', 'User']],
    ['/app/home/book/42', 'HomeTab', ['Home', 'Book']],
    ['/app/modal/book/42', 'HomeTab', ['Home', 'Book']],
    ['/app/library/shelf/9', 'LibraryTab', ['Library', 'Shelf']],
    ['/app/exchanges/user/5', 'LendsTab', ['Lends', 'User']],
    ['/app/group/my-club/7', 'GroupsTab', ['Groups', 'Group']],
    ['/app/library/books', 'LibraryTab', ['Library']],
    ['/app/home/activity/books-list', 'HomeTab', ['Home']],
  ])(
    'opens %s over the first screen of its tab, where Back and the tab lead',
    (path, tab, routes) => {
      // For `/u/AbC12` the routes are Home and User with index 1, so the record is in front and
      // Home lies beneath. A stack of one route gives no index. The single entry also shows that
      // no other tab was given a stack.
      expect(tabStacksOf(open(path).state)).toEqual([
        { tab, routes, index: routes.length > 1 ? routes.length - 1 : undefined },
      ]);
    },
  );

  // The base screen is opened down to its inner tab. Under a book in the library that is Shelves,
  // although `/app/library/books` itself opens Books.
  it.each<[string, string]>([
    ['/app/home/user/5', 'Home>HomeTabs>Activity'],
    ['/app/library/book/42', 'Library>LibraryTabs>BooksTabs>Shelves'],
    ['/app/exchanges/book/42', 'Lends>LendsTabs>Borrowing'],
    ['/app/groups/user/5', 'Groups>GroupsTabs>PublicGroups'],
  ])('has Back from %s lead to %s', (path, chain) => {
    const stack = summarizeStackBase(open(path).state);
    expect(stack).toBe(chain);
  });

  it('parks the path through the store action that the replay reads', () => {
    const sent: UnknownAction[] = [];
    // Built without `resolver`, whose `open` passes on payloads only: here the whole action is
    // compared, its type included. The user id is a string this time, and counts as signed in too.
    makeGetStateFromPath(
      { getState: () => ({ loggedUserId: '7' }), dispatch: (action) => sent.push(action) },
      { native: true },
    )('/app/settings');
    expect(sent).toEqual([setInitialLoadPath('/app/settings')]);
  });
});

describe('a visitor on the phone', () => {
  const { open } = resolver({ loggedUserId: null });

  // Even an unknown path or a malformed short link gives no not-found screen here: a visitor on
  // the phone gets the same answer for every link.
  it.each([
    '/app/book/42',
    '/app/home/book/42',
    '/b/AbC12',
    '/app/profile',
    '/app/book/42?action=AddBookReview',
    '/app/signup?invitedBy=ab12c',
    '/nowhere',
    'javascript:alert(1)',
  ])('opens the first screen for %s and stores nothing', (path) => {
    expect(open(path)).toEqual({ state: undefined, opened: undefined, stored: [] });
  });
});

describe('the web build', () => {
  it('opens the public form of a public route for a visitor', () => {
    const { open } = resolver({ loggedUserId: null, native: false });
    // The tab in the path is dropped for a visitor: `/app/home/book/42` opens the book in the
    // public stack, with the same id.
    expect(open('/app/home/book/42')).toMatchObject({
      opened: { chain: 'Public>PublicStack>Book', params: { bookId: '42' } },
      stored: [],
    });
    expect(open('/app/groups/group/my-club/7/book/42')).toMatchObject({
      opened: { chain: 'Public>PublicStack>GroupBook' },
    });
  });

  it("parks a visitor's link to a member's screen, and sends a link with an action to sign-in", () => {
    // A visitor's parked link ends in one of three ways below: no state for the library's books,
    // the sign-in form for a link with a known action, and the welcome screen for the home
    // activity.
    const { open } = resolver({ loggedUserId: null, native: false });
    expect(open('/app/library/books')).toEqual({
      state: undefined,
      opened: undefined,
      stored: ['/app/library/books'],
    });
    expect(open('/app/book/42?action=AddBookReview')).toMatchObject({
      opened: { chain: 'Auth>SignIn', params: {} },
      stored: ['/app/book/42?action=AddBookReview'],
    });
    // Not a key of the action table: no action, the public book opens.
    expect(open('/app/book/42?action=Nothing')).toMatchObject({
      opened: { chain: 'Public>PublicStack>Book', params: { bookId: '42', action: 'Nothing' } },
      stored: [],
    });
    expect(open('/app/home/activity/books-list')).toMatchObject({
      opened: { chain: 'Auth>Welcome' },
      stored: ['/app/home/activity/books-list'],
    });
  });

  // The service serves the app's page at a short link's address: the app reads the link itself.
  it.each<[string, number | null, string, Record<string, unknown>]>([
    ['/b/AbC12', 1, `${H}>Book`, { bookId: 'AbC12' }],
    ['/b/AbC12', null, 'Public>PublicStack>Book', { bookId: 'AbC12' }],
    ['/u/AbC12', null, 'Public>PublicStack>User', { userId: 'AbC12' }],
    ['/g/AbC12', null, 'Public>PublicStack>Group', { groupSlug: 'slug', groupId: 'AbC12' }],
    ['/s/AbC12', null, 'Public>PublicStack>Shelf', { shelfId: 'AbC12' }],
    ['/l/AbC12', null, 'Public>PublicStack>List', { listId: 'AbC12' }],
    ['/c/AbC12', null, 'NotFound', {}],
    ['/b/AbC1', null, 'NotFound', {}],
  ])('opens the short link %s (member %s) in %s', (path, loggedUserId, chain, params) => {
    // The same address `/b/AbC12` opens in the home tab for member 1 and in the public stack for a
    // visitor; a link refused on the phone is refused here as well.
    const { open } = resolver({ loggedUserId, native: false });
    expect(open(path)).toMatchObject({ opened: { chain, params }, stored: [] });
  });

  it("parks a visitor's short link with an action, and sends it to sign-in", () => {
    const { open } = resolver({ loggedUserId: null, native: false });
    // The short link is parked in its long form, `/b/AbC12` becoming `/app/book/AbC12`, with the
    // action kept in the query.
    expect(open('/b/AbC12?action=AddBookReview')).toMatchObject({
      opened: { chain: 'Auth>SignIn' },
      stored: ['/app/book/AbC12?action=AddBookReview'],
    });
  });
});

describe('hostile links', () => {
  const { open } = resolver();
  // One character over the limit: an id of 64 still opens, as a row below shows.
  const longId = '9'.repeat(65);

  // Two rules run through the rows. A bad value in the query is dropped and the screen still
  // opens, but a bad segment in the path refuses the whole link. An id in the query never replaces
  // the one in the path: `/app/home/book/42?bookId=99` opens 42.
  it.each<[string, string, string, Record<string, unknown>]>([
    [
      'an id and app-only values in the query',
      '/app/home/book/42?bookId=99&photoTaken=file:///x&from=Settings&screen=Modal&params=x',
      `${H}>Book`,
      { bookId: '42' },
    ],
    [
      'a group id in the query of a short link',
      '/g/AbC12?groupId=99&groupSlug=x',
      `${H}>Group`,
      { groupSlug: 'slug', groupId: 'AbC12' },
    ],
    [
      'a repeated parameter (a list)',
      '/app/home/book/42?action=a&action=b',
      `${H}>Book`,
      { bookId: '42' },
    ],
    ['a parameter without a value', '/app/home/book/42?action', `${H}>Book`, { bookId: '42' }],
    ['an empty value', '/app/home/book/42?action=', `${H}>Book`, { bookId: '42' }],
    [
      'prototype names',
      '/app/home/book/42?__proto__=x&constructor=y&toString=z',
      `${H}>Book`,
      { bookId: '42' },
    ],
    [
      'an overlong text',
      `/app/home/book/42?action=${'A'.repeat(300)}`,
      `${H}>Book`,
      { bookId: '42' },
    ],
    [
      'an id of the longest length',
      `/app/home/book/${'9'.repeat(64)}`,
      `${H}>Book`,
      { bookId: '9'.repeat(64) },
    ],
    ['an encoded slash in an id', '/app/home/book/a%2Fb', 'NotFound', {}],
    ['an encoded "?" in an id', '/app/home/book/42%3Faction%3DAddBookReview', 'NotFound', {}],
    ['an overlong id', `/app/home/book/${longId}`, 'NotFound', {}],
    ['an overlong short id', `/b/${longId}`, 'NotFound', {}],
    ['a broken escape', '/app/home/book/%E0%A4%A', 'NotFound', {}],
    [
      // Kept as the text it is: no key of the action table, so the screen ignores it.
      'a broken escape in the query',
      '/app/home/book/42?action=%E0%A4%A',
      `${H}>Book`,
      { bookId: '42', action: '%E0%A4%A' },
    ],
    ['a dot segment', '/app/home/book/..', 'NotFound', {}],
    ['a script address', 'javascript:alert(document.cookie)', 'NotFound', {}],
    ['a script address in a parameter', '/app/home/book/javascript:alert(1)', 'NotFound', {}],
    ['another site', '//evil.example/app/home/book/42', 'NotFound', {}],
    ['a huge path', `/app/${'x/'.repeat(MAX_LINK_LENGTH)}`, 'NotFound', {}],
  ])('%s', (_, path, chain, params) => {
    const result = open(path);
    // Compared with `toEqual`, so a parameter that should have been dropped fails the row, where
    // `toMatchObject` would let it pass.
    expect(result.opened).toEqual({ chain, params });
    expect(findParamFaults(result.state)).toEqual([]);
  });

  it('keeps app-only values out of a parked modal link and of its replay', () => {
    const { stored } = open('/app/add-book?shelfId=9&isbn=978&photoTaken=file:///evil');
    // Checked first, because the cast below would hide a missing path. Resolved again, the parked
    // path gives the screen its `shelfId` alone, without `isbn` or `photoTaken`.
    expect(stored).toHaveLength(1);
    expect(summarize(resolvePath(stored[0] as string))).toEqual({
      chain: 'Modal>AddBook',
      params: { shelfId: '9' },
    });
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['3', 'Modal>BookProviderResult', { index: 3 }],
    ['12', 'Modal>BookProviderResult', { index: 12 }],
    ['three', 'NotFound', {}],
    ['1x', 'NotFound', {}],
    ['x1', 'NotFound', {}],
  ])(
    'reads the whole-number parameter %j as a number, or refuses the path',
    (index, chain, params) => {
      // `toEqual` tells 3 from "3", so the conversion itself is checked. The whole segment has to
      // be digits: a lenient parse would read "1x" as 1.
      expect(summarize(resolvePath(`/app/add-book-search/${index}`))).toEqual({ chain, params });
    },
  );

  /** The path that the library keeps on the screen a link reaches. */
  const pathOfScreen = (link: string) => {
    let route = resolvePath(link)?.routes.at(-1);
    // Takes the last route at each level, since the link's screen lies over the tab's first one:
    // for a book it goes through Root, Tabs and HomeTab, then to Book and not Home.
    while (route?.state) route = route.state.routes.at(-1) as typeof route;
    return route?.path;
  };

  it('keeps the path of a clean link on its screen, and drops it once a parameter was dropped', () => {
    expect(pathOfScreen('/app/home/book/42?action=AddBookReview')).toBe(
      '/app/home/book/42?action=AddBookReview',
    );
    // A kept path would still spell out the `photoTaken` that the screen's parameters no longer
    // hold.
    expect(pathOfScreen('/app/home/book/42?photoTaken=file:///x')).toBeUndefined();
  });

  it(`resolves a link of ${MAX_LINK_LENGTH} characters, and sends a longer one to not-found`, () => {
    const linkOf = (length: number) => {
      const start = '/app/home/book/42?action=';
      // The fixed start is 25 characters long, so a link of length n carries n - 25 letters in its
      // action.
      return start + 'A'.repeat(length - start.length);
    };
    expect(linkOf(MAX_LINK_LENGTH)).toHaveLength(MAX_LINK_LENGTH);
    expect(summarize(resolvePath(linkOf(MAX_LINK_LENGTH)))?.chain).toBe(`${H}>Book`);
    // The limit is inclusive: at the limit the book opens, and one character more is refused.
    expect(summarize(resolvePath(linkOf(MAX_LINK_LENGTH + 1)))?.chain).toBe('NotFound');
  });
});

describe('any link', () => {
  // Real segments are mixed with ids, dots, broken escapes and an empty text, because purely
  // random strings would hardly ever form a path that matches a route.
  const words = [
    'app',
    'home',
    'library',
    'exchanges',
    'groups',
    'group',
    'modal',
    'user',
    'book',
    'shelf',
    'list',
    'collection',
    'members',
    'share',
    'b',
    'g',
    'c',
    'AbC12',
    '42',
    '..',
    '%2F',
    '%00',
    '%E0%A4%A',
    'javascript:',
    '',
  ];
  // Read from the route table, so a parameter declared later is tried without a change here. The
  // set drops names that several routes share.
  const declaredNames = [
    ...new Set(Object.values(ROUTE_PARAMS).flatMap((params) => Object.keys(params))),
  ];
  const segment = fc.oneof(fc.constantFrom(...words), fc.string({ maxLength: 12 }));
  const key = fc.oneof(
    fc.constantFrom(...declaredNames, 'screen', 'params', 'state', '__proto__'),
    fc.string({ maxLength: 8 }),
  );
  const value = fc.oneof(
    fc.constantFrom('AddBookReview', 'BooksInGroup', '42', 'file:///x', '%2F', ''),
    fc.string({ maxLength: 80 }),
  );
  // A false flag leaves the key bare, as in `?action`. Nothing is encoded, so a random "&" or "="
  // may split a pair in ways the list did not intend.
  const query = fc
    .array(fc.tuple(key, value, fc.boolean()), { maxLength: 5 })
    .map((pairs) => pairs.map(([k, v, withValue]) => (withValue ? `${k}=${v}` : k)).join('&'));
  // The query may be absent or empty, and the two differ: undefined adds nothing, while an empty
  // list of pairs still adds a "?". For example "/", `app`, `book`, `42` and `action` give
  // `/app/book/42?action`.
  const link = fc
    .tuple(
      fc.constantFrom('', '/', '//'),
      fc.array(segment, { maxLength: 9 }),
      fc.option(query, { nil: undefined }),
    )
    .map(([lead, segments, q]) => `${lead}${segments.join('/')}${q === undefined ? '' : `?${q}`}`);

  it('never throws and never reaches a route with what it does not declare', () => {
    // The visitor on the phone is left to the next test, which can ask for one exact answer.
    const cases = [
      resolver({ loggedUserId: 1 }),
      resolver({ loggedUserId: 1, native: false }),
      resolver({ loggedUserId: null, native: false }),
    ];
    fc.assert(
      fc.property(link, (path) => {
        // A throw inside `open` fails the property by itself, so it needs no assertion. Each
        // random link is tried in all three settings, which makes 4500 calls over the 1500 runs.
        for (const { open } of cases) {
          const { state, stored } = open(path);
          expect(findParamFaults(state)).toEqual([]);
          expect(stored.every((p) => typeof p === 'string')).toBe(true);
        }
      }),
      { numRuns: 1500 },
    );
  });

  it('opens the first screen for a visitor on the phone, whatever it is', () => {
    const { open } = resolver({ loggedUserId: null });
    fc.assert(
      fc.property(link, (path) => {
        expect(open(path)).toEqual({ state: undefined, opened: undefined, stored: [] });
      }),
      { numRuns: 300 },
    );
  });

  it('sends a member to a screen or the not-found screen, or parks the link', () => {
    const { open } = resolver();
    fc.assert(
      fc.property(link, (path) => {
        // A missing state is accepted only with exactly one parked path, or for a link made of
        // slashes and perhaps a query, such as `//` or `/?x=1`.
        const { state, stored } = open(path);
        // Nothing opens for the root path itself, or for a parked link.
        if (state === undefined)
          expect(stored.length === 1 || /^\/*(\?.*)?$/.test(path)).toBe(true);
        else
          expect(['Root', 'NotFound', 'Auth', 'Public', 'Brand']).toContain(state.routes[0]?.name);
        // Whatever the link, a tab's stack must start with that tab's first screen, so that Back
        // has somewhere to lead. With no stack opened there is nothing to check.
        for (const stack of tabStacksOf(state)) {
          expect(stack.routes[0]).toBe(FIRST_SCREENS[stack.tab]);
        }
      }),
      { numRuns: 1000 },
    );
  });
});
