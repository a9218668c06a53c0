import { useEffect } from 'react';
import { useFonts } from 'expo-font';

import { navigateToHomeTab, navigationRef, type ScreenNavigation } from '../core/utils/navigation';
import { useLoaded } from '../hooks/useLoaded';
import { hasTextsOf, i18n, loadTextsOf } from '../i18n';
import { loadAppErrorPage } from '../navigation/memberScreens';
import { Navigation } from '../navigation/Navigation';
import ErrorBoundary from '../ui/ErrorBoundary';
import AppProviders from './AppProviders';
import { FONTS } from './fonts';
import { hideSplashScreen } from './splashScreen';
import { persistor, store } from './store/store';

/**
 * Whether the texts of the device's language are there: the French tree is fetched at start on
 * a French device. Texts that fail to arrive do not keep the app blank: English stands in.
 */
function useStartTexts(): boolean {
  return useLoaded(
    () => hasTextsOf(i18n.locale),
    () => loadTextsOf(i18n.locale),
  );
}

const AppErrorPage = loadAppErrorPage();

/** Home, once the navigation drawn anew is ready: a member's home tab, a visitor's welcome. */
function goHomeOnceReady(): void {
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    if (store.getState().loggedUserId != null) {
      navigateToHomeTab(navigationRef as unknown as ScreenNavigation, 'Activity');
    } else navigationRef.navigate('Auth', { screen: 'Welcome' });
  });
}

/** What stands in for the navigation when something outside the screens failed to draw. */
function NavigationError({ retry }: { retry: () => void }) {
  // The failure may have come before the first screen, which hides the splash screen.
  useEffect(() => {
    hideSplashScreen().catch(() => undefined);
  }, []);
  return (
    <AppErrorPage
      onGoHome={() => {
        goHomeOnceReady();
        retry();
      }}
    />
  );
}

/** The root component: the fonts and texts, then the provider tree around the navigation. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONTS);
  const textsReady = useStartTexts();

  // The splash screen stays up meanwhile. A font that fails to load does not keep the app
  // blank: the text falls back to the system font.
  if ((!fontsLoaded && !fontError) || !textsReady) return null;

  return (
    <AppProviders store={store} persistor={persistor}>
      {/* Each screen has a boundary of its own; this one keeps the navigators and their bars. */}
      <ErrorBoundary fallback={(retry) => <NavigationError retry={retry} />}>
        <Navigation hideSplashScreen={hideSplashScreen} />
      </ErrorBoundary>
    </AppProviders>
  );
}
