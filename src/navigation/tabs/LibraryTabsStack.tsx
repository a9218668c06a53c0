/*
 * Puts three top tabs under one header as the root of the library tab. An outer stack with a
 * single screen supplies the header, and the inner navigator switches between the pages. The
 * component of each page comes through a getter, so it is asked for when the navigator renders
 * that page and not when this module loads.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getTabBarOptions } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { ParamListOf } from '../routes';
import MainHeader from '../../routing/MainHeader';
import { renderTopTabBar } from '../../ui/layout/TopTabBar';
import { features } from '../features';
import { screenOf } from '../lazyScreen';
import { TOP_TABS_KEYBOARD_DISMISS } from '../../ui/layout/topTabsKeyboard';

/**
 * Kept at module level so that a render doesn't create a new navigator type and throw away the
 * pages already mounted.
 */
const TopTabs = createMaterialTopTabNavigator<ParamListOf<'LibraryTopTabs'>>();

/**
 * The library tab's top tabs: the member's books at once, the favourites and the statistics
 * made on their first visit and kept.
 */
export function LibraryTabs() {
  // The colour scheme feeds the tab bar's options and the translator feeds the titles, so a change
  // of either redraws the top tabs in place.
  const { t, colorScheme } = useContext(AppSettingsContext);
  return (
    <TopTabs.Navigator
      keyboardDismissMode={TOP_TABS_KEYBOARD_DISMISS}
      screenOptions={getTabBarOptions({ colorScheme })}
      tabBar={renderTopTabBar}
    >
      <TopTabs.Screen
        name="BooksTabs"
        getComponent={features.library.loadBooksTabs}
        options={{ title: t('tabs.library.tabs.books.title') }}
      />
      <TopTabs.Screen
        name="Favourites"
        getComponent={screenOf('Favourites')}
        options={{ title: t('tabs.library.tabs.favourites.title') }}
      />
      <TopTabs.Screen
        name="Statistics"
        getComponent={screenOf('Statistics')}
        options={{ title: t('tabs.library.tabs.statistics.title') }}
      />
    </TopTabs.Navigator>
  );
}

/**
 * One screen is enough here: the stack is used for its header slot, not for its history.
 */
const Stack = createNativeStackNavigator<ParamListOf<'LibraryTabsStack'>>();

/** The library tab's first screen: the main header over the top tabs, filling the screen. */
export default function LibraryTabsStack() {
  const { t } = useContext(AppSettingsContext);
  // The wrapping view needs its flex style: without it the view would take its height from its
  // content, and the navigator inside, which fills its parent, would have no height to fill.
  return (
    <View testID="route-Library" style={styles.fill}>
      <Stack.Navigator>
        <Stack.Screen
          name="LibraryTabs"
          component={LibraryTabs}
          options={{
            contentStyle: { flex: 1 },
            // Drawn in place of the native header, with the title translated at each render of
            // this component.
            header: ({ navigation }) => (
              <MainHeader title={t('tabs.library.header.title')} navigation={navigation} />
            ),
          }}
        />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
