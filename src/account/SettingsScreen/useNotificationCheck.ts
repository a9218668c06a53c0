import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppDispatch, useAppStore } from '../../hooks/store';
import * as notifications from '../../core/device/notifications';
import { isNative } from '../../core/utils/platform';
import { setPushTokenApi } from '../../data/requests';
import { selectAccount } from '../../hooks/selectors/account';
import { readPushState, tokenToSend } from './notificationCheck';

export type NotificationCheck = {
  /** Whether the build has push notifications to show a switch for. */
  offered: boolean;
  allowed: boolean;
};

/**
 * Whether notifications are allowed, checked when the screen opens and each time the app comes
 * back to the foreground (the member may have changed the permission in the system settings),
 * registering the device's token again when it changed.
 */
export function useNotificationCheck(): NotificationCheck {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [allowed, setAllowed] = useState(() => !!selectAccount(store.getState())?.tokenExpo);
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    let active = true;
    const check = async () => {
      try {
        const state = await readPushState(notifications);
        if (!active) return;
        setAllowed(state?.allowed ?? false);
        if (!state) return;
        // The stored token as it stands now, not as it stood when the screen opened.
        const stored = selectAccount(store.getState())?.tokenExpo;
        const token = tokenToSend(stored, state);
        if (token !== undefined) dispatch(setPushTokenApi(token));
      } catch (error) {
        console.log('Error checking the notification permission:', error);
        if (active) setAllowed(false);
      }
    };
    void check();
    const subscription = isNative()
      ? AppState.addEventListener('change', (next) => {
          const returned = /inactive|background/.test(lastState.current) && next === 'active';
          lastState.current = next;
          if (returned) void check();
        })
      : undefined;
    return () => {
      active = false;
      subscription?.remove();
    };
  }, [dispatch, store]);

  return { offered: notifications.hasPushService(), allowed };
}
