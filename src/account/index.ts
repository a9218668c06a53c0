/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader is what
   defers a screen's module until the screen is first drawn. */
// What the rest of the app takes from the accounts feature: its screens' loaders for the route
// table, and the device services that the drawer uses.
import type { ScreenLoader } from '../routing/types';

export { cleanImageCache, type ImageCacheCleanResult } from './cleanImageCache';
export { handlePushNotifications, registerForPushNotificationsAsync } from './pushNotifications';
export { FEEDBACK_PROMPT_DELAY_MS, useAskForFeedback } from './useAskForFeedback';

export const loadProfile: ScreenLoader = () => require('./ProfileScreen').default;
export const loadUpdateProfile: ScreenLoader = () => require('./UpdateProfile').default;
export const loadAccount: ScreenLoader = () => require('./AccountScreen').default;
export const loadChangePassword: ScreenLoader = () => require('./ChangePassword').default;
export const loadTerms: ScreenLoader = () => require('./TermsScreen').default;
