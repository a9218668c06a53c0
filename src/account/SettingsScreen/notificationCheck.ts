import type { NotificationPermission } from '../../core/device/notifications';

/** What the check uses of the notifications module (src/core/device/notifications). */
export type PushService = {
  hasPushService: () => boolean;
  getNotificationPermission: () => Promise<NotificationPermission>;
  requestNotificationPermission: () => Promise<NotificationPermission>;
  getPushToken: () => Promise<string>;
};

export type PushState = { allowed: boolean; token: string | null };

/**
 * The permission, asked for when it is not granted yet, and the device's push token when it
 * is; null in a build without a push service, which has no token to keep in step: the account's
 * token is a phone's, and replacing it would silence that phone. Rejects when the notification
 * service fails.
 */
export async function readPushState(service: PushService): Promise<PushState | null> {
  if (!service.hasPushService()) return null;
  let permission = await service.getNotificationPermission();
  if (permission !== 'granted') permission = await service.requestNotificationPermission();
  if (permission !== 'granted') return { allowed: false, token: null };
  return { allowed: true, token: await service.getPushToken() };
}

/**
 * The token to register, or undefined to send nothing: a first token when the account holds
 * none, or a new one (null when notifications are no longer allowed) when it differs.
 */
export function tokenToSend(
  stored: string | null | undefined,
  { allowed, token }: PushState,
): string | null | undefined {
  if (!stored) return allowed && token ? token : undefined;
  return token !== stored ? token : undefined;
}
