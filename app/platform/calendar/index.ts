// The device calendar. Phones: this file; the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/calendar', () => jest.requireActual('@/platform/calendar/fake'));
import { nativeCalendar } from './native';
import type { DeviceCalendar } from './types';

export * from './types';

export const deviceCalendar: DeviceCalendar = nativeCalendar();
