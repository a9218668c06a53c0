// The browser build has no push service: the permission reads as refused, so registration
// stops before asking for a token, and no notification ever arrives.
import type {
  DeviceNotification,
  NotificationChannel,
  NotificationListeners,
  NotificationPermission,
  NotificationPresentation,
} from './notifications';

export type {
  DeviceNotification,
  NotificationChannel,
  NotificationListeners,
  NotificationPermission,
  NotificationPresentation,
};

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return 'denied';
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return 'denied';
}

export async function getPushToken(): Promise<string> {
  throw new Error('No push service in the browser');
}

export async function setNotificationChannel(_channel: NotificationChannel): Promise<void> {}

export function setForegroundPresentation(
  _decide: (notification: DeviceNotification) => Promise<NotificationPresentation>,
): void {}

export function addNotificationListeners(_listeners: NotificationListeners): () => void {
  return () => undefined;
}
