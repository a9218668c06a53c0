// Stand-in device services for push notifications: registration and the handling of one
// notification, with the interfaces the drawer relies on. The per-type refresh and the opening
// of the matching screen come with the accounts screens.
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import { handleUnreadNotifsDone } from '../core/utils/badge';
import { isAndroid } from '../core/utils/platform';
import { getUnreadNotifsApi } from '../data/requests';
import type { AppDispatch } from '../data/state';

/** The app's project identifier, which the push service needs to issue a token. */
function getProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const id = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/**
 * Asks for the notification permission when it is not granted yet and yields the device's push
 * token, or nothing when the permission stays refused. May throw.
 */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  if (isAndroid()) {
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
    });
  }
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== 'granted') return undefined;
  const projectId = getProjectId();
  const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return token.data;
}

export type PushNotificationInput = {
  notification: Notifications.Notification;
  dispatch: AppDispatch;
  /** The navigation object through which a tapped notification opens its screen. */
  navigation: unknown;
  /** The member tapped the notification. */
  interacted: boolean;
};

/** Handles one notification: the unread counters, read past the cache, and the launcher badge. */
export function handlePushNotifications({ dispatch }: PushNotificationInput): void {
  Promise.resolve(dispatch(getUnreadNotifsApi({ checkCaching: false })))
    .then(handleUnreadNotifsDone)
    .catch(() => undefined);
}
