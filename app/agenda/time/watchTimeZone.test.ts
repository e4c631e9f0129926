/*
 * Checks which zones the watcher delivers, and how often, for locked, unlocked and unusable event
 * zones. The device zone starts as UTC and is then changed through the fake.
 */
import { simulateTimeZoneChange } from '@/platform/timeZone/fake';

import { watchTimeZone } from './watchTimeZone';

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const events = [
  { id: 'locked', isTimezoneLocked: true, tz: 'America/New_York' },
  { id: 'open', isTimezoneLocked: false, tz: 'America/New_York' },
  { id: 'badZone', isTimezoneLocked: true, tz: 'Mars/Olympus' },
  { id: 'emptyZone', isTimezoneLocked: true, tz: '' },
];

describe('watchTimeZone', () => {
  beforeEach(() => simulateTimeZoneChange('UTC'));

  // Three deliveries are expected: the first one and two changes. A locked event repeats its own
  // zone each time, since the callback runs on device changes too; an unknown or empty locked zone
  // falls back to the device's.
  it.each([
    ['a locked event', 'locked', ['America/New_York', 'America/New_York', 'America/New_York']],
    ['an unlocked event', 'open', ['UTC', 'Asia/Tokyo', 'Europe/Berlin']],
    ['a locked event with an unknown zone', 'badZone', ['UTC', 'Asia/Tokyo', 'Europe/Berlin']],
    ['a locked event with no zone', 'emptyZone', ['UTC', 'Asia/Tokyo', 'Europe/Berlin']],
    ['no current event', 'missing', ['UTC', 'Asia/Tokyo', 'Europe/Berlin']],
  ])('%s: first delivery, then one per device change', async (_, currentEventId, expected) => {
    const seen: string[] = [];
    const stop = watchTimeZone((zone) => seen.push(zone), { events, currentEventId });
    // The first delivery must arrive before the zone changes, or `UTC` would not head the list.
    await flush();
    simulateTimeZoneChange('Asia/Tokyo');
    simulateTimeZoneChange('Europe/Berlin');
    stop();
    expect(seen).toEqual(expected);
  });

  it('delivers nothing after it is stopped', async () => {
    const seen: string[] = [];
    const stop = watchTimeZone((zone) => seen.push(zone), { events, currentEventId: 'open' });
    await flush();
    stop();
    simulateTimeZoneChange('Asia/Tokyo');
    expect(seen).toEqual(['UTC']);
  });
});
