/*
 * Sets up the signed-in member's drawer navigator, with the bottom tabs as its single screen and
 * the side menu as its content. Gaining focus reloads the keywords through the store, and the push
 * notification hook is given the outer stack's navigation rather than the drawer's.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { usePushNotifications } from '../../account/usePushNotifications';
import { DRAWER_WIDTH } from '../../core/constants';
import { isLargeScreen } from '../../core/utils/screenSize';
import { getKeywordsApi } from '../../data/requests';
import type { ParamListOf } from '../routes';
import BottomTabNavigator from '../tabs/BottomTabNavigator';
import DrawerContent from './DrawerContent';
import type { DrawerNavigation } from './drawerNavItems';
import { useAppDispatch } from '../../hooks/store';

const Drawer = createDrawerNavigator<ParamListOf<'MemberDrawer'>>();

/**
 * Defined outside the component so that the navigator receives the same function on each render.
 * The cast gives the menu the looser navigation type its helpers expect.
 */
const renderDrawerContent = (props: DrawerContentComponentProps) => (
  <DrawerContent navigation={props.navigation as unknown as DrawerNavigation} />
);

/** The member's drawer around the bottom tabs; permanent beside them on large screens. */
function DrawerNavigator({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  usePushNotifications(navigation);

  // Each time "Root" gains focus: at first display and whenever the modal above it closes.
  useFocusEffect(
    useCallback(() => {
      // The useCallback around this matters: useFocusEffect runs again whenever its callback
      // changes, so an inline function would send the request at every render while focused.
      dispatch(getKeywordsApi());
    }, [dispatch]),
  );

  // Read at render: a large screen keeps the drawer in place beside the tabs, a small one slides
  // it over them.
  const large = isLargeScreen();
  return (
    <View testID="root-screen" style={styles.fill}>
      <Drawer.Navigator
        drawerContent={renderDrawerContent}
        screenOptions={{
          headerShown: false,
          drawerType: large ? 'permanent' : 'front',
          drawerStyle: { width: DRAWER_WIDTH },
        }}
      >
        <Drawer.Screen name="Tabs" component={BottomTabNavigator} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default memo(DrawerNavigator);
