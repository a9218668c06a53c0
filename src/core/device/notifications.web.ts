// The browser build has no push service: the permission reads as refused, so registration
// stops before asking for a token, and no notification ever arrives.
import type * as PhoneModule from './notifications';

export type DeviceNotification = PhoneModule.DeviceNotification;
export type NotificationChannel = PhoneModule.NotificationChannel;
export type NotificationListeners = PhoneModule.NotificationListeners;
export type NotificationPermission = PhoneModule.NotificationPermission;
export type NotificationPresentation = PhoneModule.NotificationPresentation;

export function hasPushService(): boolean {
  return false;
}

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

// The phone's interface, whole: the compiler checks that this module stands in for it.
({
  hasPushService,
  getNotificationPermission,
  requestNotificationPermission,
  getPushToken,
  setNotificationChannel,
  setForegroundPresentation,
  addNotificationListeners,
}) satisfies typeof PhoneModule;
