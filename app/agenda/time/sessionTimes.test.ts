/*
 * Checks that session times follow the display zone and the date language, and that a session's
 * marker changes at the right instants. Fixed UTC instants are used, so the expected texts don't
 * depend on the machine's own zone.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import { dayKey, inZone, sessionMarker, tabLabel, timeSpan } from './sessionTimes';

const at = (iso: string) => new Date(iso);

// The dayjs locale is global; without this reset the German test would change the texts expected
// by later ones.
afterEach(() => {
  dayjs.locale('en');
});

describe('session times in the display zone', () => {
  // 21:30 UTC is 23:30 in Berlin (summer time): the session stays on its own day there.
  const lateEvening = at('2026-06-05T21:30:00Z');

  test.each([
    ['Europe/Berlin', 'Friday, June 5', '11:30 PM'],
    ['America/New_York', 'Friday, June 5', '5:30 PM'],
    ['Asia/Tokyo', 'Saturday, June 6', '6:30 AM'],
  ])('in %s the day is %p and the time %p', (zone, day, time) => {
    expect(dayKey(lateEvening, zone)).toBe(day);
    expect(inZone(lateEvening, zone).format('LT')).toBe(time);
  });

  // The expected values come from dayjs itself, because the device zone differs between machines.
  test.each([
    ['an empty zone', ''],
    ['an unknown zone', 'Mars/Olympus_Mons'],
  ])('%s keeps the device zone', (_, zone) => {
    expect(dayKey(lateEvening, zone)).toBe(dayjs(lateEvening).format('dddd, MMMM D'));
    expect(inZone(lateEvening, zone).format('HH:mm')).toBe(dayjs(lateEvening).format('HH:mm'));
  });

  // The span lasts one hour, yet its clock times are two hours apart: 00:30 UTC is 1:30 at +1, and
  // 01:30 UTC is 3:30 at +2.
  test('formats across a daylight-saving change by the zone, not by an offset', () => {
    // Berlin moves from 02:00 to 03:00 on 29 March 2026 (01:00 UTC).
    expect(timeSpan(at('2026-03-29T00:30:00Z'), at('2026-03-29T01:30:00Z'), 'Europe/Berlin')).toBe(
      '1:30 AM - 3:30 AM',
    );
  });

  test('days and times follow the date language in force', () => {
    dayjs.locale('de');
    expect(dayKey(lateEvening, 'Europe/Berlin')).toBe('Freitag, Juni 5');
    expect(timeSpan(lateEvening, at('2026-06-05T22:00:00Z'), 'Europe/Berlin')).toBe(
      '23:30 - 00:00',
    );
  });

  // The separator stays even when the end is empty, so the text closes with a space.
  test.each([null, undefined, '', 'not a date'])(
    'a missing or unreadable end (%p) leaves its half of the span empty',
    (end) => {
      expect(timeSpan('2026-06-05T21:30:00Z', end, 'Europe/Berlin')).toBe('11:30 PM - ');
      expect(dayKey(end, 'Europe/Berlin')).toBe('');
    },
  );

  test('a day key as a tab label: the weekday, a line break, the date', () => {
    expect(tabLabel(dayKey(lateEvening, 'Europe/Berlin'))).toBe('Friday\nJune 5');
  });
});

describe('sessionMarker', () => {
  const start = at('2026-06-05T09:00:00Z');
  const end = at('2026-06-05T10:00:00Z');
  // Both bounds are pinned: the start itself is still upcoming, the end already ended. At 09:15,
  // 15 of 60 minutes give 0.25.
  test.each([
    ['before the start', '2026-06-05T08:59:00Z', { kind: 'upcoming' }],
    ['at the start', '2026-06-05T09:00:00Z', { kind: 'upcoming' }],
    ['a quarter through', '2026-06-05T09:15:00Z', { kind: 'running', progress: 0.25 }],
    ['at the end', '2026-06-05T10:00:00Z', { kind: 'ended' }],
    ['after the end', '2026-06-05T10:05:00Z', { kind: 'ended' }],
  ])('%s', (_, now, marker) => {
    expect(sessionMarker(start, end, at(now).getTime())).toEqual(marker);
  });

  // One millisecond past the end would be ended if the missing start were not checked first.
  test('a session without times counts as not started', () => {
    expect(sessionMarker(null, end, end.getTime() + 1)).toEqual({ kind: 'upcoming' });
  });
});
