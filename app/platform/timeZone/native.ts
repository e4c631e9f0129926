import { AppState } from 'react-native';

import { createTimeZoneManager, type TimeZoneWatch } from './createTimeZoneManager';
import { TIME_ZONE_POLL_MS } from './timeZonePoll';

type ExpoLocalization = typeof import('expo-localization');

function deviceZone(): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getCalendars } = require('expo-localization') as ExpoLocalization;
  return getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** Phones: the zone of the device's calendar settings, read again on return to the app and by a poll. */
export function nativeTimeZoneManager(readZone: () => string = deviceZone): TimeZoneWatch {
  let poll: ReturnType<typeof setInterval> | undefined;
  // The poll runs only while the app is in front and someone waits for a change.
  const updatePoll = () => {
    const wanted = watch.waiting() && AppState.currentState !== 'background';
    if (wanted && poll === undefined) poll = setInterval(() => watch.check(), TIME_ZONE_POLL_MS);
    if (!wanted && poll !== undefined) {
      clearInterval(poll);
      poll = undefined;
    }
  };
  const watch = createTimeZoneManager(readZone, updatePoll);
  AppState.addEventListener('change', (state) => {
    if (state === 'active') watch.check();
    updatePoll();
  });
  return watch;
}
