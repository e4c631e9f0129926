import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';

import type { LoginDeviceDetails } from './types';

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** Whether the device is a tablet, by its screen class. */
export const isTabletDevice = (): boolean => Device.deviceType === Device.DeviceType.TABLET;

/** The login record's device fields from the device and app modules; `uniqueId` and `userAgent` come from the form. */
export function loginDetails(uniqueId: string, userAgent: string): LoginDeviceDetails {
  const version = text(Application.nativeApplicationVersion ?? Constants.expoConfig?.version);
  const buildNumber = text(Application.nativeBuildVersion);
  return {
    brand: text(Device.brand),
    buildNumber,
    deviceId: text(Device.modelId ?? Device.designName),
    deviceLocale: text(getLocales()[0]?.languageTag),
    deviceName: text(Device.deviceName),
    manufacturer: text(Device.manufacturer),
    model: text(Device.modelName),
    readableVersion: buildNumber ? `${version}.${buildNumber}` : version,
    systemName: text(Device.osName),
    systemVersion: text(Device.osVersion),
    timezone: text(getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone),
    uniqueId,
    userAgent,
    version,
    isTablet: isTabletDevice(),
    isEmulator: !Device.isDevice,
  };
}
