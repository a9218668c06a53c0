import { View } from 'react-native';
import {
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';

import { TAB_BAR_KEYS } from '../accessibility/pressKeys';

/** The navigators' top tabs, whose tab is chosen with Space as with Enter. */
export default function TopTabBar(props: MaterialTopTabBarProps) {
  return (
    <View {...TAB_BAR_KEYS}>
      <MaterialTopTabBar {...props} />
    </View>
  );
}

/** The `tabBar` of a top-tab navigator. */
export const renderTopTabBar = (props: MaterialTopTabBarProps) => <TopTabBar {...props} />;
