import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Push } from './types';

/** What this module uses of the notifications library. */
export interface NotificationsModule {
  getPermissionsAsync(): Promise<{ granted: boolean; canAskAgain: boolean }>;
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  getDevicePushTokenAsync(): Promise<{ type: string; data: unknown }>;
}

export const IOS_UNAVAILABLE = 'Push messaging is not available on iOS in this build.';
export const TOPICS_UNAVAILABLE = 'Topic subscriptions are not available in this build.';
export const PERMISSION_REFUSED = 'Notifications are not allowed on this device.';

/**
 * Device push of the cloud back end on a phone. Android: the device's messaging token, after the
 * notification permission (asked for once when it can be). iOS and topic subscriptions: not
 * available, a clear error.
 */
export function nativePush(
  notifications: NotificationsModule = Notifications,
  os: string = Platform.OS,
): Push {
  return {
    async getToken() {
      if (os !== 'android') throw new Error(IOS_UNAVAILABLE);
      let permission = await notifications.getPermissionsAsync();
      if (!permission.granted && permission.canAskAgain)
        permission = { ...permission, ...(await notifications.requestPermissionsAsync()) };
      if (!permission.granted) throw new Error(PERMISSION_REFUSED);
      const token = await notifications.getDevicePushTokenAsync();
      if (typeof token.data !== 'string' || !token.data)
        throw new Error('The device gave no push token.');
      return token.data;
    },
    subscribeToTopic: async () => {
      throw new Error(TOPICS_UNAVAILABLE);
    },
  };
}
