export type DevicePlatform = 'ios' | 'android' | 'web';

/** The device fields of a login activity record. */
export interface LoginDeviceDetails {
  brand: string;
  buildNumber: string;
  deviceId: string;
  deviceLocale: string;
  deviceName: string;
  manufacturer: string;
  model: string;
  readableVersion: string;
  systemName: string;
  systemVersion: string;
  timezone: string;
  uniqueId: string;
  userAgent: string;
  /** The app's version. */
  version: string;
  isTablet: boolean;
  isEmulator: boolean;
}

export interface DeviceInfo {
  readonly platform: DevicePlatform;
  readonly isTablet: boolean;
  /** The device fields of the login activity record; a field the device does not tell is the empty text. */
  loginDetails(): Promise<LoginDeviceDetails>;
}
