/*
 * Exercises ./notifications against a mocked expo-notifications, checking both what it passes to
 * the service and what it makes of the answers. Calls into the service are read from the mocks'
 * records. Calls from the service are imitated by picking the callbacks out of those records and
 * invoking them with hand-built notifications. The records are cleared before each test, so an
 * index into them counts from that test's start.
 */
import * as Notifications from 'expo-notifications';

import {
  addNotificationListeners,
  getNotificationPermission,
  setForegroundPresentation,
  setNotificationChannel,
} from './notifications';

/**
 * jest.mocked changes only the type: this is the same object the module under test calls.
 */
const service = jest.mocked(Notifications);

/** A notification as the phone's service hands it over. */
const delivered = (identifier: string, data: unknown) =>
  ({ request: { identifier, content: { data } } }) as unknown as Notifications.Notification;

/**
 * Returns the callbacks from the latest registration, so addNotificationListeners must have run
 * earlier in the same test; otherwise both are undefined despite the "!".
 */
function installedListeners() {
  const received = jest.mocked(service.addNotificationReceivedListener).mock.calls.at(-1)?.[0];
  const responded = jest
    .mocked(service.addNotificationResponseReceivedListener)
    .mock.calls.at(-1)?.[0];
  return { received: received!, responded: responded! };
}

// Clears calls and results but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

describe('the notification service', () => {
  // The last row stands for any status the app has no name for: it falls back to "undetermined"
  // rather than passing through.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['provisional', 'undetermined'],
  ])('reads the permission %s as %s', async (status, expected) => {
    service.getPermissionsAsync.mockResolvedValueOnce({ status } as never);
    await expect(getNotificationPermission()).resolves.toBe(expected);
  });

  it('creates a channel at the highest importance', async () => {
    await setNotificationChannel({
      id: 'default',
      name: 'default',
      vibrationPattern: [0, 250],
      lightColor: '#FF231F7C',
    });
    // The id becomes the first argument and is absent from the settings.
    expect(service.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      vibrationPattern: [0, 250],
      lightColor: '#FF231F7C',
      importance: Notifications.AndroidImportance.MAX,
    });
  });

  it('presents a foreground notification as the app decides, from its identifier and data', async () => {
    const decide = jest.fn(async () => ({ showBanner: false, playSound: true, setBadge: true }));
    setForegroundPresentation(decide);
    const handler = jest.mocked(service.setNotificationHandler).mock.calls[0]![0]!;
    // shouldShowList does not come from the decision: the module sets it to true even with the
    // banner off.
    await expect(
      handler.handleNotification(delivered('n-1', { type: 'BOOK_LENT' })),
    ).resolves.toEqual({
      shouldShowBanner: false,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
    expect(decide).toHaveBeenCalledWith({ identifier: 'n-1', data: { type: 'BOOK_LENT' } });
  });

  it('hands on every received notification, and of the responses only a tap on the notification', () => {
    const onReceived = jest.fn();
    const onTapped = jest.fn();
    addNotificationListeners({ onReceived, onTapped });
    const { received, responded } = installedListeners();

    received(delivered('n-1', { type: 'BOOK_LENT' }));
    responded({
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification: delivered('n-2', { type: 'USER_FOLLOWED' }),
    } as Notifications.NotificationResponse);
    // "reply" is not the default action identifier, so the callback returns early and n-3 never
    // reaches onTapped.
    responded({
      actionIdentifier: 'reply',
      notification: delivered('n-3', {}),
    } as Notifications.NotificationResponse);

    expect(onReceived.mock.calls).toEqual([[{ identifier: 'n-1', data: { type: 'BOOK_LENT' } }]]);
    expect(onTapped.mock.calls).toEqual([[{ identifier: 'n-2', data: { type: 'USER_FOLLOWED' } }]]);
  });

  it('removes both listeners, and the first one when the second cannot be installed', () => {
    const remove = addNotificationListeners({ onReceived: jest.fn(), onTapped: jest.fn() });
    const [received] = jest.mocked(service.addNotificationReceivedListener).mock.results;
    const [responded] = jest.mocked(service.addNotificationResponseReceivedListener).mock.results;
    remove();
    expect(received!.value.remove).toHaveBeenCalledTimes(1);
    expect(responded!.value.remove).toHaveBeenCalledTimes(1);

    // The received listener is installed first, so it already exists when this one throws and must
    // be taken down before the error goes on.
    jest.mocked(service.addNotificationResponseReceivedListener).mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(() => addNotificationListeners({ onReceived: jest.fn(), onTapped: jest.fn() })).toThrow(
      'no module',
    );
    // Index 1 is this test's second registration; index 0 was removed above.
    const second = jest.mocked(service.addNotificationReceivedListener).mock.results[1];
    expect(second!.value.remove).toHaveBeenCalledTimes(1);
  });
});
