/*
 * Checks the time-zone managers of the web and of phones: a single read, and callbacks that wait
 * for a change and are answered once. Most tests hand in a function that reads the zone, often
 * from a variable; setting that variable does nothing until an event, the poll or a simulated
 * change makes the watcher look.
 */
import { AppState } from 'react-native';

import { nativeTimeZoneManager } from './native';
import { TIME_ZONE_POLL_MS } from './timeZonePoll';
import type { TimeZoneRecord } from './types';
import { webTimeZoneManager } from './web';

/**
 * Awaiting this lets promise callbacks queued earlier run first, and getTimeZone answers in one of
 * those.
 */
const flush = () => Promise.resolve();

/**
 * Keeps one listener per event name, so a second for the same name would replace the first.
 */
function pageEvents() {
  const listeners = new Map<string, () => void>();
  return {
    page: {
      addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
    } as unknown as Pick<Window, 'addEventListener'>,
    fire: (name: string) => listeners.get(name)?.(),
  };
}

// Fake timers throughout: a watcher left waiting keeps its poll.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('web time zone', () => {
  test('getTimeZone answers once with the browser zone', async () => {
    const web = webTimeZoneManager(undefined, () => 'Europe/Stockholm');
    const answers: TimeZoneRecord[] = [];
    web.manager.getTimeZone((record) => answers.push(record));
    expect(answers).toEqual([]);
    await flush();
    expect(answers).toEqual([{ timeZone: 'Europe/Stockholm' }]);
  });

  test('updateTimeZone answers once, at the next simulated change, and again only when armed again', async () => {
    const web = webTimeZoneManager(undefined, () => 'Europe/Stockholm');
    const once: string[] = [];
    const rearming: string[] = [];
    // Arms again from inside its own callback, as a lasting subscriber must, since an answered
    // callback is forgotten.
    const arm = () =>
      web.manager.updateTimeZone(({ timeZone }) => {
        rearming.push(timeZone);
        arm();
      });
    web.manager.updateTimeZone(({ timeZone }) => once.push(timeZone));
    arm();

    // The zone equals the one read when arming, so this is no change and both callbacks keep
    // waiting.
    web.simulateTimeZoneChange('Europe/Stockholm');
    expect(once).toEqual([]);
    web.simulateTimeZoneChange('Asia/Tokyo');
    web.simulateTimeZoneChange('America/New_York');
    // `once` was forgotten after Tokyo, while `rearming` armed again during that answer and so
    // also gets New York.
    expect(once).toEqual(['Asia/Tokyo']);
    expect(rearming).toEqual(['Asia/Tokyo', 'America/New_York']);

    const after: TimeZoneRecord[] = [];
    web.manager.getTimeZone((record) => after.push(record));
    await flush();
    // The simulated zone also holds for later reads, although the reader handed in still says
    // Stockholm.
    expect(after).toEqual([{ timeZone: 'America/New_York' }]);
  });

  test.each([[''], [undefined as unknown as string], [42 as unknown as string]])(
    'a simulated zone %p is ignored',
    (zone) => {
      const web = webTimeZoneManager(undefined, () => 'UTC');
      const answers: string[] = [];
      web.manager.updateTimeZone(({ timeZone }) => answers.push(timeZone));
      web.simulateTimeZoneChange(zone);
      expect(answers).toEqual([]);
    },
  );

  test('a change of the system zone is seen when the page comes back, and by the poll while someone waits', () => {
    {
      let zone = 'UTC';
      const { page, fire } = pageEvents();
      const web = webTimeZoneManager(page, () => zone);
      const answers: string[] = [];
      const arm = () =>
        web.manager.updateTimeZone(({ timeZone }) => {
          answers.push(timeZone);
          arm();
        });
      arm();
      zone = 'Asia/Tokyo';
      // The fake clock has not moved, so this answer can only come from the event, not from the
      // poll.
      fire('visibilitychange');
      expect(answers).toEqual(['Asia/Tokyo']);
      zone = 'Europe/Paris';
      jest.advanceTimersByTime(TIME_ZONE_POLL_MS);
      expect(answers).toEqual(['Asia/Tokyo', 'Europe/Paris']);
      zone = 'Europe/Berlin';
      fire('focus');
      expect(answers).toEqual(['Asia/Tokyo', 'Europe/Paris', 'Europe/Berlin']);
    }
  });

  test('the poll stops once nobody waits', () => {
    {
      let zone = 'UTC';
      const read = jest.fn(() => zone);
      const web = webTimeZoneManager(undefined, read);
      // This callback does not arm again, so the first poll tick answers it and leaves nobody
      // waiting.
      web.manager.updateTimeZone(() => undefined);
      zone = 'Asia/Tokyo';
      jest.advanceTimersByTime(TIME_ZONE_POLL_MS);
      // Forgets the reads made so far, so the check covers only the three intervals that follow.
      read.mockClear();
      jest.advanceTimersByTime(TIME_ZONE_POLL_MS * 3);
      expect(read).not.toHaveBeenCalled();
    }
  });

  test('the web entry offers the window hook', () => {
    // Loads the web entry afresh, because it builds its manager and sets the window hook while
    // loading.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { TimeZoneManager } = require('./index.web') as typeof import('./index.web');
      const answers: string[] = [];
      TimeZoneManager.updateTimeZone(({ timeZone }) => answers.push(timeZone));
      window.__simulateTimeZoneChange?.('Pacific/Auckland');
      expect(answers).toEqual(['Pacific/Auckland']);
    });
  });
});

describe('native time zone', () => {
  test('reads the zone again when the app comes back to the front', () => {
    let onChange: ((state: string) => void) | undefined;
    // Must be in place before the manager is made, since the manager registers its listener at
    // once; the test then plays the app states through `onChange`.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    let zone = 'Europe/Stockholm';
    const watch = nativeTimeZoneManager(() => zone);
    const answers: string[] = [];
    watch.manager.updateTimeZone(({ timeZone }) => answers.push(timeZone));
    zone = 'Asia/Tokyo';
    // Only a return to 'active' reads the zone, so Tokyo stays unreported here.
    onChange?.('background');
    expect(answers).toEqual([]);
    onChange?.('active');
    expect(answers).toEqual(['Asia/Tokyo']);
  });
});
