import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Appearance } from 'react-native';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { render, renderHook } from '@testing-library/react-native';

import AppProviders from '../app/AppProviders';
import type { OnDemand } from '../core/utils/onDemand';
import type { ColorScheme } from '../hooks/contexts/AppSettingsContext';
import AlertDialog from '../ui/overlays/AlertDialog';
import { makeTestStore, type TestState, type TestStore } from './store';

/** The alert dialog, there at once: the app's comes with the screens' script. */
export const READY_ALERT_DIALOG: OnDemand<ComponentType> = {
  load: async () => AlertDialog,
  current: () => AlertDialog,
};

export type RenderOptions = {
  /** The store to render with; else a test store of these slices. */
  store?: TestStore;
  state?: TestState;
  /** The device's appearance, which the app follows while no account says otherwise. */
  colorScheme?: ColorScheme;
};

let appearance: jest.SpyInstance | undefined;
afterEach(() => {
  appearance?.mockRestore();
  appearance = undefined;
});

function prepare({ store, state, colorScheme = 'light' }: RenderOptions) {
  appearance?.mockRestore();
  appearance = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(colorScheme);
  return store ?? makeTestStore(state);
}

/**
 * Renders in the app's own provider tree (settings, banners, search contexts, pop-up menus,
 * modal background, confirmation dialog and loading overlay) around a test store, in the place
 * where the app draws its navigation.
 */
export function renderWithProviders(ui: ReactElement | null, options: RenderOptions = {}) {
  const store = prepare(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} dialog={READY_ALERT_DIALOG}>
      {children}
    </AppProviders>
  );
  return { store, ...render(ui ?? <></>, { wrapper }) };
}

/** Runs a hook in a component drawn by `renderWithProviders`. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: RenderOptions & {
    initialProps?: Props;
    /** Providers of the test's own, inside the app's. */
    wrapper?: (children: ReactNode) => ReactNode;
  } = {},
) {
  const store = prepare(options);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store} dialog={READY_ALERT_DIALOG}>
      {options.wrapper ? options.wrapper(children) : children}
    </AppProviders>
  );
  return {
    store,
    ...renderHook(hook, { wrapper: Wrapper, initialProps: options.initialProps as Props }),
  };
}

/** Loads the icon fonts up front, so icons do not re-render themselves after a test has ended. */
export async function loadIconFonts(): Promise<void> {
  const sets = [Entypo, Feather, Ionicons, MaterialCommunityIcons, MaterialIcons, SimpleLineIcons];
  await Promise.all(sets.map((set) => set.loadFont()));
}

export { makeTestStore, stateWith, type TestStore, type TestState } from './store';
