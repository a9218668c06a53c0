// What the rest of the app takes from the accounts feature: its screens' loaders for the route
// table (and the welcome screen, which the welcome stack draws at once), and the device services
// of the member's drawer.
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a function is what
   defers a screen's module until the screen is first drawn. */
import type { ScreenLoader } from '../routing/types';

export { cleanImageCache, type ImageCacheCleanResult } from './cleanImageCache';
export { handlePushNotifications, registerForPushNotificationsAsync } from './pushNotifications';
export { FEEDBACK_PROMPT_DELAY_MS, useAskForFeedback } from './useAskForFeedback';

// The welcome screen is drawn at once at start-up, by the welcome stack; the three forms load
// when first opened, through their rows of the route table.
export { default as WelcomeScreen } from './WelcomeScreen';
export const loadSignInScreen: ScreenLoader = () => require('./SignInScreen').default;
export const loadSignUpScreen: ScreenLoader = () => require('./SignUpScreen').default;
export const loadResetPasswordScreen: ScreenLoader = () => require('./ResetPasswordScreen').default;
