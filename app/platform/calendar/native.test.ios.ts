/*
 * Saves one entry on iOS and checks that its event carries the default calendar's id, without the
 * calendar list being read at all, since that choice belongs to Android alone.
 */
import { NativeModulesProxy } from 'expo-modules-core';

import { nativeCalendar } from './native';

const native = (NativeModulesProxy as unknown as Record<string, Record<string, jest.Mock>>)
  .ExpoCalendar;

test('iOS puts the entry into the default calendar', async () => {
  native.getDefaultCalendarAsync.mockResolvedValueOnce({ id: 'ios-default' });
  await nativeCalendar().saveEntry({
    title: 'T',
    location: '',
    notes: '',
    start: new Date(0),
    end: new Date(1),
  });
  expect(native.getCalendarsAsync).not.toHaveBeenCalled();
  expect(native.saveEventAsync.mock.calls[0][0]).toMatchObject({ calendarId: 'ios-default' });
});
