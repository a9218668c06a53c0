import { Platform } from 'react-native';

import type { ColorSchemeParamKey } from '../../records';

// The phone builds' answers (the app is the Android build); the web build reads
// platform.web.ts. Nothing else may read Platform.

export const isAndroid = (): boolean => true;
export const isNative = (): boolean => true;
export const isWeb = (): boolean => false;
export const isIOS = (): boolean => false;

/** The operating system's version as the runtime reports it (the API level on Android). */
export function getOsVersion(): number {
  const version: unknown = Platform.Version;
  if (typeof version === 'number') return version;
  const parsed = Number.parseFloat(String(version ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The account parameter that holds the phone app's colour scheme. */
export const getAccountColorSchemeParamKey = (): ColorSchemeParamKey => 'nativeColorScheme';
