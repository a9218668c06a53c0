/*
 * Hosts a nested stack whose screens depend on the route it was entered by. The entry name comes
 * from the route's params or state, `modalStackOf` turns it into a list of screens, and that list
 * feeds both the navigator and the set of names without a header. The set reaches `ModalContent`,
 * the component of each screen here, through `HiddenHeadersContext`. The open flag in the store is
 * raised by `ModalContent`, and this host drops it on unmount if it is still up.
 */
import { useContext, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modalClose } from '../../data/actions';
import { getOsVersion } from '../../core/utils/platform';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import { BOUNDED_CARD } from '../theme';
import { ModalFocusScope } from './modalFocus';
import ModalContent, { HiddenHeadersContext } from './ModalContent';
import ModalHeaderRight from './ModalHeaderRight';
import { modalStackOf, type ModalStackScreen } from './modalScreens';
import { useAppStore } from '../../hooks/store';

const ModalStack = createStackNavigator();

/**
 * Each level is optional and `name` is unknown, so a partly filled state can be read without a
 * cast at every step.
 */
type NestedState = { index?: number; routes?: readonly { name?: unknown }[] };

/** The entry: the `screen` param, else the focused route of a state built from a link. */
export function getModalEntry(route: { params?: object; state?: NestedState }): string | undefined {
  // The param wins over the state, so a route that carries both opens on the screen named in its
  // params.
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  if (typeof screen === 'string') return screen;
  const state = route.state;
  // Without an index the last route counts as focused: two routes give 2 - 1 = 1. A missing or
  // empty list ends in undefined rather than an error.
  const focused = state?.routes?.[state.index ?? (state.routes?.length ?? 1) - 1]?.name;
  return typeof focused === 'string' ? focused : undefined;
}

/** The screens of an entry's stack that draw no header. */
function hiddenHeadersOf(screens: readonly ModalStackScreen[] | null): ReadonlySet<string> {
  // Options given as a function are not evaluated here, so such a screen counts as having a header
  // and `ModalContent` adds the header height to its size.
  return new Set(
    (screens ?? [])
      .filter(({ options }) => typeof options === 'object' && options.headerShown === false)
      .map(({ name }) => name),
  );
}

/**
 * Kept at module level so its identity never changes and the memoised screen options need not
 * depend on it.
 */
const renderHeaderRight = ({ tintColor }: { tintColor?: string }) => (
  <ModalHeaderRight tintColor={tintColor} />
);

/** The root stack's "Modal" route: a nested stack of the entry's screens, each in its frame. */
export default function Modal({ route }: { route: RouteProp<ParamListBase> }) {
  const { colorScheme } = useContext(AppSettingsContext);
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();

  // Leaving by the hardware back button passes no frame's close: the flag must still drop.
  useEffect(
    () => () => {
      // `closeModal` in `ModalContent` may have dropped the flag already; the check on the current
      // state avoids a second dispatch.
      if (store.getState().settings.modal.isOpen) store.dispatch(modalClose());
    },
    [store],
  );

  const entry = getModalEntry(route as { params?: object; state?: NestedState });
  // Rebuilt on each render: a change of colour scheme restyles the headers at once.
  const screens = modalStackOf(entry, colorScheme);
  const hiddenHeaders = hiddenHeadersOf(screens);

  // Only the top inset can change these options. An inset of 24 gives a top margin of 30 from OS
  // version 35 on, and 24 below it.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerShown: true,
      headerTitleAlign: 'center',
      headerBackButtonDisplayMode: 'minimal',
      headerStatusBarHeight: 0,
      headerRight: renderHeaderRight,
      cardStyle: {
        ...BOUNDED_CARD,
        backgroundColor: 'transparent',
        marginTop: insets.top + (getOsVersion() >= 35 ? 6 : 0),
      },
      gestureDirection: 'horizontal',
      cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      cardOverlayEnabled: true,
    }),
    [insets.top],
  );

  // Stands after the hooks, which must run in the same order on every render, including one
  // without an entry or a known stack.
  if (!screens || !entry) return <View testID="modal-empty" style={styles.empty} />;

  return (
    <HiddenHeadersContext.Provider value={hiddenHeaders}>
      <ModalFocusScope active={isFocused}>
        <ModalStack.Navigator initialRouteName={entry} screenOptions={screenOptions}>
          {screens.map(({ name, options }) => (
            <ModalStack.Screen key={name} name={name} component={ModalContent} options={options} />
          ))}
        </ModalStack.Navigator>
      </ModalFocusScope>
    </HiddenHeadersContext.Provider>
  );
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
