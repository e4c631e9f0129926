// Device details. Phones: this file; the web: index.web.ts.
// Tests: jest.setup.js maps this module to fake.ts for every app test.
import { nativeDeviceInfo } from './native';
import type { DeviceInfo } from './types';

export * from './types';

export const deviceInfo: DeviceInfo = nativeDeviceInfo();
