import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { isLargeScreen } from '../../core/utils/screenSize';
import type { TextKey } from '../../i18n';

/** A bottom tab's options; `tabBarLabel` holds a text key, translated by the bar. */
export type AppTabOptions = Omit<BottomTabNavigationOptions, 'tabBarLabel'> & {
  tabBarLabel?: TextKey;
  /** False: the bar is not drawn at all while this tab is focused. */
  tabBarVisible?: boolean;
};

/** Record screens draw their own full-height header: the bar steps aside. */
export const SCREENS_WITHOUT_TAB_BAR = ['Book', 'GroupBook', 'User', 'Group'] as const;

export function makeBottomTabScreenOptions(tabBarLabel: TextKey) {
  return ({ route }: { route: RouteProp<ParamListBase> }): AppTabOptions => {
    const focused = getFocusedRouteNameFromRoute(route);
    return {
      tabBarLabel,
      tabBarVisible:
        !(SCREENS_WITHOUT_TAB_BAR as readonly (string | undefined)[]).includes(focused) &&
        !isLargeScreen(),
      tabBarHideOnKeyboard: true,
    };
  };
}
