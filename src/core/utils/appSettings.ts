import { Linking } from 'react-native';

/** Whether the device has a settings page of the app to open. */
export const canOpenAppSettings: boolean = true;

/**
 * Opens this app's page of the system settings (Android's application-details page,
 * "package:" + the app's package). Fire and forget.
 */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
