/*
 * Turns the app's calendar entries into events through the Expo calendar library. Saving first
 * settles on a calendar id for the platform and then creates the event there, so a failure in
 * either step rejects the save. Access is not checked here before a save.
 */
import { Platform } from 'react-native';

import type { CalendarAccess, CalendarEntry, DeviceCalendar } from './types';

/**
 * A type-only import is erased when compiled, so naming the type does not load the module.
 */
type ExpoCalendar = typeof import('expo-calendar/legacy');

// Loaded at first use: the module needs its native side as soon as it loads.
let loaded: ExpoCalendar | undefined;
function expoCalendar(): ExpoCalendar {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-calendar/legacy') as ExpoCalendar;
  return loaded;
}

const toAccess = ({ status }: { status: string }): CalendarAccess => {
  if (status === 'granted') return 'authorized';
  if (status === 'denied') return 'denied';
  // Any status other than the two above counts as not decided yet.
  return 'undetermined';
};

/** iOS: the default calendar. Android: a writable primary calendar, else any writable one, else a new local one. */
async function writableCalendarId(): Promise<string> {
  const Calendar = expoCalendar();
  if (Platform.OS === 'ios') return (await Calendar.getDefaultCalendarAsync()).id;
  const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  // With a read-only primary A and writable B and C, neither primary, the find yields nothing and
  // B is taken; an empty list leaves chosen undefined.
  const chosen = writable.find((calendar) => calendar.isPrimary) ?? writable[0];
  if (chosen) return chosen.id;
  // Resolves with the new calendar's id, which the caller uses directly.
  return Calendar.createCalendarAsync({
    title: 'Events',
    name: 'Events',
    color: '#f64e59',
    entityType: Calendar.EntityTypes.EVENT,
    source: { isLocalAccount: true, name: 'Events', type: 'LOCAL' },
    ownerAccount: 'personal',
    accessLevel: Calendar.CalendarAccessLevel.OWNER,
  });
}

export function nativeCalendar(): DeviceCalendar {
  return {
    requestAccess: async () => toAccess(await expoCalendar().requestCalendarPermissionsAsync()),
    accessStatus: async () => toAccess(await expoCalendar().getCalendarPermissionsAsync()),
    saveEntry: async ({ title, location, notes, start, end }: CalendarEntry) =>
      expoCalendar().createEventAsync(await writableCalendarId(), {
        title,
        location,
        notes,
        startDate: start,
        endDate: end,
      }),
    removeEntry: (id: string) => expoCalendar().deleteEventAsync(id),
  };
}
