import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Inter_400Regular, Inter_600SemiBold } from '@expo-google-fonts/inter';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat';
import { useFonts } from 'expo-font';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import FlashMessage from 'react-native-flash-message';
import { MenuProvider } from 'react-native-popup-menu';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppSettingsContext, useAppSettings } from '../hooks/contexts/AppSettingsContext';
import {
  LibraryBooksSearchContext,
  LibraryListsSearchContext,
  LibraryShelvesSearchContext,
  UserListsSearchContext,
  UserShelvesSearchContext,
  useBooksSearchContextValue,
  useBooksSearchContextValueByUser,
} from '../hooks/contexts/BooksSearchContext';
import { Navigation } from '../navigation/Navigation';
import IcoMoon from '../ui/menus/IcoMoon';
import Alert from '../ui/overlays/Alert';
import Loader from '../ui/overlays/Loader';
import ModalBgClickable from '../ui/overlays/ModalBgClickable';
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

const POPUP_MENU_STYLES = { backdrop: { backgroundColor: '#000', opacity: 0.1 } };

/** Banners draw above everything inside it. */
function BannerHost({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <FlashMessage position="top" />
    </>
  );
}

/** Keyboard-aware layout for the screens (Android resizes the window for the keyboard). */
function KeyboardHost({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONTS);
  const appSettings = useAppSettings();
  const libraryBooksSearch = useBooksSearchContextValue();
  const libraryShelvesSearch = useBooksSearchContextValue();
  const libraryListsSearch = useBooksSearchContextValue();
  const userShelvesSearch = useBooksSearchContextValueByUser();
  const userListsSearch = useBooksSearchContextValueByUser();

  // The splash screen stays up meanwhile. A font that fails to load does not keep the app
  // blank: the text falls back to the system font.
  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <AppSettingsContext.Provider value={appSettings}>
            <BannerHost>
              <LibraryBooksSearchContext.Provider value={libraryBooksSearch}>
                <LibraryShelvesSearchContext.Provider value={libraryShelvesSearch}>
                  <LibraryListsSearchContext.Provider value={libraryListsSearch}>
                    <UserShelvesSearchContext.Provider value={userShelvesSearch}>
                      <UserListsSearchContext.Provider value={userListsSearch}>
                        <SafeAreaProvider>
                          <MenuProvider customStyles={POPUP_MENU_STYLES}>
                            <ModalBgClickable>
                              <KeyboardHost>
                                <Navigation hideSplashScreen={hideSplashScreen} />
                              </KeyboardHost>
                            </ModalBgClickable>
                            <Alert />
                          </MenuProvider>
                        </SafeAreaProvider>
                      </UserListsSearchContext.Provider>
                    </UserShelvesSearchContext.Provider>
                    <Loader />
                  </LibraryListsSearchContext.Provider>
                </LibraryShelvesSearchContext.Provider>
              </LibraryBooksSearchContext.Provider>
            </BannerHost>
          </AppSettingsContext.Provider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
