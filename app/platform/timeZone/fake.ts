// Test stand-in: jest.mock('@/platform/timeZone', () => jest.requireActual('@/platform/timeZone/fake')).
// Starts on "UTC"; simulateTimeZoneChange('Asia/Tokyo') plays a change of the device's zone.
import { createTimeZoneManager } from './createTimeZoneManager';

export * from './types';

let zone = 'UTC';
const watch = createTimeZoneManager(() => zone);

export const TimeZoneManager = watch.manager;

export function simulateTimeZoneChange(timeZone: string): void {
  zone = timeZone;
  watch.check();
}
