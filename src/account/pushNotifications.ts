// Push notifications: the device's registration, how a notification shows in the foreground,
// and what the app does with each one that arrives or is tapped.
import type { AppDispatch } from '../data/state';
import {
  getNotificationPermission,
  getPushToken,
  requestNotificationPermission,
  setForegroundPresentation,
  setNotificationChannel,
  type DeviceNotification,
  type NotificationChannel,
  type NotificationPresentation,
} from '../core/device/notifications';
import { addNotifIdentifier } from '../data/actions';
import { handleUnreadNotifsDone } from '../core/utils/badge';
import { sameId } from '../core/utils/ids';
import { getCurrentRoute, type ScreenNavigation } from '../core/utils/navigation';
import type { Id } from '../records';
import { getUnreadNotifsApi } from '../data/requests';
import { readData, readType, type PushNotificationType } from './pushNotificationData';
import { PUSH_NOTIFICATION_HANDLERS } from './pushHandlers';

export const PUSH_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/**
 * Asks for the permission when it is not granted yet, then yields the device's push token, or
 * nothing when the member refuses (no channel is made then). Rejects when the service fails.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  let permission = await getNotificationPermission();
  if (permission !== 'granted') permission = await requestNotificationPermission();
  if (permission !== 'granted') return undefined;
  const token = await getPushToken();
  // Not awaited: the token does not depend on the channel.
  setNotificationChannel(PUSH_CHANNEL).catch((error: unknown) =>
    console.log('Error creating the notification channel:', error),
  );
  return token;
}

/** The kinds that set the launcher badge when they arrive in the foreground. */
const BADGE_TYPES: ReadonlySet<PushNotificationType> = new Set([
  'MESSAGE_RECEIVED',
  'GROUP_INVITATION_RECEIVED',
  'BOOK_LENT',
  'BOOK_BORROW_REQUEST',
  'BOOK_BORROW_REQUEST_ACCEPTED',
  'USER_FOLLOW_REQUEST',
  'GROUP_REQUEST_RECEIVED',
  'BOOK_LEND_RETURN_REQUESTED',
]);

/** The current route's discussion, when the open screen is a discussion. */
function openDiscussionId(): unknown {
  const route = getCurrentRoute();
  if (route?.name !== 'Discussion') return undefined;
  return (route.params as { discussionId?: unknown } | undefined)?.discussionId;
}

/**
 * How a notification arriving in the foreground is shown: always with its sound, without a
 * banner for a message of the discussion on screen, with the badge for the kinds that count.
 */
export async function handleNotification(
  notification: DeviceNotification,
): Promise<NotificationPresentation> {
  const data = readData(notification.data);
  const type = readType(data);
  const discussionId = readData(data.discussion).id;
  const inOpenDiscussion = type === 'MESSAGE_RECEIVED' && sameId(openDiscussionId(), discussionId);
  return {
    showBanner: !inOpenDiscussion,
    playSound: true,
    setBadge: type !== undefined && BADGE_TYPES.has(type),
  };
}

// Once per process, when this module is first loaded.
setForegroundPresentation(handleNotification);

export type PushNotificationInput = {
  notification: DeviceNotification;
  dispatch: AppDispatch;
  /** The navigation object of the signed-in root route, through which a tap opens a screen. */
  navigation: ScreenNavigation;
  /** The member tapped the notification. */
  interacted: boolean;
};

type PushState = { handledNotifs?: readonly string[]; loggedUserId?: Id | null };

/**
 * Handles one delivery of a notification. The unread counters and the launcher badge follow
 * every delivery; the list the notification concerns is refreshed only the first time its
 * identifier is seen (marked before any request, so that a received-then-tapped notification
 * refreshes once); a tap opens its screen.
 */
export function handlePushNotifications({
  notification,
  dispatch,
  navigation,
  interacted,
}: PushNotificationInput): void {
  const data = readData(notification.data);
  const { identifier } = notification;
  const state = dispatch((_: AppDispatch, getState: () => PushState) => getState()) as PushState;
  const refresh = !state.handledNotifs?.includes(identifier);
  if (refresh) dispatch(addNotifIdentifier({ identifier }));

  Promise.resolve(dispatch(getUnreadNotifsApi({ checkCaching: false })))
    .then(handleUnreadNotifsDone)
    .catch(() => undefined);

  const type = readType(data);
  if (!type) return;
  PUSH_NOTIFICATION_HANDLERS[type]({
    data,
    dispatch,
    navigation,
    interacted,
    refresh,
    loggedUserId: state.loggedUserId ?? null,
  });
}
