import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Store, UnknownAction } from '@reduxjs/toolkit';
import FlashMessage from 'react-native-flash-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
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
import { AccountPromptContext } from '../ui/buttons/useAccountGuard';
import Alert from '../ui/overlays/Alert';
import Loader from '../ui/overlays/Loader';
import ModalBgClickable from '../ui/overlays/ModalBgClickable';
import type { OnDemand } from '../core/utils/onDemand';
import { alertDialog, screenSet } from '../navigation/memberScreens';
import GestureRoot from './GestureRoot';
import { MenuProvider } from './menuProvider';

const POPUP_MENU_STYLES = { backdrop: { backgroundColor: '#000', opacity: 0.1 } };

/**
 * The sign-in prompt that member-only controls show to a visitor. Those controls come with the
 * on-demand screen set, and so do the alert builders: by the time one is pressed, the set is
 * there, and the prompt opens at once.
 */
function promptSignIn(dispatch: (action: UnknownAction) => unknown): void {
  const set = screenSet.current();
  if (set) set.promptLoginOrSignup(dispatch);
  else void screenSet.load().then((loaded) => loaded.promptLoginOrSignup(dispatch));
}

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

type Props = {
  store: Store;
  /** Nothing is drawn until it has restored the saved state; tests start from a given state. */
  persistor?: Persistor;
  /** The alert dialog: the app's comes with the screens; tests hand over one that is there. */
  dialog?: OnDemand<ComponentType>;
  children: ReactNode;
};

/**
 * The tree of providers around the screens, outermost first: gesture root, store, persistence
 * gate, app settings, banners, the five books-search contexts, safe area, pop-up menus, the
 * modal background and the keyboard host; the confirmation dialog and the loading overlay
 * stand beside the screens. The app draws the navigation in it, tests what they exercise.
 */
export default function AppProviders({ store, persistor, dialog = alertDialog, children }: Props) {
  // Built on every render, in this order, and kept for the whole run: a library search keeps
  // its state while the member moves between screens.
  const appSettings = useAppSettings();
  const libraryBooksSearch = useBooksSearchContextValue();
  const libraryShelvesSearch = useBooksSearchContextValue();
  const libraryListsSearch = useBooksSearchContextValue();
  const userShelvesSearch = useBooksSearchContextValueByUser();
  const userListsSearch = useBooksSearchContextValueByUser();

  const content = (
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
                        <KeyboardHost>{children}</KeyboardHost>
                      </ModalBgClickable>
                      <Alert dialog={dialog} />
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
  );
  return (
    <GestureRoot>
      <Provider store={store}>
        {/* The sign-in prompt that member-only controls show to a visitor. */}
        <AccountPromptContext.Provider value={promptSignIn}>
          {persistor ? (
            <PersistGate loading={null} persistor={persistor}>
              {content}
            </PersistGate>
          ) : (
            content
          )}
        </AccountPromptContext.Provider>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
