// Device details in the browser.
import type { DeviceInfo } from './types';
import { webDeviceInfo } from './web';

export * from './types';

export const deviceInfo: DeviceInfo = webDeviceInfo();
