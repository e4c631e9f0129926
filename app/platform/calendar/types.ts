/** The access the app has to the device calendar; "authorized" is the only one that writes. */
export type CalendarAccess = 'authorized' | 'denied' | 'undetermined' | 'unavailable';

/** One entry to put into the device calendar. */
export interface CalendarEntry {
  title: string;
  location: string;
  notes: string;
  start: Date;
  end: Date;
}

/** The device calendar, as far as the app uses it. */
export interface DeviceCalendar {
  /** Asks for access (the system asks the user when they have not decided yet). */
  requestAccess(): Promise<CalendarAccess>;
  /** The access as it stands, without asking. */
  accessStatus(): Promise<CalendarAccess>;
  /** Saves the entry in the default writable calendar; resolves with the entry's id. */
  saveEntry(entry: CalendarEntry): Promise<string>;
  removeEntry(id: string): Promise<void>;
}
