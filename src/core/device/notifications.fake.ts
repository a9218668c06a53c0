// The browser tests' notification service: permission granted, a fixed token, and a handle that
// delivers a notification as the phone would, received in the foreground or tapped. A page
// started with the preset {pushService: false} stands for the browser's own build, which has no
// push service: the permission reads as refused and there is no token.
import { devicePreset, registerDeviceFake } from './deviceFakes';
import type * as PhoneModule from './notifications';

export type DeviceNotification = PhoneModule.DeviceNotification;
export type NotificationChannel = PhoneModule.NotificationChannel;
export type NotificationListeners = PhoneModule.NotificationListeners;
export type NotificationPermission = PhoneModule.NotificationPermission;
export type NotificationPresentation = PhoneModule.NotificationPresentation;

export const FAKE_PUSH_TOKEN = 'ExponentPushToken[browser-test]';

const pushService = devicePreset('notifications').pushService !== false;
let permission: NotificationPermission = pushService ? 'granted' : 'denied';
let decide: ((notification: DeviceNotification) => Promise<NotificationPresentation>) | null = null;
const listeners = new Set<NotificationListeners>();
const channels: NotificationChannel[] = [];
const presentations: (NotificationPresentation & { identifier: string })[] = [];

export function hasPushService(): boolean {
  return pushService;
}

export async function getNotificationPermission(): Promise<NotificationPermission> {
  return permission;
}

export async function requestNotificationPermission(): Promise<NotificationPermission> {
  return permission;
}

export async function getPushToken(): Promise<string> {
  if (!pushService) throw new Error('No push service in the browser');
  return FAKE_PUSH_TOKEN;
}

export async function setNotificationChannel(channel: NotificationChannel): Promise<void> {
  channels.push(channel);
}

export function setForegroundPresentation(
  handler: (notification: DeviceNotification) => Promise<NotificationPresentation>,
): void {
  decide = handler;
}

export function addNotificationListeners(given: NotificationListeners): () => void {
  const own = { ...given };
  listeners.add(own);
  return () => void listeners.delete(own);
}

export const fakeNotifications = {
  /** Arrives while the app is in the foreground: presented, then handed to the listeners. */
  async receive(notification: DeviceNotification): Promise<NotificationPresentation | null> {
    const presentation = decide ? await decide(notification) : null;
    if (presentation) presentations.push({ identifier: notification.identifier, ...presentation });
    for (const listener of [...listeners]) listener.onReceived(notification);
    return presentation;
  },
  /** The member taps the notification in the system's tray. */
  tap(notification: DeviceNotification): void {
    for (const listener of [...listeners]) listener.onTapped(notification);
  },
  setPermission(next: NotificationPermission): void {
    permission = next;
  },
  get listenerCount(): number {
    return listeners.size;
  },
  get channels(): readonly NotificationChannel[] {
    return channels;
  },
  get presentations(): readonly (NotificationPresentation & { identifier: string })[] {
    return presentations;
  },
};

registerDeviceFake('notifications', fakeNotifications);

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
