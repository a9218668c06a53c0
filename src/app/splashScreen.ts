import * as SplashScreen from 'expo-splash-screen';

export const SPLASH_FADE_MS = 300;

/** Keeps the splash screen up until the first screen is drawn, then fades it out. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  SplashScreen.setOptions({ duration: SPLASH_FADE_MS, fade: true });
}

export function hideSplashScreen(): Promise<void> {
  return SplashScreen.hideAsync();
}
