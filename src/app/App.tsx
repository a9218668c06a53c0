import { useFonts } from 'expo-font';

import { Navigation } from '../navigation/Navigation';
import AppProviders from './AppProviders';
import { FONTS } from './fonts';
import { hideSplashScreen } from './splashScreen';
import { persistor, store } from './store/store';

/** The root component: the fonts, then the provider tree around the navigation. */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONTS);

  // The splash screen stays up meanwhile. A font that fails to load does not keep the app
  // blank: the text falls back to the system font.
  if (!fontsLoaded && !fontError) return null;

  return (
    <AppProviders store={store} persistor={persistor}>
      <Navigation hideSplashScreen={hideSplashScreen} />
    </AppProviders>
  );
}
