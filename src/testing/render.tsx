import { useContext, type ReactElement, type ReactNode } from 'react';
import {
  Entypo,
  Feather,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  SimpleLineIcons,
} from '@expo/vector-icons';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '../app/store/rootReducer';
import { AppSettingsContext, type ColorScheme } from '../hooks/contexts/AppSettingsContext';

/** A store of the real slices; alerts carry callbacks and views, so the checks are off. */
export function makeTestStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

function Scheme({ colorScheme, children }: { colorScheme: ColorScheme; children: ReactNode }) {
  const settings = useContext(AppSettingsContext);
  return (
    <AppSettingsContext.Provider
      value={{ ...settings, colorScheme, isDarkMode: colorScheme === 'dark' }}
    >
      {children}
    </AppSettingsContext.Provider>
  );
}

/** Renders inside the store, a colour scheme and the pop-up menu host, as the app does. */
export function renderWithStore(
  ui: ReactElement,
  { store = makeTestStore(), colorScheme = 'light' as ColorScheme } = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <Scheme colorScheme={colorScheme}>
        <MenuProvider skipInstanceCheck>{children}</MenuProvider>
      </Scheme>
    </Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}

/** Loads the icon fonts up front, so icons do not redraw themselves after a test has ended. */
export async function loadIconFonts(): Promise<void> {
  const sets = [Entypo, Feather, Ionicons, MaterialCommunityIcons, MaterialIcons, SimpleLineIcons];
  await Promise.all(sets.map((set) => set.loadFont()));
}
