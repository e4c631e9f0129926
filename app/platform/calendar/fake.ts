// Test stand-in: jest.mock('@/platform/calendar', () => jest.requireActual('@/platform/calendar/fake')).
// `calendarEntries` holds what was saved; set `deviceCalendar.access` per test.
import type { CalendarAccess, CalendarEntry } from './types';

export * from './types';

export const calendarEntries = new Map<string, CalendarEntry>();
let nextId = 1;

export const deviceCalendar = {
  access: 'authorized' as CalendarAccess,
  requestAccess: jest.fn(async (): Promise<CalendarAccess> => deviceCalendar.access),
  accessStatus: jest.fn(async (): Promise<CalendarAccess> => deviceCalendar.access),
  saveEntry: jest.fn(async (entry: CalendarEntry): Promise<string> => {
    const id = `cal-${nextId++}`;
    calendarEntries.set(id, entry);
    return id;
  }),
  removeEntry: jest.fn(async (id: string): Promise<void> => {
    calendarEntries.delete(id);
  }),
};

/** Back to an empty, authorized calendar. */
export function resetCalendar(): void {
  calendarEntries.clear();
  deviceCalendar.access = 'authorized';
}
