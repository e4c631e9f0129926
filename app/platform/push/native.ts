import { PermissionsAndroid, Platform } from 'react-native';

import { settings } from '@/platform/settings';

import type { Push } from './types';

type MessagingLibrary = typeof import('@react-native-firebase/messaging');
type Messaging = ReturnType<MessagingLibrary['getMessaging']>;

export const NOT_CONFIGURED = 'Push messaging is not configured in this build.';
export const PERMISSION_REFUSED = 'Notifications are not allowed on this device.';
export const NO_TOKEN = 'The device gave no push token.';

/** What the phone's push needs; every part has the device's own default. */
export interface NativePushDeps {
  /** Whether the build carries the cloud messaging project files. */
  configured: boolean;
  /** Loads the messaging library; only a configured build does. */
  library: () => MessagingLibrary;
  os: string;
  /** Android's API level (the notification permission exists from 33 on). */
  androidApi: number;
  /** Asks Android for the notification permission; answers the system's result. */
  requestAndroidNotifications: () => Promise<string>;
}

const deviceDeps: NativePushDeps = {
  configured: settings.pushConfigured,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library: () => require('@react-native-firebase/messaging') as MessagingLibrary,
  os: Platform.OS,
  androidApi: Platform.OS === 'android' ? Number(Platform.Version) : 0,
  requestAndroidNotifications: () =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
};

/**
 * Device push of the cloud back end on a phone, through the cloud messaging library: the
 * notification permission, then the device's messaging token; topic subscriptions. A build
 * without the cloud project files answers "not configured" for both.
 */
export function nativePush(overrides: Partial<NativePushDeps> = {}): Push {
  const deps = { ...deviceDeps, ...overrides };
  let loaded: { lib: MessagingLibrary; messaging: Messaging } | undefined;
  const messaging = () => {
    if (!deps.configured) throw new Error(NOT_CONFIGURED);
    if (!loaded) {
      const lib = deps.library();
      loaded = { lib, messaging: lib.getMessaging() };
    }
    return loaded;
  };

  async function allowed(lib: MessagingLibrary, instance: Messaging) {
    if (deps.os === 'android') {
      if (deps.androidApi < 33) return true;
      return (await deps.requestAndroidNotifications()) === PermissionsAndroid.RESULTS.GRANTED;
    }
    // iOS asks once; later calls answer the member's choice without asking.
    const status = await lib.requestPermission(instance);
    return (
      status === lib.AuthorizationStatus.AUTHORIZED ||
      status === lib.AuthorizationStatus.PROVISIONAL ||
      status === lib.AuthorizationStatus.EPHEMERAL
    );
  }

  return {
    async getToken() {
      const { lib, messaging: instance } = messaging();
      if (!(await allowed(lib, instance))) throw new Error(PERMISSION_REFUSED);
      const token = await lib.getToken(instance);
      if (typeof token !== 'string' || !token) throw new Error(NO_TOKEN);
      return token;
    },
    async subscribeToTopic(topic) {
      const { lib, messaging: instance } = messaging();
      await lib.subscribeToTopic(instance, topic);
    },
  };
}
