// The browser build registers for no push notifications.
import type { StoreDispatch } from '../core/api/types';

export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  return undefined;
}

export type PushNotificationInput = {
  notification: unknown;
  dispatch: StoreDispatch;
  navigation: unknown;
  interacted: boolean;
};

export function handlePushNotifications(_input: PushNotificationInput): void {}
