// The device calendar on the web: there is none.
import type { DeviceCalendar } from './types';
import { webCalendar } from './web';

export * from './types';

export const deviceCalendar: DeviceCalendar = webCalendar();
