import { useEffect } from 'react';

import { addNotificationListeners } from '../core/device/notifications';
import type { ScreenNavigation } from '../core/utils/navigation';
import { setPushTokenApi } from '../data/requests';
import { useAppDispatch } from '../hooks/store';
import { handlePushNotifications, registerForPushNotificationsAsync } from './pushNotifications';

/**
 * The signed-in tree's push notifications, once per mount: registers the device and hands its
 * token to the server (so at each start and after each sign-in), then handles every
 * notification received or tapped until the tree unmounts at sign-out.
 */
export function usePushNotifications(navigation: ScreenNavigation): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    registerForPushNotificationsAsync()
      .then((token) => {
        if (token) dispatch(setPushTokenApi(token));
      })
      .catch((error: unknown) => console.log('Error registering for push notifications:', error));

    let removeListeners: (() => void) | undefined;
    try {
      removeListeners = addNotificationListeners({
        onReceived: (notification) =>
          handlePushNotifications({ notification, dispatch, navigation, interacted: false }),
        onTapped: (notification) =>
          handlePushNotifications({ notification, dispatch, navigation, interacted: true }),
      });
    } catch (error) {
      console.log('Error setting up notification listeners:', error);
    }
    return () => {
      try {
        removeListeners?.();
      } catch (error) {
        console.log('Error removing notification listeners:', error);
      }
    };
    // Once per mount of the signed-in tree: the root route's navigation object stays the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
