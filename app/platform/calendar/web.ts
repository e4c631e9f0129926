import type { DeviceCalendar } from './types';

/** A browser has no device calendar: access is never granted, so nothing is written. */
export function webCalendar(): DeviceCalendar {
  return {
    requestAccess: async () => 'unavailable',
    accessStatus: async () => 'unavailable',
    saveEntry: async () => {
      throw new Error('There is no device calendar on the web.');
    },
    removeEntry: async () => undefined,
  };
}
