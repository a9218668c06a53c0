// The app's one road to the phone's notification service: permission, push token, Android
// channel, foreground presentation and the two listeners. Callers see plain records, never the
// service's own types, so that the browser build and the browser tests can stand in for it.
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

/** A notification as the app reads it: the service's identifier and the sender's data. */
export type DeviceNotification = {
  /** The same for every delivery of one notification (received, then tapped). */
  identifier: string;
  /** The content data written by the server: outside input, read with care. */
  data: unknown;
};

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** How a notification that arrives while the app is in the foreground is presented. */
export type NotificationPresentation = {
  showBanner: boolean;
  playSound: boolean;
  setBadge: boolean;
};

export type NotificationChannel = {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
};

export type NotificationListeners = {
  /** A notification arrived while the app runs. */
  onReceived: (notification: DeviceNotification) => void;
  /** The member tapped the notification itself (not one of its action buttons). */
  onTapped: (notification: DeviceNotification) => void;
};

function readPermission({ status }: { status: string }): NotificationPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function toDeviceNotification(notification: Notifications.Notification): DeviceNotification {
  const request = notification?.request;
  return { identifier: String(request?.identifier ?? ''), data: request?.content?.data };
}

/** Whether the build has a push service at all; the browser build has none. */
export function hasPushService(): boolean {
  return true;
}

/** The current permission, without asking the member. */
export async function getNotificationPermission(): Promise<NotificationPermission> {
  return readPermission(await Notifications.getPermissionsAsync());
}

/** Asks the member (the system shows its dialog when it still may). */
export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return readPermission(await Notifications.requestPermissionsAsync());
}

/** The app's project identifier for the push service, from the build's configuration. */
function getPushProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const id = extra?.eas?.projectId ?? Constants.easConfig?.projectId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The device's push token for the app's project; rejects when the service fails. */
export async function getPushToken(): Promise<string> {
  const projectId = getPushProjectId();
  const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return token.data;
}

/** Creates or updates an Android channel at the highest importance. */
export async function setNotificationChannel(channel: NotificationChannel): Promise<void> {
  const { id, ...settings } = channel;
  await Notifications.setNotificationChannelAsync(id, {
    ...settings,
    importance: Notifications.AndroidImportance.MAX,
  });
}

/** Decides, for each notification arriving in the foreground, how the system presents it. */
export function setForegroundPresentation(
  decide: (notification: DeviceNotification) => Promise<NotificationPresentation>,
): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const { showBanner, playSound, setBadge } = await decide(toDeviceNotification(notification));
      return {
        shouldShowBanner: showBanner,
        shouldShowList: true,
        shouldPlaySound: playSound,
        shouldSetBadge: setBadge,
      };
    },
  });
}

/**
 * Listens for received and tapped notifications until the returned function is called. Throws
 * when the service cannot install them; the returned function throws when it cannot remove them.
 */
export function addNotificationListeners({ onReceived, onTapped }: NotificationListeners) {
  const received = Notifications.addNotificationReceivedListener((notification) =>
    onReceived(toDeviceNotification(notification)),
  );
  let responded: { remove: () => void };
  try {
    responded = Notifications.addNotificationResponseReceivedListener((response) => {
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      onTapped(toDeviceNotification(response.notification));
    });
  } catch (error) {
    received.remove();
    throw error;
  }
  return (): void => {
    received.remove();
    responded.remove();
  };
}
