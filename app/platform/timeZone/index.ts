// The device's time zone. Phones: this file; the web: index.web.ts.
// Tests: jest.setup.js maps this module to fake.ts for every app test.
import { nativeTimeZoneManager } from './native';
import type { TimeZoneManagerModule } from './types';

export * from './types';

export const TimeZoneManager: TimeZoneManagerModule = nativeTimeZoneManager().manager;
