// Shared by the tests of the group screens: a group, its books and members, and a navigation
// stand-in whose focus and blur the test fires.
import { act } from '@testing-library/react-native';

import type { ScreenNavigation } from '../../../core/utils/navigation';
import type { GroupCollectionRecord, GroupRecord, Id } from '../../../records';
import type { RouteName } from '../../../routing/routeNames';
import type { ScreenProps } from '../../../routing/types';
import { fakeServer } from '../../../testing/fakeServer';
import { byId, makeBook, makeUser } from '../../../testing/records';
import { loadIconFonts } from '../../../testing/render';
import type { TestState } from '../../../testing/store';

export const ME = 1;
export const LEA = 2;
export const GROUP = 50;

/** The signed-in member's request to join the group. */
export const joinRequest = { id: 70, groupId: GROUP, fromId: ME, created: '2026-04-01T00:00:00Z' };

export function makeGroup(fields: Partial<GroupRecord> = {}): GroupRecord {
  return {
    id: GROUP,
    shortId: 'grp01',
    slug: 'book-club',
    name: 'Book club',
    description: 'Monthly.',
    location: 'Lyon',
    websiteUrl: null,
    usage: 'personal',
    public: true,
    picture: '',
    blurHash: '',
    adminIds: [LEA],
    memberIds: [LEA],
    bookIds: [30, 31, 32],
    collectionIds: [],
    created: '2026-01-01T00:00:00Z',
    ...fields,
  };
}

export const groupBooks = [
  makeBook(30, { ownerId: LEA, title: 'Dune', groups: { [GROUP]: '2026-03-01T00:00:00Z' } }),
  makeBook(31, { ownerId: LEA, title: 'Emma', groups: { [GROUP]: '2026-02-01T00:00:00Z' } }),
  makeBook(32, { ownerId: LEA, title: 'Arcadia', groups: { [GROUP]: '2026-01-01T00:00:00Z' } }),
];

/** The signed-in member, Léa and, when given, the group and its books in the store. */
export function groupState(group: GroupRecord | null, extra: TestState = {}): TestState {
  return {
    loggedUserId: ME,
    users: byId(makeUser(ME, { nickname: 'Me' }), makeUser(LEA, { nickname: 'Léa' })),
    books: byId(...groupBooks),
    groups: group ? byId(group) : {},
    ...extra,
  };
}

export type NavigationMock = ScreenNavigation & {
  navigate: jest.Mock;
  dispatch: jest.Mock;
  setOptions: jest.Mock;
  goBack: jest.Mock;
  focus: () => Promise<void>;
  blur: () => Promise<void>;
};

export function navigationMock(): NavigationMock {
  const listeners = {
    focus: new Set<(e: unknown) => void>(),
    blur: new Set<(e: unknown) => void>(),
  };
  let focused = true;
  const fire = (event: 'focus' | 'blur') =>
    act(async () => {
      focused = event === 'focus';
      listeners[event].forEach((listener) => listener({}));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => false,
    isFocused: () => focused,
    getState: () => ({ type: 'stack', index: 0, routes: [{ key: 'r0' }] }),
    getParent: () => ({ getState: () => ({ routeNames: ['GroupsTab'] }) }),
    addListener: (event: string, listener: (e: unknown) => void) => {
      if (event !== 'focus' && event !== 'blur') return () => undefined;
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    focus: () => fire('focus'),
    blur: () => fire('blur'),
  };
  return navigation as unknown as NavigationMock;
}

export function screenProps<R extends RouteName>(
  name: R,
  navigation: NavigationMock,
  params?: object,
): Pick<ScreenProps<R>, 'navigation' | 'route'> {
  return {
    navigation: navigation as unknown as ScreenProps<R>['navigation'],
    route: { key: `${name}-0`, name, params } as unknown as ScreenProps<R>['route'],
  };
}

const fakeTimersOn = () =>
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);

/**
 * Lets pending answers and batched renders settle inside the test. Under fake timers it moves
 * them on instead: a real wait would never end there, and neither would the file.
 */
export const settle = (ms = 100) =>
  act(async () => {
    if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });

export const idOf = (id: Id) => String(id);

/** The server at `fetch`, emptied before each test. */
export const server = fakeServer();
beforeEach(() => server.reset());
// Icons re-render once their font has loaded: loaded up front, they do not after a test has ended.
beforeAll(loadIconFonts);
afterEach(() => settle());

/** A collection of the group, with a book list unless `bookIds` is given as undefined. */
export function makeCollection(
  id: Id,
  fields: Partial<GroupCollectionRecord> = {},
): GroupCollectionRecord {
  return {
    id,
    shortId: `c${id}`,
    groupId: GROUP,
    creatorId: LEA,
    name: `Collection ${id}`,
    description: '',
    sort: 'title_asc',
    bookIds: [],
    customOrder: null,
    created: '2026-02-01T00:00:00Z',
    ...fields,
  };
}
