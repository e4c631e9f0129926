// The demo organisation's people and events: the one list every module of the local back end seeds from.

export const GLOBAL_EVENT_ID = 'global';

export const DemoEvents = {
  /** Running now, time zone Europe/Berlin, German dictionary and date language. */
  current: 'evt-summit',
  /** Starts in a few weeks, time zone America/New_York, times locked to it. */
  upcoming: 'evt-forum',
  /** Marked as in testing: shown to STAFF only. */
  testing: 'evt-pilot',
} as const;

/** The time zone of the running event. */
export const CURRENT_EVENT_ZONE = 'Europe/Berlin';

export interface DemoMember {
  /** The organisation user id typed at sign-in; lower case, and the uid everywhere. */
  id: string;
  firstName: string;
  lastName: string;
  position: string;
  roles: string[];
  /** The events the member belongs to. */
  events: string[];
  /** Server-side default event; null lets the nearest-event choice run. */
  defaultEventId: string | null;
  groups: string[];
}

export const DemoMembers: DemoMember[] = [
  {
    id: 'anna.berg',
    firstName: 'Anna',
    lastName: 'Berg',
    position: 'Product Lead',
    roles: ['ATTENDEE'],
    events: [DemoEvents.current, DemoEvents.upcoming],
    defaultEventId: null,
    groups: ['group-all', 'group-product'],
  },
  {
    id: 'ben.okafor',
    firstName: 'Ben',
    lastName: 'Okafor',
    position: 'Engineer',
    roles: ['ATTENDEE'],
    events: [DemoEvents.current, DemoEvents.upcoming],
    defaultEventId: DemoEvents.current,
    groups: ['group-all', 'group-engineering'],
  },
  {
    id: 'chloe.martin',
    firstName: 'Chloé',
    lastName: 'Martin',
    position: 'Designer',
    roles: ['ATTENDEE'],
    events: [DemoEvents.current],
    defaultEventId: DemoEvents.current,
    groups: ['group-all'],
  },
  {
    id: 'dev.staff',
    firstName: 'Dana',
    lastName: 'Reyes',
    position: 'Event Staff',
    roles: ['STAFF'],
    events: [DemoEvents.current, DemoEvents.upcoming, DemoEvents.testing],
    defaultEventId: DemoEvents.current,
    groups: ['group-all', 'group-staff'],
  },
  {
    id: 'mod.lee',
    firstName: 'Morgan',
    lastName: 'Lee',
    position: 'Moderator',
    roles: ['MODERATOR'],
    events: [DemoEvents.current, DemoEvents.upcoming],
    defaultEventId: DemoEvents.current,
    groups: ['group-all', 'group-moderators'],
  },
];
