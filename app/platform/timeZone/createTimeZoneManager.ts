import type { TimeZoneCallback, TimeZoneManagerModule } from './types';

export interface TimeZoneWatch {
  manager: TimeZoneManagerModule;
  /** Reads the zone again and answers the waiting callbacks when it changed. */
  check(): void;
  /** True while some callback waits for a change. */
  waiting(): boolean;
}

/**
 * The time-zone module over a way to read the zone. Whoever knows when the zone may have
 * changed calls `check`; each waiting callback is answered once, then forgotten.
 */
export function createTimeZoneManager(
  readZone: () => string,
  onWaitingChange: (waiting: boolean) => void = () => undefined,
): TimeZoneWatch {
  // Read first when someone waits, so that loading the module reads nothing.
  let known: string | undefined;
  let pending: TimeZoneCallback[] = [];

  const check = () => {
    const zone = readZone();
    const changed = known !== undefined && zone !== known;
    known = zone;
    if (!changed || pending.length === 0) return;
    const answered = pending;
    pending = [];
    onWaitingChange(false);
    // Callbacks usually arm again at once; those wait for the next change.
    for (const callback of answered) callback({ timeZone: zone });
  };

  return {
    manager: {
      getTimeZone(callback) {
        void Promise.resolve().then(() => callback({ timeZone: readZone() }));
      },
      updateTimeZone(callback) {
        // The first to wait starts from the zone of now; later ones share the change still due.
        if (pending.length === 0) known = readZone();
        pending.push(callback);
        if (pending.length === 1) onWaitingChange(true);
      },
    },
    check,
    waiting: () => pending.length > 0,
  };
}
