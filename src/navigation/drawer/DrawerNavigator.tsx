import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import * as Notifications from 'expo-notifications';

import { handlePushNotifications, registerForPushNotificationsAsync } from '../../account';
import { DRAWER_WIDTH } from '../../core/constants';
import { isLargeScreen } from '../../core/utils/screenSize';
import { getKeywordsApi, setPushTokenApi } from '../../data/requests';
import type { ParamListOf } from '../routes';
import BottomTabNavigator from '../tabs/BottomTabNavigator';
import DrawerContent from './DrawerContent';
import type { DrawerNavigation } from './drawerNavItems';
import { useAppDispatch } from '../../hooks/store';

const Drawer = createDrawerNavigator<ParamListOf<'MemberDrawer'>>();

// The tapped notification itself, as opposed to one of its action buttons.
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

type Subscription = { remove: () => void };

/** Push registration and the two notification listeners, once per signed-in tree. */
function usePushNotifications(navigation: StackNavigationProp<ParamListBase>) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    registerForPushNotificationsAsync()
      .then((token) => {
        if (token) dispatch(setPushTokenApi(token));
      })
      .catch((error: unknown) => console.log('Error registering for push notifications:', error));

    let received: Subscription | undefined;
    let responded: Subscription | undefined;
    try {
      if (typeof Notifications.addNotificationReceivedListener === 'function') {
        received = Notifications.addNotificationReceivedListener((notification) =>
          handlePushNotifications({ notification, dispatch, navigation, interacted: false }),
        );
      }
      if (typeof Notifications.addNotificationResponseReceivedListener === 'function') {
        responded = Notifications.addNotificationResponseReceivedListener((response) => {
          const defaultAction = Notifications.DEFAULT_ACTION_IDENTIFIER ?? DEFAULT_ACTION;
          if (response.actionIdentifier !== defaultAction) return;
          handlePushNotifications({
            notification: response.notification,
            dispatch,
            navigation,
            interacted: true,
          });
        });
      }
    } catch (error) {
      console.log('Error setting up notification listeners:', error);
    }
    return () => {
      try {
        received?.remove();
        responded?.remove();
      } catch (error) {
        console.log('Error removing notification listeners:', error);
      }
    };
    // Once per mount of the signed-in tree.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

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
      dispatch(getKeywordsApi());
    }, [dispatch]),
  );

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
