// The running event's agenda: sessions over three days, venues, seatings, speakers with their
// materials, and what members saved, swapped and noted.
import { pic, type At, type DemoRecord, type Fields } from './demoRecord';
import { DemoEvents, DemoMembers } from './members';

/**
 * The default event of the records below; the helpers for locations, categories, sessions and
 * speakers all fill it in.
 */
const cur = DemoEvents.current;
/**
 * Used for the few records of the other event, which have to override the default above
 * explicitly.
 */
const up = DemoEvents.upcoming;
/**
 * Taken by position, not by id: reordering the first five entries of DemoMembers would silently
 * hand the seats, favourites, swaps and notes below to other members.
 */
const [anna, ben, chloe, staff, mod] = DemoMembers.map((m) => m.id);

/** Elective registrations of the demo: the member's group in both stores and the session's attendee document. */
export const DemoElectiveRegistrations: readonly {
  /**
   * Written out as a plain id, so it does not follow a change in DemoMembers the way the constants
   * above do.
   */
  userId: string;
  eventId: string;
  /**
   * Has to name a session built below with isElective set; nothing in the types ties the two
   * together.
   */
  sessionId: string;
  /**
   * Equals the electiveGroup of that session: 'ses-workshop' carries 'elective-workshops',
   * 'ses-robotics' carries 'elective-robotics'. Change both together.
   */
  groupId: string;
}[] = [
  {
    userId: 'ben.okafor',
    eventId: DemoEvents.current,
    sessionId: 'ses-workshop',
    groupId: 'elective-workshops',
  },
  {
    userId: 'chloe.martin',
    eventId: DemoEvents.current,
    sessionId: 'ses-robotics',
    groupId: 'elective-robotics',
  },
  {
    userId: 'mod.lee',
    eventId: DemoEvents.current,
    sessionId: 'ses-robotics',
    groupId: 'elective-robotics',
  },
];

/**
 * The copy embedded in each location. The 'Venue' record of the same id in sessionRecords repeats
 * the image and name, so an edit to one belongs in the other too.
 */
const venue = { id: 'venue-hall', image: pic('venue-hall'), name: 'Main Hall' };
/**
 * The event is fixed to the current one; a session of another event spreads the result and
 * replaces eventId, as 'ses-forum-opening' does.
 */
const location = (id: string, name: string) => ({ id, eventId: cur, name, venue });
const category = (id: string, name: string, color: string) => ({ id, name, color, eventId: cur });
/**
 * Builds a [type, fields] pair. The given fields are spread last, so they win over the defaults,
 * and they replace whole values: location: null removes the location, and a new category is not
 * merged with the default one. Name, start and end have no default, so each call has to pass them.
 */
const session = (id: string, fields: Fields): DemoRecord => [
  'Session',
  {
    id,
    description: '',
    eventId: cur,
    isDeleted: false,
    category: category('cat-talk', 'Talk', '#1DADE9'),
    assignedSpeakers: [],
    isElective: false,
    isActive: true,
    electiveGroup: null,
    capacity: null,
    groups: [],
    location: location('loc-stage', 'Stage A'),
    ...fields,
  },
];

/** The first sessions, the venues and two seatings. */
export function sessionRecords(at: At): DemoRecord[] {
  // The session inside a 'Seating' is a copy, not a reference: 'seat-1' repeats the name and times
  // of 'ses-opening', and moving that session means changing its start and end in three places.
  // The dinner table has no session id to look up, so its embedded name and times are the only
  // source. Speaker ids such as 'spk-ines' must exist in speakerRecords.
  return [
    session('ses-opening', {
      name: 'Opening Keynote',
      description: '<p>Where we stand and where we go.</p>',
      start: at(-1, 1),
      end: at(-1, 2),
      assignedSpeakers: ['spk-ines'],
    }),
    session('ses-roadmap', {
      name: 'Product Roadmap',
      start: at(0, 1),
      end: at(0, 2),
      assignedSpeakers: ['spk-ines', 'spk-omar'],
    }),
    session('ses-workshop', {
      name: 'Design Workshop',
      start: at(1, 2),
      end: at(1, 4),
      category: category('cat-workshop', 'Workshop', '#E98B1D'),
      isElective: true,
      electiveGroup: 'elective-workshops',
      capacity: 20,
      location: location('loc-room', 'Room 2'),
      assignedSpeakers: ['spk-lena'],
    }),
    session('ses-engineering', {
      name: 'Engineering Deep Dive',
      start: at(1, 5),
      end: at(1, 6),
      groups: ['group-engineering'],
      assignedSpeakers: ['spk-omar'],
    }),
    session('ses-forum-opening', {
      name: 'Forum Opening',
      eventId: up,
      start: at(21, 1),
      end: at(21, 2),
      location: { ...location('loc-ny', 'Hall 1'), eventId: up },
    }),
    ['Venue', { id: 'venue-hall', eventId: cur, image: pic('venue-hall'), name: 'Main Hall' }],
    [
      'Venue',
      { id: 'venue-garden', eventId: cur, image: pic('venue-garden'), name: 'Garden Level' },
    ],
    [
      'Seating',
      {
        id: 'seat-1',
        eventId: cur,
        session: {
          id: 'ses-opening',
          name: 'Opening Keynote',
          start: at(-1, 1),
          end: at(-1, 2),
          groups: [],
        },
        start: at(-1, 1),
        end: at(-1, 2),
        users: [anna, ben],
        tableName: 'Table 1',
      },
    ],
    [
      'Seating',
      {
        id: 'seat-2',
        eventId: cur,
        // A table without a session holds for the whole day: the dinner is a session of its own.
        session: { name: 'Dinner', start: at(1, 7), end: at(1, 9), groups: [] },
        start: at(1, 7),
        end: at(1, 9),
        users: [chloe, mod, staff],
        tableName: 'Dinner Table 4',
      },
    ],
  ];
}

/** The speakers, their materials, the opening's attachments and what members saved and noted. */
export function speakerRecords(mailDomain: string): DemoRecord[] {
  // Derives the email from the id and the given domain, and the biography from the first name and
  // the lower-cased title: 'Ines' with 'Chief Executive' gives "Ines talks about chief executive
  // work." Without a fifth argument the speaker belongs to the current event.
  const speaker = (
    id: string,
    firstName: string,
    lastName: string,
    jobTitle: string,
    eventId: string = cur,
  ): DemoRecord => [
    'Speaker',
    {
      id,
      active: true,
      biography: `<p>${firstName} talks about ${jobTitle.toLowerCase()} work.</p>`,
      company: 'Zor',
      email: `${id}@${mailDomain}`,
      firstName,
      lastName,
      photo: pic(`avatar-${id}`),
      jobTitle,
      eventId,
    },
  ];
  // The helper always sets active to true, so the retired speaker takes the fields out of the pair
  // with [1] and overrides that one. What value holds depends on type: a document id for DOCUMENT,
  // a path for URL, a survey id for SURVEY. Ids of the form member_event allow one record per
  // member and event within a type. The two contact swaps mirror each other, Ben listing Chloe and
  // Chloe listing Ben, so the exchange shows from both sides.
  return [
    speaker('spk-ines', 'Ines', 'Duarte', 'Chief Executive'),
    speaker('spk-omar', 'Omar', 'Haddad', 'Head of Engineering'),
    speaker('spk-lena', 'Lena', 'Vogel', 'Design Director'),
    ['Speaker', { ...speaker('spk-retired', 'Paul', 'Alt', 'Former Host')[1], active: false }],
    speaker('spk-ny', 'Grace', 'Kim', 'Host', up),
    [
      'SpeakerMaterial',
      {
        id: 'mat-slides',
        eventId: cur,
        speakerId: 'spk-ines',
        key: 'Keynote slides',
        type: 'DOCUMENT',
        value: 'doc-handbook',
      },
    ],
    [
      'SpeakerMaterial',
      {
        id: 'mat-blog',
        eventId: cur,
        speakerId: 'spk-ines',
        key: 'Blog',
        type: 'URL',
        value: '/static/ines-blog.html',
      },
    ],
    [
      'SpeakerMaterial',
      {
        id: 'mat-survey',
        eventId: cur,
        speakerId: 'spk-omar',
        key: 'Rate this talk',
        type: 'SURVEY',
        value: 'survey-feedback',
      },
    ],
    [
      'SessionAttachment',
      {
        id: 'att-agenda',
        eventId: cur,
        sessionId: 'ses-opening',
        key: 'Agenda',
        value: 'doc-handbook',
        type: 'DOCUMENT',
      },
    ],
    [
      'SessionAttachment',
      {
        id: 'att-link',
        eventId: cur,
        sessionId: 'ses-opening',
        key: 'Live stream',
        value: '/static/live-stream.html',
        type: 'URL',
      },
    ],
    ['FavouriteAttendee', { id: `${anna}_${cur}`, userId: anna, eventId: cur, attendees: [ben] }],
    [
      'UserSavedSessions',
      { id: `${anna}_${cur}`, userId: anna, eventId: cur, sessionIds: ['ses-roadmap'] },
    ],
    ['ContactSwap', { id: `${ben}_${cur}`, userId: ben, eventId: cur, attendeeIds: [chloe] }],
    ['ContactSwap', { id: `${chloe}_${cur}`, userId: chloe, eventId: cur, attendeeIds: [ben] }],
    [
      'SessionNotes',
      {
        id: 'note-anna-opening',
        userId: anna,
        eventId: cur,
        sessionId: 'ses-opening',
        text: 'Ask about the new offices.',
      },
    ],
  ];
}

/**
 * More sessions: a running one, an inactive one, a group-restricted one, a full elective, and the
 * roadmap's attachments.
 */
export function moreSessionRecords(at: At): DemoRecord[] {
  // Repeats the id, name and colour that sessionRecords gives to 'ses-workshop'; the three have to
  // stay equal for both sessions to share one category.
  const workshop = category('cat-workshop', 'Workshop', '#E98B1D');
  // The rows supply the special cases. 'ses-live-demo' starts before at(0, 0) and ends after it.
  // 'ses-robotics' is full only because its capacity of 2 equals its two entries in
  // DemoElectiveRegistrations; raising one without the other opens a place. 'ses-breakfast' has a
  // null category and 'ses-online-qa' a null location, so readers must cope with both.
  // 'ses-closing' lists the inactive 'spk-retired' beside an active speaker.
  return [
    session('ses-live-demo', {
      name: 'Live Demo Hour',
      description: '<p>Watch the new release <b>live</b>.</p>',
      start: at(0, -0.5),
      end: at(0, 2),
      location: location('loc-lab', 'Lab 3'),
      assignedSpeakers: ['spk-omar'],
    }),
    session('ses-breakfast', {
      name: 'Networking Breakfast',
      start: at(1, -3),
      end: at(1, -2),
      category: null,
      location: location('loc-foyer', 'Foyer'),
    }),
    session('ses-cancelled', {
      name: 'Cancelled Panel',
      start: at(1, 3),
      end: at(1, 4),
      isActive: false,
    }),
    session('ses-online-qa', {
      name: 'Online Q&A',
      description: '<p>Questions from the remote audience.</p>',
      start: at(2, 1),
      end: at(2, 2),
      location: null,
      assignedSpeakers: ['spk-ines'],
    }),
    session('ses-product-sync', {
      name: 'Product Team Sync',
      start: at(2, 3),
      end: at(2, 4),
      groups: ['group-product'],
      location: location('loc-room', 'Room 2'),
    }),
    session('ses-robotics', {
      name: 'Robotics Lab',
      description: '<p>Build a small robot in pairs.</p>',
      start: at(2, 5),
      end: at(2, 7),
      category: workshop,
      isElective: true,
      electiveGroup: 'elective-robotics',
      capacity: 2,
      location: location('loc-lab', 'Lab 3'),
      assignedSpeakers: ['spk-lena'],
    }),
    session('ses-closing', {
      name: 'Closing Remarks',
      start: at(2, 8),
      end: at(2, 9),
      assignedSpeakers: ['spk-ines', 'spk-retired'],
    }),
    [
      'SessionAttachment',
      {
        id: 'att-roadmap-slides',
        eventId: cur,
        sessionId: 'ses-roadmap',
        key: 'Keynote slides',
        value: 'doc-slides',
        type: 'DOCUMENT',
      },
    ],
    [
      'SessionAttachment',
      {
        id: 'att-roadmap-survey',
        eventId: cur,
        sessionId: 'ses-roadmap',
        key: 'Rate the roadmap',
        value: 'survey-feedback',
        type: 'SURVEY',
      },
    ],
  ];
}

/** Anna's table at the roadmap talk. */
export function roadmapSeating(at: At): DemoRecord {
  // A single [type, fields] pair, unlike the lists the other functions return, so a caller adds it
  // as one element; spreading it would leave a loose string and object. The embedded session
  // repeats the name and times of 'ses-roadmap' and has to move along with it.
  return [
    'Seating',
    {
      id: 'seat-roadmap',
      eventId: cur,
      session: {
        id: 'ses-roadmap',
        name: 'Product Roadmap',
        start: at(0, 1),
        end: at(0, 2),
        groups: [],
      },
      start: at(0, 1),
      end: at(0, 2),
      users: [anna, chloe],
      tableName: 'Table 3',
    },
  ];
}
