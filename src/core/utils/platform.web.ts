// The web build's answers. The phone builds read platform.ts; nothing else may read Platform.
import type { ColorSchemeParamKey } from '../../records';

export const isAndroid = (): boolean => false;
export const isNative = (): boolean => false;
export const isWeb = (): boolean => true;
export const isIOS = (): boolean => false;

/**
 * A browser reports no operating system version (react-native-web says "0.0.0"): 0, which the
 * server client's query leaves out, and which no edge-to-edge inset of the phone's reads as one.
 */
export function getOsVersion(): number {
  return 0;
}

/** The account parameter that holds the web build's colour scheme. */
export const getAccountColorSchemeParamKey = (): ColorSchemeParamKey => 'webColorScheme';
