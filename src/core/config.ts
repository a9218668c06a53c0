// The module that reads the build's environment. Expo inlines EXPO_PUBLIC_* at build time, so
// each variable must be read by its full literal name. One more read stands beside the crash
// reporter's require (src/app/crashReporting.ts): only there can Metro drop the module.
const LOCAL_FIXTURE_SERVER = 'http://127.0.0.1:8091';

const isDevBuild = process.env.NODE_ENV !== 'production';

function clean(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}

/** Base address of the service, without a trailing slash. */
export const DOMAIN: string =
  clean(process.env.EXPO_PUBLIC_DOMAIN) ||
  (isDevBuild ? LOCAL_FIXTURE_SERVER : 'https://kovela.app');

/** Address members write to for support. */
export const CONTACT_US_EMAIL: string =
  (process.env.EXPO_PUBLIC_CONTACT_US_EMAIL ?? '').trim() || 'contact@kovela.app';

/** Crash-report address; empty turns crash reporting off. */
export const CRASH_REPORT_DSN: string = (process.env.EXPO_PUBLIC_CRASH_REPORT_DSN ?? '').trim();

/** The service's handle on the social networks, without its at sign. */
export const SOCIAL_HANDLE: string =
  (process.env.EXPO_PUBLIC_SOCIAL_HANDLE ?? '').trim().replace(/^@/, '') || 'kovelaapp';

/** The service's profile addresses on the four networks of the contact screen. */
export const INSTAGRAM_URL: string =
  clean(process.env.EXPO_PUBLIC_INSTAGRAM_URL) || 'https://www.instagram.com/kovelaapp';
export const FACEBOOK_URL: string =
  clean(process.env.EXPO_PUBLIC_FACEBOOK_URL) || 'https://www.facebook.com/kovelaapp';
export const TWITTER_URL: string =
  clean(process.env.EXPO_PUBLIC_TWITTER_URL) || 'https://twitter.com/kovelaapp';
export const YOUTUBE_URL: string =
  clean(process.env.EXPO_PUBLIC_YOUTUBE_URL) || 'https://www.youtube.com/@kovelaapp';
