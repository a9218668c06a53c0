// The browser build registers for no push notifications.
import type { AppDispatch } from '../data/state';

export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return undefined;
}

export type PushNotificationInput = {
  notification: unknown;
  dispatch: AppDispatch;
  navigation: unknown;
  interacted: boolean;
};

export function handlePushNotifications(_input: PushNotificationInput): void {}
