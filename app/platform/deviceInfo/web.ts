import { isTabletDevice, loginDetails } from './loginDetails';
import type { DeviceInfo } from './types';

/** Device details in a browser: the browser's user agent; a browser has no device id to give. */
export function webDeviceInfo(): DeviceInfo {
  return {
    platform: 'web',
    isTablet: isTabletDevice(),
    loginDetails: async () =>
      loginDetails('', typeof navigator === 'undefined' ? '' : navigator.userAgent),
  };
}
