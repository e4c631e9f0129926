// Test stand-in; jest.setup.js maps it in for every app test.
// `fakeLoginDetails` is what `loginDetails()` answers; set `deviceInfo.isTablet` as a test needs.
import type { DeviceInfo, LoginDeviceDetails } from './types';

export * from './types';

export const fakeLoginDetails: LoginDeviceDetails = {
  brand: 'Acme',
  buildNumber: '7',
  deviceId: 'acme1,1',
  deviceLocale: 'en-GB',
  deviceName: 'Test phone',
  manufacturer: 'Acme',
  model: 'Acme One',
  readableVersion: '1.0.0.7',
  systemName: 'Android',
  systemVersion: '15',
  timezone: 'Europe/Berlin',
  uniqueId: 'device-1',
  userAgent: 'TestAgent/1.0',
  version: '1.0.0',
  isTablet: false,
  isEmulator: true,
};

export const deviceInfo: { isTablet: boolean; loginDetails: jest.Mock } & DeviceInfo = {
  platform: 'android',
  isTablet: false,
  loginDetails: jest.fn(async () => ({ ...fakeLoginDetails })),
};
