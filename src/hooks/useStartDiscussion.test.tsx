/*
 * Runs the hook against a test store and a faked fetch, and checks which navigation call follows.
 * The store already holds two discussions with member 2 and none with member 9, so the id given to
 * setup decides between the stored path and the server path. The answer mock supplies the body
 * that fetch returns, which lets one test change the server's reply without replacing fetch.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { RootState } from '../app/store/rootReducer';
import type { ScreenNavigation } from '../core/utils/navigation';
import { makeTestStore } from '../testing/render';
import { useStartDiscussion } from './useStartDiscussion';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const answer = jest.fn((): object => ({ success: true, discussion: { id: 55, userIds: [1, 9] } }));
/**
 * Builds a new Response on each call, because a body can be read only once. The status is 200 even
 * for a refusal, so success is decided by the body alone.
 */
const fetchMock = jest.fn(
  async (_url: string, _init: RequestInit) =>
    new Response(JSON.stringify(answer()), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    }),
);
global.fetch = fetchMock as unknown as typeof fetch;

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementations, so the default answer with
  // id 55 still applies in the next test.
  fetchMock.mockClear();
  answer.mockClear();
});

function setup(userId: number, { inModal = false } = {}) {
  const store = makeTestStore({
    loggedUserId: 1,
    discussions: [
      { id: 3, userIds: [1, 2] },
      { id: 4, userIds: [1, '2'] },
    ],
  } as Partial<RootState>);
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    // The parent's route names are what tells the hook whether it is inside the modal.
    getParent: () => ({ getState: () => ({ routeNames: inModal ? ['Modal'] : ['Tabs'] }) }),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(
    () => useStartDiscussion(navigation as unknown as ScreenNavigation, userId),
    { wrapper },
  );
  // result.current is read at the call, so the callback of the latest render runs, and act waits
  // for its promise.
  return { navigation, start: () => act(() => result.current()) };
}

describe('useStartDiscussion', () => {
  it('opens the last stored discussion with the member, without a request', async () => {
    const { navigation, start } = setup(2);
    await start();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Modal', {
      screen: 'Discussion',
      params: { discussionId: 4 },
    });
  });

  it('creates a discussion with a new member and pushes it inside the modal', async () => {
    const { navigation, start } = setup(9, { inModal: true });
    await start();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'Discussion', params: { discussionId: 55 } },
      }),
    );
  });

  it.each([
    ['refused', { success: false, msg: 'No' }],
    ['without a discussion', { success: true }],
  ])('opens nothing when the creation is %s', async (_, body) => {
    // Replaces one answer only; the single request of this test uses it up.
    answer.mockReturnValueOnce(body);
    const { navigation, start } = setup(9);
    await start();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
