import { showMessage } from 'react-native-flash-message';

import { getSiteSettingsNotif } from '../api/notifs';
import type * as PhoneModule from './appSettings';

// A page cannot open the browser's settings: the browser keeps the site's permissions, and the
// member changes them from the address bar.
export const canOpenAppSettings: boolean = false;

/** Says where the member changes the permission, in place of opening a settings page. */
export function openAppSettings(): void {
  showMessage(getSiteSettingsNotif());
}

({ canOpenAppSettings, openAppSettings }) satisfies typeof PhoneModule;
