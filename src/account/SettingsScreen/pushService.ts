// The settings' way to the notification service, one module for the screen and its tests.
import {
  getNotificationPermission,
  getPushToken,
  requestNotificationPermission,
} from '../../core/device/notifications';
import type { PushService } from './notificationCheck';

export const pushService: PushService = {
  getNotificationPermission,
  requestNotificationPermission,
  getPushToken,
};
