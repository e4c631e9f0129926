/** An event of the user as the identity query selects it (dates converted). */
export interface EventRecord {
  id: string;
  name?: string;
  start: Date | null;
  end: Date | null;
  dictionary: { key: string; value: string }[];
  [field: string]: unknown;
}

/** The signed-in user as the identity query selects it. */
export interface UserRecord {
  id: string;
  events: EventRecord[];
  globalConfig?: { defaultEventId?: string | null; fcmToken?: string | null } | null;
  trackActivities?: boolean | null;
  [field: string]: unknown;
}
