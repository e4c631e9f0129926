/*
 * Exercises the calendar helpers with the calendar and key-value modules swapped for fakes, so
 * each test can look at both sides: the entries in the calendar and the ids kept in the store. The
 * fakes are shared by the tests, which is why both are emptied before each one. Adding must come
 * before removing, because removal starts from the id that adding stored.
 */
import { calendarEntries, deviceCalendar, resetCalendar } from '@/platform/calendar/fake';
import { keyValue } from '@/platform/keyValue/fake';

import { addToCalendar, calendarKeys, removeFromCalendar } from './calendarHelpers';

jest.mock('@/platform/calendar', () => jest.requireActual('@/platform/calendar/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

/**
 * Both helpers answer without waiting for their last store write. Awaiting one setImmediate turn
 * lets the pending promise callbacks run first, so checks on the store see the finished write.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const start = new Date('2026-06-08T07:00:00Z');
const end = new Date('2026-06-08T08:00:00Z');

beforeEach(async () => {
  resetCalendar();
  jest.clearAllMocks();
  await keyValue.clear();
});

describe('addToCalendar', () => {
  it('saves the entry and keeps its id under the bare session id', async () => {
    const id = await addToCalendar('ses-1', 'Keynote', { name: 'Hall A' }, start, end);
    await flush();
    expect(calendarEntries.get(id!)).toEqual({
      title: 'Keynote',
      location: 'Hall A',
      notes: '',
      start,
      end,
    });
    // The store holds JSON text, so the id is compared in its quoted form.
    expect(await keyValue.get('ses-1')).toBe(JSON.stringify(id));
  });

  it('gives a session that has an entry no second one', async () => {
    await addToCalendar('ses-1', 'Keynote', null, start, end);
    await flush();
    // The second call finds the stored id and answers null before asking for access. Without the
    // flush above, the id might not be stored yet.
    expect(await addToCalendar('ses-1', 'Keynote', null, start, end)).toBeNull();
    expect(calendarEntries.size).toBe(1);
  });

  it.each(['denied', 'undetermined', 'unavailable'] as const)(
    'writes nothing when access is %s',
    async (access) => {
      deviceCalendar.access = access;
      expect(await addToCalendar('ses-1', 'Keynote', null, start, end)).toBeNull();
      expect(calendarEntries.size).toBe(0);
      expect(await keyValue.keys()).toEqual([]);
    },
  );

  // These keys are turned away before the store is read or access is asked. Otherwise an entry id
  // could be written over the app's own value under TOKEN.
  it.each(['', 'TOKEN', 'IDENTITY_SESSION'])('refuses the key %p', async (key) => {
    await keyValue.set('TOKEN', 'secret');
    expect(await addToCalendar(key, 'Keynote', null, start, end)).toBeNull();
    expect(deviceCalendar.requestAccess).not.toHaveBeenCalled();
    expect(await keyValue.get('TOKEN')).toBe('secret');
  });

  it('reports a failed save to the log only', async () => {
    // Only the next save fails. The id is stored after a successful save, so the failure leaves no
    // key behind.
    deviceCalendar.saveEntry.mockRejectedValueOnce(new Error('calendar gone'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await addToCalendar('ses-1', 'Keynote', null, start, end)).toBeNull();
    expect(error).toHaveBeenCalled();
    expect(await keyValue.keys()).toEqual([]);
  });
});

describe('removeFromCalendar', () => {
  it('removes the entry and forgets it', async () => {
    await addToCalendar('ses-1', 'Keynote', null, start, end);
    await flush();
    expect(await removeFromCalendar('ses-1')).toBe(true);
    await flush();
    expect(calendarEntries.size).toBe(0);
    expect(await keyValue.keys()).toEqual([]);
  });

  it('without access leaves the calendar but forgets the entry', async () => {
    await addToCalendar('ses-1', 'Keynote', null, start, end);
    await flush();
    // Access is withdrawn only now, since the add above needs it to create the entry.
    deviceCalendar.access = 'denied';
    await removeFromCalendar('ses-1');
    await flush();
    expect(calendarEntries.size).toBe(1);
    expect(await keyValue.keys()).toEqual([]);
    // The single request comes from the add; removal reads accessStatus and does not ask again.
    expect(deviceCalendar.requestAccess).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a session this device never put in its calendar', async () => {
    expect(await removeFromCalendar('ses-other')).toBe(false);
    // With no stored id there is nothing to remove, so the answer is false before the access
    // check.
    expect(deviceCalendar.accessStatus).not.toHaveBeenCalled();
  });
});

test("calendarKeys leaves the app's own keys out", async () => {
  await keyValue.set('TOKEN', 't');
  await keyValue.set('IDENTITY_SESSION', 's');
  await addToCalendar('ses-1', 'Keynote', null, start, end);
  await flush();
  expect(await calendarKeys()).toEqual(['ses-1']);
});
