/*
 * Tests when stored follow requests may be answered from the cache, first as a plain function and
 * then through the mounted screen. `setup` gives the store a fresh cache stamp, so whether a fetch
 * goes out depends on how the stored ids compare with the unread ones. An answer must be set with
 * `serve` before `setup`, because the hook sends its request on mount.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { makeCacheStamp } from '../../core/api/requestCache';
import type { FollowRequestRecord, Id } from '../../records';
import { byId, makeUser } from '../../testing/records';
import {
  navigationMock,
  sentPaths,
  serve,
  settle,
  renderPeople,
  screenProps,
} from '../__fixtures__/peopleTesting';
import { mayUseCachedFollowRequests } from './followRequestsCaching';
import FollowRequests from './index';

jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  default: () => null,
  showMessage: jest.fn(),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const ME = 1;
const request = (id: Id, fromId: Id): FollowRequestRecord => ({ id, fromId, toId: ME });

describe('whether the follow requests may come from the cache', () => {
  // The ids are compared as sets of keys. [1, 2] and ['2', '1'] have equal lengths and each key is
  // found in the other, so the cache may answer. [1, 2] and [1, 3] pass the length check too, but
  // 2 is not unread, so it may not.
  it.each<[string, Id[], Id[], boolean]>([
    ['the same requests in another order', [1, 2], [2, 1], true],
    ['the same ids in their two forms', [1, 2], ['2', '1'], true],
    ['nothing stored and nothing unread', [], [], true],
    ['an unread request missing from the store', [1, 2], [1, 3], false],
    ['unread requests and nothing stored', [], [4], false],
    ['stored requests and nothing unread', [1], [], false],
    ['one more unread than stored', [1], [1, 2], false],
    ['one more stored than unread', [1, 2], [1], false],
  ])('%s', (_name, stored, unread, cached) => {
    expect(mayUseCachedFollowRequests(stored, unread)).toBe(cached);
  });
});

describe('the follow requests screen', () => {
  function setup(stored: FollowRequestRecord[], unread: Id[]) {
    const navigation = navigationMock({ inModal: true });
    // Request 60 was sent by the account, not to it, so it must not count as stored. If it did,
    // the first screen test would compare three stored ids with two unread ones and fetch.
    const state = {
      loggedUserId: ME,
      users: byId(makeUser(ME), makeUser(2, { nickname: 'Ana' }), makeUser(3, { nickname: 'Bea' })),
      followRequests: [...stored, { id: 60, fromId: ME, toId: 9 }],
      unreadNotifs: { followRequests: unread },
      // Fetched a moment ago: only a request that may not use the cache goes out.
      caching: { getFollowUserRequests: makeCacheStamp() },
    };
    renderPeople(<FollowRequests {...screenProps('FollowRequests', navigation)} />, state);
    return { navigation };
  }

  // Only digits may follow the prefix, so the `user-list-item-yourself` badge is not taken for a
  // row.
  const rows = () =>
    screen.queryAllByTestId(/^user-list-item-\d+$/).map((row) => row.props.testID as string);

  it('lists who asked, with the cache answering while the unread requests are those stored', async () => {
    setup([request(10, 3), request(11, 2)], [11, 10]);
    await settle();
    // Member 3's request stands first in the store, yet member 2 is expected first: the rows do
    // not follow the stored order.
    expect(rows()).toEqual(['user-list-item-2', 'user-list-item-3']);
    expect(sentPaths()).not.toContain('/api/user/follow/requests/get');
  });

  it('fetches whatever the cache holds when an unread request is not stored, once per appearance', async () => {
    serve('/api/user/follow/requests/get', {
      followRequests: [request(10, 3), request(12, 4)],
      users: [makeUser(4, { nickname: 'Cleo' })],
    });
    // Stored 10 and 11 against unread 10 and 12: the counts agree, but 11 is not unread, so the
    // fresh stamp is passed over. Member 2's row goes because the answer no longer holds request
    // 11.
    const { navigation } = setup([request(10, 3), request(11, 2)], [10, 12]);
    await waitFor(() => expect(rows()).toEqual(['user-list-item-3', 'user-list-item-4']));
    // Coming back to the screen must send nothing more: the fetch belongs to the hook's mount
    // effect, not to focus.
    await navigation.focus();
    await navigation.focus();
    expect(sentPaths().filter((path) => path === '/api/user/follow/requests/get')).toHaveLength(1);
  });

  it('shows the empty state when nobody asked', async () => {
    // Two empty lists count as equal, so the cache may answer and the empty text shows without a
    // served answer.
    setup([], []);
    await settle();
    expect(screen.getByTestId('empty-title')).toHaveTextContent('No follow requests');
  });
});
