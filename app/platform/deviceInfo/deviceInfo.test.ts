/*
 * Runs the phone's and the browser's device details over the same mocked Expo modules. Both are
 * held to one expected record and differ only in `uniqueId` and `userAgent`, which each variant
 * supplies itself.
 */
import { fakeLoginDetails } from './fake';
import { nativeDeviceInfo } from './native';
import { webDeviceInfo } from './web';

// The values pick particular branches: a null `modelId` makes `deviceId` fall back to
// `designName`, `deviceType` 2 equals TABLET, and `isDevice` false comes out as `isEmulator` true.
jest.mock('expo-device', () => ({
  DeviceType: { PHONE: 1, TABLET: 2 },
  deviceType: 2,
  isDevice: false,
  brand: 'Acme',
  manufacturer: 'Acme Inc',
  modelId: null,
  designName: 'acme_one',
  modelName: 'Acme One',
  deviceName: 'Ann’s tablet',
  osName: 'Android',
  osVersion: '15',
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.1.0',
  nativeBuildVersion: '42',
  // Both ids end in `-id-1`, so the pattern in the phone test matches whichever platform jest runs
  // as.
  getAndroidId: () => 'android-id-1',
  getIosIdForVendorAsync: async () => 'vendor-id-1',
}));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'de-DE' }],
  getCalendars: () => [{ timeZone: 'Europe/Berlin' }],
}));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.1.0' }, getWebViewUserAgentAsync: async () => 'Agent/1' },
}));

const expected = {
  brand: 'Acme',
  buildNumber: '42',
  deviceId: 'acme_one',
  deviceLocale: 'de-DE',
  deviceName: 'Ann’s tablet',
  manufacturer: 'Acme Inc',
  model: 'Acme One',
  readableVersion: '2.1.0.42',
  systemName: 'Android',
  systemVersion: '15',
  timezone: 'Europe/Berlin',
  version: '2.1.0',
  isTablet: true,
  isEmulator: true,
};

describe('deviceInfo', () => {
  it('gives a phone every field of the login record', async () => {
    const info = nativeDeviceInfo();
    expect(info.isTablet).toBe(true);
    const details = await info.loginDetails();
    expect(details).toEqual({
      ...expected,
      uniqueId: expect.stringMatching(/-id-1$/),
      userAgent: 'Agent/1',
    });
    // Equal key sets keep the fake in step with the real record: a field added to only one of them
    // fails here.
    expect(Object.keys(details).sort()).toEqual(Object.keys(fakeLoginDetails).sort());
  });

  it('gives a browser its user agent and no device id', async () => {
    Object.defineProperty(globalThis, 'navigator', {
      value: { userAgent: 'Browser/9' },
      configurable: true,
    });
    const info = webDeviceInfo();
    expect(info.platform).toBe('web');
    await expect(info.loginDetails()).resolves.toEqual({
      ...expected,
      uniqueId: '',
      userAgent: 'Browser/9',
    });
    delete (globalThis as { navigator?: unknown }).navigator;
  });
});
