/*
 * Runs the calendar functions against the library's native mock and checks both directions: the
 * answers they translate and the arguments that reach the native side. The expectations hold
 * whichever platform the test runs for.
 */
import { NativeModulesProxy } from 'expo-modules-core';
import { Platform } from 'react-native';

import { nativeCalendar } from './native';

// The calendar library's own native stand-in under jest-expo.
const native = (NativeModulesProxy as unknown as Record<string, Record<string, jest.Mock>>)
  .ExpoCalendar;

const entry = {
  title: 'Product Roadmap',
  location: 'Hall A',
  notes: 'Bring questions',
  start: new Date('2026-05-04T09:00:00Z'),
  end: new Date('2026-05-04T10:30:00Z'),
};

// Both ways of choosing a calendar are given an answer with the same id, "default": iOS asks for
// the default calendar, Android picks from the list. Saving therefore expects one calendarId on
// either.
beforeEach(() => {
  jest.clearAllMocks();
  native.getDefaultCalendarAsync.mockResolvedValue({ id: 'default' });
  native.getCalendarsAsync.mockResolvedValue([
    { id: 'default', allowsModifications: true, isPrimary: true },
  ]);
});

describe(`device calendar (${Platform.OS})`, () => {
  test.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('access %s answers %s', async (status, access) => {
    // Reading and requesting access are separate native calls, so each gets its own one-time
    // answer.
    native.getCalendarPermissionsAsync.mockResolvedValueOnce({ status });
    native.requestCalendarPermissionsAsync.mockResolvedValueOnce({ status });
    await expect(nativeCalendar().accessStatus()).resolves.toBe(access);
    await expect(nativeCalendar().requestAccess()).resolves.toBe(access);
  });

  test('an entry becomes an event with its texts and times, and answers its id', async () => {
    native.saveEventAsync.mockResolvedValueOnce('event-7');
    await expect(nativeCalendar().saveEntry(entry)).resolves.toBe('event-7');
    // The entry's Date objects arrive at the native side as ISO strings with milliseconds, so
    // 09:00:00Z is expected as 09:00:00.000Z.
    expect(native.saveEventAsync).toHaveBeenCalledWith(
      {
        calendarId: 'default',
        title: 'Product Roadmap',
        location: 'Hall A',
        notes: 'Bring questions',
        startDate: '2026-05-04T09:00:00.000Z',
        endDate: '2026-05-04T10:30:00.000Z',
      },
      {},
    );
  });

  test('removing an entry deletes exactly that event', async () => {
    await nativeCalendar().removeEntry('event-7');
    expect(native.deleteEventAsync).toHaveBeenCalledWith(
      { id: 'event-7', instanceStartDate: undefined },
      { futureEvents: false },
    );
  });
});
