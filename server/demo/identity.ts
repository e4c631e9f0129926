// The app's terms, the demo events with their menus, and a user record for each demo member.
import { DemoElectiveRegistrations } from './agenda';
import { pic, type At, type DemoRecord, type Fields } from './demoRecord';
import { CURRENT_EVENT_ZONE, DemoEvents, DemoMembers, GLOBAL_EVENT_ID } from './members';

// Menu routes an event icon may name, and the custom entry types.
const MENU_ROUTES = [
  'Agenda',
  'Electives',
  'Attendees',
  'Speakers',
  'Seating',
  'VenueMaps',
  'Social',
  'Chat',
  'Forum',
  'Documents',
  'Faq',
  'Surveys',
  'Quizzes',
  'LivePolling',
  'LiveQuestions',
  'LiveQueues',
  'Gamification',
  'Podcasts',
];

/**
 * Holds just the routes whose id does not read well as a title. Any other route falls back to its
 * id, so 'Agenda' needs no entry.
 */
const TITLES: Record<string, string> = {
  VenueMaps: 'Venue Maps',
  LivePolling: 'Live Polling',
  LiveQuestions: 'Live Q&A',
  LiveQueues: 'Live Queues',
  Faq: 'FAQ',
};

/**
 * Builds an event's menu: the given routes in their order, followed by the same custom entries for
 * every event that calls it.
 */
function menuIcons(routes: string[]) {
  // The picture name is the id in lower case, so 'VenueMaps' needs 'icon-venuemaps'. A new route
  // therefore needs a drawn picture under that name, and one that differs from the other entries,
  // or the drawn pictures test fails.
  const icons = routes.map((id, order) => ({
    id,
    iconImage: pic(`icon-${id.toLowerCase()}`),
    order,
    showInMenu: true,
    title: TITLES[id] ?? id,
    custom: false,
    data: null,
  }));
  // Custom entries share one order value past the last route: 18 routes use 0 to 17, and each
  // custom entry gets 19. Among themselves only their place in the array tells them apart. The
  // data defaults make every key present, with null where an entry type has no use for it.
  const custom = (id: string, title: string, data: Fields) => ({
    id,
    iconImage: pic(`icon-${id}`),
    order: icons.length + 1,
    showInMenu: true,
    title,
    custom: true,
    data: { type: null, url: null, name: null, image: null, value: null, ...data },
  });
  // The static addresses below are found by scanning the serialized records, and a file not named
  // in the demo data is not served. Their names must keep to lower-case letters, digits and
  // hyphens plus an extension. In the hidden entry the overrides have to follow the spread, or
  // custom would win and show it.
  return [
    ...icons,
    custom('welcome-text', 'Welcome', {
      type: 'MEDIA',
      name: 'Welcome',
      value: '<h2>Welcome!</h2><p>We are glad you are here.</p>',
    }),
    custom('floor-plan', 'Floor Plan', {
      type: 'IMAGE',
      name: 'Floor plan',
      image: pic('floor-plan'),
    }),
    custom('wifi-info', 'Wi-Fi', { type: 'URL_INTERNAL', url: '/static/wifi-info.html' }),
    custom('event-site', 'Event Site', { type: 'URL_EXTERNAL', url: '/static/event-site.html' }),
    custom('handbook', 'Handbook', {
      type: 'DOCUMENT',
      name: 'Handbook',
      value: '/static/handbook.pdf',
    }),
    // Kept out of the menu: its order must not matter.
    {
      ...custom('hidden-entry', 'Hidden', { type: 'MEDIA', value: '<p>hidden</p>' }),
      showInMenu: false,
      order: 0,
    },
  ];
}

/**
 * The typeId links a member's flexFields to these types; memberRecords fills in 'diet' under the
 * same title, so change both together.
 */
const flexTypes = [
  { title: 'Dietary needs', typeId: 'diet' },
  { title: 'T-shirt size', typeId: 'shirt' },
];

/**
 * Both pictures are named after the event id, so a new event needs an 'event-' and an 'icon-'
 * picture drawn for it. Fields override the defaults one whole key at a time: a location has to
 * bring city, country and state.
 */
const event = (id: string, fields: Fields): DemoRecord => [
  'Event',
  {
    id,
    description: '',
    photo: pic(`event-${id}`),
    photoSm: pic(`icon-${id}`),
    inTesting: false,
    isActive: true,
    location: { city: '', country: '', state: '' },
    dictionaryAvailable: false,
    dictionaryLanguage: '',
    dictionary: [],
    icons: [],
    tz: 'UTC',
    isTimezoneLocked: false,
    noAttendees: false,
    flexFieldsTypes: flexTypes,
    podcastsCategories: [],
    joinedEvents: [],
    ...fields,
  },
];

/** The terms of use and the demo events. */
export function eventRecords(at: At): DemoRecord[] {
  const cur = DemoEvents.current;
  const up = DemoEvents.upcoming;
  // Dates are relative to the moment of seeding, so the current event has begun and not yet ended
  // whenever the data is loaded, while the other two lie ahead.
  return [
    [
      'AppConfig',
      {
        id: 'app',
        policy:
          '<h2>Terms of use</h2><p>Be kind, keep what you hear here to yourself, and enjoy the event.</p>',
      },
    ],
    event(GLOBAL_EVENT_ID, {
      name: 'Global',
      start: at(-365),
      end: at(365),
      icons: [],
      isActive: false,
    }),
    event(cur, {
      name: 'Summit Berlin',
      description: 'Our yearly gathering, running now.',
      start: at(-1),
      end: at(2),
      location: { city: 'Berlin', country: 'Germany', state: 'Berlin' },
      tz: CURRENT_EVENT_ZONE,
      dictionaryAvailable: true,
      dictionaryLanguage: 'de',
      dictionary: [
        { key: 'NAVIGATION_TITLE_MAIN_MENU', value: 'Meine Events' },
        { key: 'MAIN_MENU_CHANGE_EVENT', value: 'Event wechseln' },
      ],
      icons: menuIcons(MENU_ROUTES),
      podcastsCategories: [{ id: 'talks', name: 'Talks', order: 1, photo: pic('podcasts-talks') }],
    }),
    event(up, {
      name: 'Forum New York',
      description: 'Coming up in a few weeks.',
      start: at(21),
      end: at(23),
      location: { city: 'New York', country: 'USA', state: 'NY' },
      tz: 'America/New_York',
      isTimezoneLocked: true,
      icons: menuIcons(['Agenda', 'Speakers', 'Attendees', 'Social', 'Chat', 'Faq', 'Documents']),
    }),
    event(DemoEvents.testing, {
      name: 'Pilot Tokyo',
      description: 'A pilot in testing: staff only.',
      start: at(45),
      end: at(46),
      location: { city: 'Tokyo', country: 'Japan', state: '' },
      tz: 'Asia/Tokyo',
      inTesting: true,
      icons: menuIcons(['Agenda', 'Social']),
    }),
  ];
}

/** A user of each demo member, in the groups of their events and of their electives. */
export function memberRecords(at: At, mailDomain: string): DemoRecord[] {
  const cur = DemoEvents.current;
  // The second member by position is the one who skips the terms step; reordering DemoMembers
  // would hand that to another.
  const [, ben] = DemoMembers.map((m) => m.id);
  // Elective groups keep the event of their registration, unlike the member's own groups, which
  // are repeated for each event.
  const electiveGroups = (userId: string) =>
    DemoElectiveRegistrations.filter((r) => r.userId === userId).map(({ groupId, eventId }) => ({
      groupId,
      eventId,
    }));
  // The avatar name swaps the first dot of the id for a hyphen, 'ben.okafor' to
  // 'avatar-ben-okafor', so ids are expected to hold a single dot. A member with two events and
  // two groups gets 2 × 2 = 4 group entries, plus one for each elective registration. The events
  // and roles set here also steer gamificationDemoRecords: a summary is made per event, and the
  // STAFF role hides it.
  return DemoMembers.map((member): DemoRecord => {
    const staffMember = member.roles.includes('STAFF');
    return [
      'User',
      {
        id: member.id,
        email: `${member.id}@${mailDomain}`,
        zoruid: member.id,
        firstName: member.firstName,
        lastName: member.lastName,
        businessUnit: staffMember ? 'Events' : 'Products',
        city: 'Berlin',
        state: '',
        company: 'Zor',
        photo: pic(`avatar-${member.id.replace('.', '-')}`),
        phone: '+49 30 1234567',
        registrationEmail: `${member.id}@${mailDomain}`,
        roles: member.roles,
        flexFields: [
          { content: 'none', eventId: cur, order: 1, title: 'Dietary needs', typeId: 'diet' },
        ],
        events: member.events,
        groups: [
          ...member.events.flatMap((eventId) =>
            member.groups.map((groupId) => ({ groupId, eventId })),
          ),
          ...electiveGroups(member.id),
        ],
        position: member.position,
        testUser: false,
        trackActivities: true,
        workAddress: 'Hauptstraße 1, Berlin',
        globalConfig: { defaultEventId: member.defaultEventId ?? '', fcmToken: '' },
        // Ben has accepted the terms already; the others meet the terms step.
        acceptedPolicy: member.id === ben,
        acceptedPolicyDate: member.id === ben ? at(-2) : null,
      },
    ];
  });
}
