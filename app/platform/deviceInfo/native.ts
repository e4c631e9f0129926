/*
 * Builds the phone's device details. The platform and the tablet flag are read once, when the
 * object is made, while each `loginDetails()` call reads the id and the user agent anew and passes
 * them to the shared record builder.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { isTabletDevice, loginDetails } from './loginDetails';
import type { DeviceInfo } from './types';

const orEmpty = async (
  read: () => Promise<string | null | undefined> | string | null | undefined,
) => {
  try {
    // Awaiting inside the `try` catches a rejected promise as well as a direct throw, so a failed
    // read leaves one field empty and the record is still built.
    return (await read()) ?? '';
  } catch {
    return '';
  }
};

/** Device details on a phone: the app's id for this device and the web view's user agent. */
export function nativeDeviceInfo(): DeviceInfo {
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  return {
    platform,
    isTablet: isTabletDevice(),
    async loginDetails() {
      const uniqueId = await orEmpty(() =>
        platform === 'ios' ? Application.getIosIdForVendorAsync() : Application.getAndroidId(),
      );
      const userAgent = await orEmpty(() => Constants.getWebViewUserAgentAsync());
      return loginDetails(uniqueId, userAgent);
    },
  };
}
