// Device details. Phones: this file; the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/deviceInfo', () => require('@/platform/deviceInfo/fake'));
import { nativeDeviceInfo } from './native';
import type { DeviceInfo } from './types';

export * from './types';

export const deviceInfo: DeviceInfo = nativeDeviceInfo();
