/*
 * Runs the push-notification hook against a test store holding one signed-in account, with `fetch`
 * and the notification library replaced by mocks. The tests watch it from outside: the requests
 * that reach `fetch`, the callbacks handed to the listener functions, the store's state and the
 * logged messages. One-off mock results have to be queued before `mount`, because the hook starts
 * registering and listening as soon as it is mounted.
 */
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Provider } from 'react-redux';

import type { ScreenNavigation } from '../core/utils/navigation';
import { byId, makeAccount } from '../testing/records';
import { makeTestStore } from '../testing/store';
import { usePushNotifications } from './usePushNotifications';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => '0f8b3c2a-1d4e-4f6a-9b7c-5e3d2a1b0c9d' }));

const fetchMock = jest.fn(
  async (_url: string, _init: RequestInit) =>
    new Response(JSON.stringify({ success: true }), {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
    }),
);
global.fetch = fetchMock as unknown as typeof fetch;

const service = jest.mocked(Notifications);
const paths = () => fetchMock.mock.calls.map(([url]) => new URL(url).pathname);
type Part = { fieldName: string; string?: string };
/**
 * Reads the token from the form body of the first matching request. Until that request exists
 * `call` is undefined and `getParts` throws; `waitFor` takes the throw as "not yet" and tries
 * again.
 */
const sentToken = () => {
  const call = fetchMock.mock.calls.find(([url]) => url.includes('/set/expo-token'));
  const parts = (call?.[1].body as unknown as { getParts: () => Part[] }).getParts();
  return parts.find((part) => part.fieldName === 'tokenExpo')?.string;
};

const navigation = { navigate: jest.fn(), dispatch: jest.fn() } as unknown as ScreenNavigation;

function mount() {
  const store = makeTestStore({
    loggedUserId: 1,
    users: byId(makeAccount(1)),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => usePushNotifications(navigation), { wrapper }) };
}

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

// Clears recorded calls but keeps the implementations, so `fetch` goes on answering and
// `mock.calls[0]` is the call made by the current test's own mount.
beforeEach(() => {
  jest.clearAllMocks();
  fetchMock.mockClear();
});
afterAll(() => log.mockRestore());

describe('usePushNotifications', () => {
  it('sends the device token, handles received and tapped notifications, and stops at unmount', async () => {
    const { store, unmount } = mount();
    await waitFor(() => expect(sentToken()).toBe('ExponentPushToken[test]'));

    const received = service.addNotificationReceivedListener.mock.calls[0]![0];
    const responded = service.addNotificationResponseReceivedListener.mock.calls[0]![0];
    const notification = {
      request: { identifier: 'n-1', content: { data: { type: 'BOOK_LENT' } } },
    } as unknown as Notifications.Notification;
    received(notification);
    expect(store.getState().handledNotifs).toEqual(['n-1']);
    // The tap carries the same notification; the navigation and the lends request are checked only
    // after it.
    responded({
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification,
    } as Notifications.NotificationResponse);
    expect(navigation.navigate).toHaveBeenCalledWith('Root', expect.anything());
    await waitFor(() => expect(paths()).toContain('/api/lends/get'));

    unmount();
    // The subscription objects that the mocks returned: the hook's cleanup must remove each
    // exactly once.
    const [listener] = service.addNotificationReceivedListener.mock.results;
    const [response] = service.addNotificationResponseReceivedListener.mock.results;
    expect(listener!.value.remove).toHaveBeenCalledTimes(1);
    expect(response!.value.remove).toHaveBeenCalledTimes(1);
  });

  it('sends no token when the member refuses notifications', async () => {
    service.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    service.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    mount();
    await waitFor(() => expect(service.requestPermissionsAsync).toHaveBeenCalled());
    // Lets promise callbacks already queued run first; otherwise the absence of a token request
    // could be checked before the hook had a chance to send one.
    await new Promise((resolve) => setImmediate(resolve));
    expect(paths()).not.toContain('/api/account/set/expo-token');
  });

  it('logs a failed registration and listeners that cannot be installed', async () => {
    service.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('no service'));
    service.addNotificationReceivedListener.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    const { unmount } = mount();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Error registering for push notifications:',
        expect.any(Error),
      ),
    );
    // No wait is needed here: the listener setup throws synchronously inside the effect, so its
    // message is logged before that of the rejected registration.
    expect(log).toHaveBeenCalledWith('Error setting up notification listeners:', expect.any(Error));
    // No remove function was stored, so the cleanup has nothing to call and must still not throw.
    unmount();
    expect(paths()).not.toContain('/api/account/set/expo-token');
  });
});
