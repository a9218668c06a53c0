import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Inter_400Regular, Inter_600SemiBold } from '@expo-google-fonts/inter';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat';
import { useFonts } from 'expo-font';

import { Navigation } from '../navigation/Navigation';
import IcoMoon from '../ui/menus/IcoMoon';
import AppProviders from './AppProviders';
import { hideSplashScreen } from './splashScreen';
import { persistor, store } from './store/store';

const FONTS = {
  Montserrat_700Bold,
  Inter_600SemiBold,
  Inter_400Regular,
  ...IcoMoon.font,
  ...MaterialCommunityIcons.font,
  ...Entypo.font,
  ...Feather.font,
  ...Ionicons.font,
  ...SimpleLineIcons.font,
  ...MaterialIcons.font,
};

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
