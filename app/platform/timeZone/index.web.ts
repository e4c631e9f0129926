// The device's time zone on the web, with a hook for browser tests:
// window.__simulateTimeZoneChange('Asia/Tokyo') acts as a change of the system zone.
import type { TimeZoneManagerModule } from './types';
import { webTimeZoneManager } from './web';

export * from './types';

const page =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function'
    ? window
    : undefined;
const webZone = webTimeZoneManager(page);

export const TimeZoneManager: TimeZoneManagerModule = webZone.manager;
export const simulateTimeZoneChange = (timeZone: string): void =>
  webZone.simulateTimeZoneChange(timeZone);

declare global {
  interface Window {
    __simulateTimeZoneChange?: (timeZone: string) => void;
  }
}

if (typeof window !== 'undefined') window.__simulateTimeZoneChange = simulateTimeZoneChange;
