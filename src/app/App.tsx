import { useFonts } from 'expo-font';

import { useLoaded } from '../hooks/useLoaded';
import { hasTextsOf, i18n, loadTextsOf } from '../i18n';
import { Navigation } from '../navigation/Navigation';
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

/** The root component: the fonts and texts, then the provider tree around the navigation. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONTS);
  const textsReady = useStartTexts();

  // The splash screen stays up meanwhile. A font that fails to load does not keep the app
  // blank: the text falls back to the system font.
  if ((!fontsLoaded && !fontError) || !textsReady) return null;

  return (
    <AppProviders store={store} persistor={persistor}>
      <Navigation hideSplashScreen={hideSplashScreen} />
    </AppProviders>
  );
}
