import { createTimeZoneManager, type TimeZoneWatch } from './createTimeZoneManager';
import { TIME_ZONE_POLL_MS } from './timeZonePoll';

/** The browser's zone, from `Intl`. */
const browserZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

export interface WebTimeZone extends TimeZoneWatch {
  /** Makes the app see `timeZone` as the device's zone from now on, as a change of the system zone would. */
  simulateTimeZoneChange(timeZone: string): void;
}

type PageEvents = Pick<Window, 'addEventListener'>;

/** The web: `Intl`, read again when the page comes back into view and by a poll while someone waits. */
export function webTimeZoneManager(
  page: PageEvents | undefined,
  readZone: () => string = browserZone,
): WebTimeZone {
  let simulated: string | undefined;
  let poll: ReturnType<typeof setInterval> | undefined;
  const updatePoll = (waiting: boolean) => {
    if (waiting && poll === undefined) poll = setInterval(() => watch.check(), TIME_ZONE_POLL_MS);
    if (!waiting && poll !== undefined) {
      clearInterval(poll);
      poll = undefined;
    }
  };
  const watch = createTimeZoneManager(() => simulated ?? readZone(), updatePoll);
  page?.addEventListener('focus', () => watch.check());
  page?.addEventListener('visibilitychange', () => watch.check());
  return {
    ...watch,
    simulateTimeZoneChange(timeZone) {
      if (typeof timeZone !== 'string' || timeZone === '') return;
      simulated = timeZone;
      watch.check();
    },
  };
}
