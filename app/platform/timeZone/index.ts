// The device's time zone. Phones: this file; the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/timeZone', () => jest.requireActual('@/platform/timeZone/fake'));
import { nativeTimeZoneManager } from './native';
import type { TimeZoneManagerModule } from './types';

export * from './types';

export const TimeZoneManager: TimeZoneManagerModule = nativeTimeZoneManager().manager;
