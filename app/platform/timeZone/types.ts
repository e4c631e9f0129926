/** What the time-zone module answers. */
export interface TimeZoneRecord {
  /** The device's time-zone name, e.g. "Europe/Stockholm". */
  timeZone: string;
}

export type TimeZoneCallback = (record: TimeZoneRecord) => void;

/** The device's time zone. */
export interface TimeZoneManagerModule {
  /** Calls back once with the device's zone. */
  getTimeZone(callback: TimeZoneCallback): void;
  /** Calls back once, at the next change of the device's zone. */
  updateTimeZone(callback: TimeZoneCallback): void;
}
