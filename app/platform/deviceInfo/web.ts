import type { DeviceInfo } from './types';

// The device modules read the user agent as they load: not while the page starts, but once it is
// idle, or when a field is asked for before that.
const deviceModules = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./loginDetails') as typeof import('./loginDetails');

/** Device details in a browser: the browser's user agent; a browser has no device id to give. */
export function webDeviceInfo(): DeviceInfo {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => deviceModules());
  return {
    platform: 'web',
    get isTablet() {
      return deviceModules().isTabletDevice();
    },
    loginDetails: async () =>
      deviceModules().loginDetails('', typeof navigator === 'undefined' ? '' : navigator.userAgent),
  };
}
