// Test stand-in; jest.setup.js maps it in for every app test.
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
