/*
 * Follows saveEntry down to the calendar library's native mock to see which calendar an event
 * lands in on Android. Each test queues one list of calendars, saves the shared entry and reads
 * the calendarId handed to saveEventAsync.
 */
import { NativeModulesProxy } from 'expo-modules-core';

import { nativeCalendar } from './native';

const native = (NativeModulesProxy as unknown as Record<string, Record<string, jest.Mock>>)
  .ExpoCalendar;

const entry = { title: 'T', location: '', notes: '', start: new Date(0), end: new Date(1) };
const calendar = (id: string, allowsModifications: boolean, isPrimary = false) => ({
  id,
  allowsModifications,
  isPrimary,
});

// The tests read calls[0], so calls left over from an earlier test would be mistaken for this
// one's save.
beforeEach(() => jest.clearAllMocks());

describe('Android chooses the calendar', () => {
  // In the first row "holidays" is primary but read-only and "work" is writable but not primary,
  // so only "me" meets both conditions, although it comes last.
  test.each([
    [
      'the writable primary one',
      [calendar('holidays', false, true), calendar('work', true), calendar('me', true, true)],
      'me',
    ],
    ['else the first writable one', [calendar('holidays', false), calendar('work', true)], 'work'],
  ])('%s', async (_case, calendars, chosen) => {
    native.getCalendarsAsync.mockResolvedValueOnce(calendars);
    await nativeCalendar().saveEntry(entry);
    expect(native.getCalendarsAsync).toHaveBeenCalledWith('event');
    expect(native.saveEventAsync.mock.calls[0][0]).toMatchObject({ calendarId: chosen });
    expect(native.saveCalendarAsync).not.toHaveBeenCalled();
  });

  test('with no writable calendar it makes a local one and saves there', async () => {
    // Being primary is not enough: this read-only calendar is filtered out, which leaves no
    // candidate and forces the creation.
    native.getCalendarsAsync.mockResolvedValueOnce([calendar('holidays', false, true)]);
    native.saveCalendarAsync.mockResolvedValueOnce('new-local');
    await nativeCalendar().saveEntry(entry);
    expect(native.saveCalendarAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Events',
        entityType: 'event',
        source: { isLocalAccount: true, name: 'Events', type: 'LOCAL' },
        accessLevel: 'owner',
      }),
    );
    expect(native.saveEventAsync.mock.calls[0][0]).toMatchObject({ calendarId: 'new-local' });
  });
});
