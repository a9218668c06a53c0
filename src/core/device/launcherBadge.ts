// Kept apart from the rest of the notification service so that the screen-change path, which
// sets the badge on every change, needs only this one call. Imported by its file: the package's
// index brings the whole notification service (listeners, tokens, channels) into the start-up
// script.
import { setBadgeCountAsync } from 'expo-notifications/build/setBadgeCountAsync';

/** Shows `count` on the app's launcher icon (0 clears it); rejects when the launcher refuses. */
export async function setLauncherBadgeCount(count: number): Promise<void> {
  await setBadgeCountAsync(count);
}
