/*
 * Builds the bottom tab navigator and decides when its bar is drawn. The navigator hands its state
 * to renderTabBar, which looks up the focused tab's options and returns either nothing or the
 * custom bar. Four tabs mount navigators of their own and the fifth is a placeholder that keeps a
 * place in the route list. After mounting, effects start the preloading of screens and, with the
 * app store, the preparation of the library and of the tabs not yet shown.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { isLargeScreen } from '../../core/utils/screenSize';
import { tabRegionLayout } from '../MainRegion';
import { useAppStore } from '../../hooks/store';
import { drawTabsAhead, prepareLibraryView, preloadScreens } from '../preloadScreens';
import type { ParamListOf } from '../routes';
import TabBar from './TabBar';
import { makeBottomTabScreenOptions, type AppTabOptions } from './tabOptions';
import { GroupNavigator, HomeNavigator, LendsNavigator, LibraryNavigator } from './tabStacks';

/**
 * Created once at module level: made during a render it would be a new component type each time,
 * and React would remount all the tabs.
 */
const Tab = createBottomTabNavigator<ParamListOf<'BottomTabs'>>();

/** The middle place of the bar, where the add button stands: never shown as a screen. */
export function AddScreen() {
  return <View style={styles.add} />;
}

/**
 * Only an explicit false hides the bar. With no focused route, no descriptor or no such option,
 * the bar is drawn.
 */
function renderTabBar(props: BottomTabBarProps) {
  const focused = props.state.routes[props.state.index];
  const options = focused ? (props.descriptors[focused.key]?.options as AppTabOptions) : undefined;
  if (options?.tabBarVisible === false) return null;
  return <TabBar {...props} />;
}

/** The five bottom tabs; four are stacks sharing the detail screens. */
export default function BottomTabNavigator() {
  // Defaults for all tabs; the options given on a single tab take precedence over them.
  const screenOptions: AppTabOptions = { headerShown: false, tabBarVisible: !isLargeScreen() };
  // Once the first tab is drawn, the screens opened next are made ready while the page is idle.
  useEffect(() => preloadScreens(), []);
  const store = useAppStore();
  // What the call returns becomes the effect's cleanup, so it must be a function or nothing. The
  // same holds for the effect below.
  useEffect(() => prepareLibraryView(store), [store]);
  useEffect(() => drawTabsAhead(store), [store]);
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      tabBar={renderTabBar}
      screenOptions={screenOptions}
      screenLayout={tabRegionLayout}
    >
      <Tab.Screen
        name="HomeTab"
        component={HomeNavigator}
        options={makeBottomTabScreenOptions('tabs.home.tabBarLabel')}
      />
      <Tab.Screen
        name="LibraryTab"
        component={LibraryNavigator}
        options={makeBottomTabScreenOptions('tabs.library.tabBarLabel')}
      />
      <Tab.Screen name="Add" component={AddScreen} />
      <Tab.Screen
        name="LendsTab"
        component={LendsNavigator}
        options={makeBottomTabScreenOptions('tabs.lends.tabBarLabel')}
      />
      <Tab.Screen
        name="GroupsTab"
        component={GroupNavigator}
        options={makeBottomTabScreenOptions('tabs.groups.tabBarLabel')}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ add: { flex: 1, backgroundColor: 'transparent' } });
