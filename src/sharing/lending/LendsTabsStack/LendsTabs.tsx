/*
 * Builds the top tabs of the exchanges from one table, `TABS`, which pairs each route with its
 * title, its unread counter and its screen loader. On each render the component translates the
 * titles, looks up the counts and passes both to `countedTabOptions`, which makes the tab's
 * options.
 */
import { useContext, useMemo } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { getTabBarOptions } from '../../../core/utils/colors';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { useUnreadNotifs } from '../../../hooks/useUnreadNotifs';
import type { TextKey } from '../../../i18n';
import type { ScreenLoader } from '../../../routing/types';
import { countedTabOptions } from '../../../ui/layout/countedTabOptions';
import { renderTopTabBar } from '../../../ui/layout/TopTabBar';
import type { ExchangesTabName } from '../components/exchangeTabs';
import { loadBookRequestScreen, loadBorrowingScreen, loadLendingScreen } from '../topTabLoaders';
import { TOP_TABS_KEYBOARD_DISMISS } from '../../../ui/layout/topTabsKeyboard';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const TopTabs = createMaterialTopTabNavigator();

type CountKey =
  'unreadBorrowingTabCount' | 'unreadLendingTabCount' | 'unreadBorrowRequestsTabCount';

/**
 * The order here is the order of the labels on screen. A new tab needs a name known to
 * `ExchangesTabName` and a counter listed in `CountKey`.
 */
const TABS: readonly {
  name: ExchangesTabName;
  title: TextKey;
  count: CountKey;
  /**
   * Given to the navigator as `getComponent`, so the screen's component is asked for when it is
   * needed rather than imported here.
   */
  load: ScreenLoader;
}[] = [
  {
    name: 'Borrowing',
    title: 'tabs.lends.tabs.borrowing.title',
    count: 'unreadBorrowingTabCount',
    load: loadBorrowingScreen,
  },
  {
    name: 'Lending',
    title: 'tabs.lends.tabs.lending.title',
    count: 'unreadLendingTabCount',
    load: loadLendingScreen,
  },
  {
    name: 'BookRequests',
    title: 'tabs.lends.tabs.bookRequests.title',
    count: 'unreadBorrowRequestsTabCount',
    load: loadBookRequestScreen,
  },
];

/**
 * The exchanges tab's top tabs, changed by their labels only. Each label carries the count of the
 * unread items that its screen marks as read, none at 0; the count is read with the label.
 */
export default function LendsTabs() {
  const { t, colorScheme } = useContext(AppSettingsContext);
  const unread = useUnreadNotifs();
  // Recomputed when the colour scheme changes; otherwise the navigator and the tabs below keep
  // sharing the same object.
  const screenOptions = useMemo(() => getTabBarOptions({ colorScheme }), [colorScheme]);

  return (
    <TopTabs.Navigator
      keyboardDismissMode={TOP_TABS_KEYBOARD_DISMISS}
      initialRouteName="Borrowing"
      screenOptions={screenOptions}
      tabBar={renderTopTabBar}
    >
      {TABS.map(({ name, title, count, load }) => {
        const label = t(title);
        const shown = unread[count];
        return (
          <TopTabs.Screen
            key={name}
            name={name}
            getComponent={load}
            options={countedTabOptions(label, shown, `lends-tab-${name}`, screenOptions)}
          />
        );
      })}
    </TopTabs.Navigator>
  );
}
