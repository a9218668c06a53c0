/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader is what
   defers a screen's module until the screen is first drawn. */
// The accounts feature: its screens' loaders for the route table, and the feedback prompt that the
// library's screen shows. The drawer takes the push and image-cache services from their own
// modules: the sign-in form, which runs this index, has no use for them.
import type { ScreenLoader } from '../routing/types';

export { FEEDBACK_PROMPT_DELAY_MS, useAskForFeedback } from './useAskForFeedback';

// The welcome screen is drawn at once at start-up, by the welcome stack; the other screens load
// when first opened, through their rows of the route table.
export { default as WelcomeScreen } from './WelcomeScreen';
export const loadSignInScreen: ScreenLoader = () => require('./SignInScreen').default;
export const loadSignUpScreen: ScreenLoader = () => require('./SignUpScreen').default;
export const loadResetPasswordScreen: ScreenLoader = () => require('./ResetPasswordScreen').default;
export const loadAskForFeedback: ScreenLoader = () => require('./AskForFeedback').default;
export const loadChangelog: ScreenLoader = () => require('./ChangelogScreen').default;
export const loadSupport: ScreenLoader = () => require('./Support').default;
export const loadProfile: ScreenLoader = () => require('./ProfileScreen').default;
export const loadUpdateProfile: ScreenLoader = () => require('./UpdateProfile').default;
export const loadSettings: ScreenLoader = () => require('./SettingsScreen').default;
export const loadAccount: ScreenLoader = () => require('./AccountScreen').default;
export const loadChangePassword: ScreenLoader = () => require('./ChangePassword').default;
export const loadTerms: ScreenLoader = () => require('./TermsScreen').default;
