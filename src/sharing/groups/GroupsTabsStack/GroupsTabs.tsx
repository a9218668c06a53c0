/*
 * Builds the top tab navigator of the groups tab from a fixed table of tabs. The account's setting
 * decides whether the public groups stay in the table, the unread count goes into the requests'
 * label, and the colour scheme gives the shared options. Each remaining row becomes a screen whose
 * module is loaded through its loader, and GroupsTabBar draws the bar above them.
 */
import { useContext, useMemo } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { getTabBarOptions } from '../../../core/utils/colors';
import { AppSettingsContext } from '../../../hooks/contexts/AppSettingsContext';
import { selectAccount } from '../../../hooks/selectors/account';
import { useAppSelector } from '../../../hooks/store';
import { useUnreadNotifs } from '../../../hooks/useUnreadNotifs';
import type { TextKey } from '../../../i18n';
import type { ScreenLoader } from '../../../routing/types';
import { countedTabOptions } from '../../../ui/layout/countedTabOptions';
import GroupsTabBar from './GroupsTabBar';
import {
  loadGroupRequestsScreen,
  loadMyGroupsScreen,
  loadPublicGroupsScreen,
} from './topTabLoaders';
import { TOP_TABS_KEYBOARD_DISMISS } from '../../../ui/layout/topTabsKeyboard';

const TopTabs = createMaterialTopTabNavigator();

type GroupsTabName = 'PublicGroups' | 'MyGroups' | 'GroupRequests';

/**
 * The order here is the order on screen, and the first row left after filtering is the tab that
 * opens, as the navigator is given no initial route. The names also end up in the tabs' test ids,
 * such as groups-tab-MyGroups.
 */
const TABS: readonly { name: GroupsTabName; title: TextKey; load: ScreenLoader }[] = [
  {
    name: 'PublicGroups',
    title: 'tabs.groups.tabs.publicGroups.title',
    load: loadPublicGroupsScreen,
  },
  { name: 'MyGroups', title: 'tabs.groups.tabs.myGroups.title', load: loadMyGroupsScreen },
  {
    name: 'GroupRequests',
    title: 'tabs.groups.tabs.groupRequests.title',
    load: loadGroupRequestsScreen,
  },
];

/**
 * The groups tab's top tabs, changed by their labels only: the public groups (absent when the
 * account hides them; "Mine" is then the first), the member's groups and the requests, whose
 * label counts the unread invitations and requests; the count is read with the label.
 */
export default function GroupsTabs() {
  const { t, colorScheme } = useContext(AppSettingsContext);
  const hidePublic = useAppSelector((state) => selectAccount(state)?.params?.hidePublicGroupsTab);
  const { unreadGroupsTabCount } = useUnreadNotifs();
  const screenOptions = useMemo(() => getTabBarOptions({ colorScheme }), [colorScheme]);
  // Only an explicit true hides the tab: with no account or no params the value is undefined and
  // the public groups stay.
  const tabs = hidePublic === true ? TABS.filter((tab) => tab.name !== 'PublicGroups') : TABS;

  return (
    <TopTabs.Navigator
      keyboardDismissMode={TOP_TABS_KEYBOARD_DISMISS}
      screenOptions={screenOptions}
      tabBar={(props) => <GroupsTabBar {...props} />}
    >
      {tabs.map(({ name, title, load }) => {
        const label = t(title);
        // The other tabs pass 0, which leaves them without a badge.
        const shown = name === 'GroupRequests' ? unreadGroupsTabCount : 0;
        return (
          <TopTabs.Screen
            key={name}
            name={name}
            getComponent={load}
            options={countedTabOptions(label, shown, `groups-tab-${name}`, screenOptions)}
          />
        );
      })}
    </TopTabs.Navigator>
  );
}
