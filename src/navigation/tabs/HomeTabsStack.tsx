/*
 * Puts two swipeable top tabs under one shared header as the root of the home tab. The outer
 * native stack has a single screen and exists to supply the header, while the inner navigator
 * switches between the two pages. Titles and colours come from the app settings context, so both
 * components render again when those settings change.
 */
import { useContext } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getTabBarOptions } from '../../core/utils/colors';
import { AppSettingsContext } from '../../hooks/contexts/AppSettingsContext';
import type { ParamListOf } from '../routes';
import MainHeader from '../../routing/MainHeader';
import { renderTopTabBar } from '../../ui/layout/TopTabBar';
import { screenOf } from '../lazyScreen';
import { TOP_TABS_KEYBOARD_DISMISS } from '../../ui/layout/topTabsKeyboard';

/**
 * Kept outside the component so that the navigator's type, and with it the state of the mounted
 * pages, survives a render.
 */
const TopTabs = createMaterialTopTabNavigator<ParamListOf<'HomeTopTabs'>>();

/** The home tab's top tabs: the activity feed, then the community. */
export function HomeTabs() {
  // The tab titles are translated during the render, which is why a change in the context reaches
  // them without a remount.
  const { t, colorScheme } = useContext(AppSettingsContext);
  return (
    <TopTabs.Navigator
      keyboardDismissMode={TOP_TABS_KEYBOARD_DISMISS}
      screenOptions={getTabBarOptions({ colorScheme })}
      tabBar={renderTopTabBar}
    >
      <TopTabs.Screen
        name="Activity"
        getComponent={screenOf('Activity')}
        options={{ title: t('tabs.home.tabs.activity.title') }}
      />
      <TopTabs.Screen
        name="Community"
        getComponent={screenOf('Community')}
        options={{ title: t('tabs.home.tabs.community.title') }}
      />
    </TopTabs.Navigator>
  );
}

const Stack = createNativeStackNavigator<ParamListOf<'HomeTabsStack'>>();

/** The home tab's first screen: the main header over the top tabs. */
export default function HomeTabsStack() {
  const { t } = useContext(AppSettingsContext);
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="HomeTabs"
        component={HomeTabs}
        options={{
          // The header replaces the stack's own bar and receives this stack's navigation object;
          // actions the stack can't handle go up to its parent navigators.
          header: ({ navigation }) => (
            <MainHeader title={t('tabs.home.header.title')} navigation={navigation} />
          ),
        }}
      />
    </Stack.Navigator>
  );
}
