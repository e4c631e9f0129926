import { gamificationDemoRecords } from './gamification';
import { DemoEvents, DemoMembers, GLOBAL_EVENT_ID } from './members';
import { peopleRecords } from './people';
import { socialDemoRecords } from './socialRecords';
import type { RecordType } from '../graphql/records';

type Fields = Record<string, unknown>;
export type DemoRecord = [RecordType, Fields];

const pic = (name: string) => `/static/${name}.png`;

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

const TITLES: Record<string, string> = {
  VenueMaps: 'Venue Maps',
  LivePolling: 'Live Polling',
  LiveQuestions: 'Live Q&A',
  LiveQueues: 'Live Queues',
  Faq: 'FAQ',
};

function menuIcons(routes: string[]) {
  const icons = routes.map((id, order) => ({
    id,
    iconImage: pic(`icon-${id.toLowerCase()}`),
    order,
    showInMenu: true,
    title: TITLES[id] ?? id,
    custom: false,
    data: null,
  }));
  const custom = (id: string, title: string, data: Fields) => ({
    id,
    iconImage: pic(`icon-${id}`),
    order: icons.length + 1,
    showInMenu: true,
    title,
    custom: true,
    data: { type: null, url: null, name: null, image: null, value: null, ...data },
  });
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

/** Elective registrations of the demo: the member's group in both stores and the session's attendee document. */
export const DemoElectiveRegistrations: readonly {
  userId: string;
  eventId: string;
  sessionId: string;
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

/** The demo records, with dates relative to `now`. */
export function demoRecords(now: Date, mailDomain: string): DemoRecord[] {
  const at = (days: number, hours = 0) =>
    new Date(now.getTime() + (days * 24 + hours) * 3600_000).toISOString();
  const cur = DemoEvents.current;
  const up = DemoEvents.upcoming;
  const [anna, ben, chloe, staff, mod] = DemoMembers.map((m) => m.id);
  const flexTypes = [
    { title: 'Dietary needs', typeId: 'diet' },
    { title: 'T-shirt size', typeId: 'shirt' },
  ];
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
  const records: DemoRecord[] = [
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
      tz: 'Europe/Berlin',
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

  for (const member of DemoMembers) {
    const staffMember = member.roles.includes('STAFF');
    records.push([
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
        groups: member.events.flatMap((eventId) =>
          member.groups.map((groupId) => ({ groupId, eventId })),
        ),
        position: member.position,
        testUser: false,
        trackActivities: true,
        workAddress: 'Hauptstraße 1, Berlin',
        globalConfig: { defaultEventId: member.defaultEventId ?? '', fcmToken: '' },
        // Ben has accepted the terms already; the others meet the terms step.
        acceptedPolicy: member.id === ben,
        acceptedPolicyDate: member.id === ben ? at(-2) : null,
      },
    ]);
  }

  const venue = { id: 'venue-hall', image: pic('venue-hall'), name: 'Main Hall' };
  const location = (id: string, name: string) => ({ id, eventId: cur, name, venue });
  const category = (id: string, name: string, color: string) => ({ id, name, color, eventId: cur });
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
  records.push(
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
        session: null,
        start: at(1, 7),
        end: at(1, 9),
        users: [chloe, mod, staff],
        tableName: 'Dinner Table 4',
      },
    ],
  );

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
  records.push(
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
  );

  // Messaging
  records.push(
    [
      'Chat',
      {
        id: 'chat-anna-ben',
        creationDate: at(-1),
        updatedAt: at(0, -2),
        name: 'Ben Okafor',
        ownerId: anna,
        type: 'ATTENDEE_CHAT',
        attendees: [anna, ben],
        eventId: cur,
        lastMessage: {
          count: 2,
          date: at(0, -2),
          userId: ben,
          text: 'See you at the roadmap talk!',
        },
      },
    ],
    [
      'Chat',
      {
        id: 'chat-design',
        creationDate: at(-1),
        updatedAt: at(0, -2),
        name: 'Design crew',
        ownerId: chloe,
        type: 'GROUP_CHAT',
        attendees: [chloe, anna, mod],
        eventId: cur,
        lastMessage: { count: 2, date: at(0, -2), userId: anna, text: 'Love the colours!' },
      },
    ],
    [
      'ChatMessage',
      {
        id: 'msg-1',
        chatId: 'chat-anna-ben',
        eventId: cur,
        date: at(0, -3),
        text: 'Hi Ben, are you here yet?',
        userId: anna,
      },
    ],
    [
      'ChatMessage',
      {
        id: 'msg-2',
        chatId: 'chat-anna-ben',
        eventId: cur,
        date: at(0, -2),
        text: 'See you at the roadmap talk!',
        userId: ben,
      },
    ],
    [
      'SocialStreamPost',
      {
        id: 'post-welcome',
        eventId: cur,
        type: 'text',
        text: 'Welcome to #summit! Doors open at nine.',
        url: null,
        date: at(-1),
        user: mod,
        reply: false,
        idReplyToDoc: null,
        thumbnail: '',
        author: {
          firstName: 'Morgan',
          lastName: 'Lee',
          photo: pic('avatar-mod-lee'),
          position: 'Moderator',
        },
        isAdminMessage: true,
        adminUserData: { displayName: 'Event Team' },
        sourceEventId: null,
        tags: [],
      },
    ],
    [
      'SocialStreamPost',
      {
        id: 'post-photo',
        eventId: cur,
        type: 'image/png',
        text: 'The view from the garden #summit',
        url: pic('garden-view'),
        date: at(0, -4),
        user: ben,
        reply: false,
        idReplyToDoc: null,
        thumbnail: '',
        author: {
          firstName: 'Ben',
          lastName: 'Okafor',
          photo: pic('avatar-ben-okafor'),
          position: 'Engineer',
        },
        isAdminMessage: false,
        adminUserData: {},
        sourceEventId: null,
        tags: [{ uid: anna }],
      },
    ],
    [
      'SocialStreamPost',
      {
        id: 'post-reply',
        eventId: cur,
        type: 'text',
        text: 'Lovely!',
        url: null,
        date: at(0, -3),
        user: chloe,
        reply: true,
        idReplyToDoc: 'post-photo',
        thumbnail: '',
        author: {
          firstName: 'Chloé',
          lastName: 'Martin',
          photo: pic('avatar-chloe-martin'),
          position: 'Designer',
        },
        isAdminMessage: false,
        adminUserData: {},
        sourceEventId: null,
        tags: [],
      },
    ],
    ['SocialStreamFavourite', { id: 'like-1', eventId: cur, postId: 'post-photo', userId: chloe }],
    ['SocialStreamFavourite', { id: 'like-2', eventId: cur, postId: 'post-welcome', userId: ben }],
    [
      'Notification',
      {
        id: 'notif-welcome',
        eventId: cur,
        userId: anna,
        date: at(-1),
        title: 'Welcome',
        body: 'Have a great summit!',
        route: { type: 'GENERIC', id: '' },
        read: false,
      },
    ],
    [
      'Notification',
      {
        id: 'notif-chat',
        eventId: cur,
        userId: anna,
        date: at(0, -2),
        title: 'New message',
        body: 'Ben wrote to you.',
        route: { type: 'ATTENDEE_CHAT', id: 'chat-anna-ben' },
        read: false,
      },
    ],
    [
      'Notification',
      {
        id: 'notif-qa',
        eventId: cur,
        userId: anna,
        date: at(0, -1),
        title: 'Live Q&A is open',
        body: 'Ask the keynote speaker.',
        route: { type: 'LIVE_QA', id: 'qa-keynote' },
        read: true,
      },
    ],
    [
      'Notification',
      {
        id: 'notif-forum-ny',
        eventId: up,
        userId: anna,
        date: at(0, -1),
        title: 'Forum New York',
        body: 'Registration is open.',
        route: { type: 'GENERIC', id: '' },
        read: false,
      },
    ],
    [
      'Notification',
      {
        id: 'notif-ben',
        eventId: cur,
        userId: ben,
        date: at(0, -1),
        title: 'Welcome',
        body: 'Have a great summit!',
        route: { type: 'SOCIAL_STREAM', id: 'post-welcome' },
        read: false,
      },
    ],
    [
      'Forum',
      {
        id: 'forum-general',
        eventId: cur,
        name: 'General',
        order: 1,
        attendees: [],
        active: true,
        isDeleted: false,
        lastMessage: {
          date: at(0, -5),
          text: 'Where is the coffee?',
          userId: ben,
          isAdminMessage: false,
        },
      },
    ],
    [
      'Forum',
      {
        id: 'forum-travel',
        eventId: cur,
        name: 'Travel',
        order: 2,
        attendees: [],
        active: true,
        isDeleted: false,
        lastMessage: null,
      },
    ],
    [
      'Forum',
      {
        id: 'forum-archive',
        eventId: cur,
        name: 'Archive',
        order: 3,
        attendees: [],
        active: false,
        isDeleted: false,
        lastMessage: null,
      },
    ],
    [
      'ForumMessage',
      {
        id: 'fmsg-1',
        forumId: 'forum-general',
        eventId: cur,
        date: at(0, -5),
        text: 'Where is the coffee?',
        userId: ben,
        isAdminMessage: false,
        isDeleted: false,
      },
    ],
  );

  // Live interaction
  const keynote = { id: 'ses-opening', name: 'Opening Keynote', electiveGroup: null, groups: [] };
  records.push(
    [
      'LiveQuestion',
      {
        id: 'qa-keynote',
        eventId: cur,
        groups: [],
        title: 'Ask the keynote',
        active: true,
        session: keynote,
        moderated: true,
        sourceEventId: null,
      },
    ],
    [
      'LiveQuestion',
      {
        id: 'qa-open',
        eventId: cur,
        groups: [],
        title: 'Open questions',
        active: true,
        session: null,
        moderated: false,
        sourceEventId: null,
      },
    ],
    [
      'Question',
      {
        id: 'q-1',
        eventId: cur,
        liveQuestionId: 'qa-keynote',
        userId: ben,
        asked: false,
        show: true,
        text: 'What comes after the roadmap?',
        warnings: [],
        votes: [chloe],
        status: 'APPROVED',
        message: '',
        sourceEventId: null,
        author: {
          firstName: 'Ben',
          lastName: 'Okafor',
          photo: pic('avatar-ben-okafor'),
          position: 'Engineer',
        },
      },
    ],
    [
      'Question',
      {
        id: 'q-2',
        eventId: cur,
        liveQuestionId: 'qa-keynote',
        userId: chloe,
        asked: false,
        show: true,
        text: 'Will the slides be shared?',
        warnings: [],
        votes: [],
        status: 'UNCONFIRMED',
        message: '',
        sourceEventId: null,
        author: {
          firstName: 'Chloé',
          lastName: 'Martin',
          photo: pic('avatar-chloe-martin'),
          position: 'Designer',
        },
      },
    ],
    [
      'Question',
      {
        id: 'q-3',
        eventId: cur,
        liveQuestionId: 'qa-open',
        userId: anna,
        asked: true,
        show: true,
        text: 'Is there a quiet room?',
        warnings: [],
        votes: [ben, chloe],
        status: 'APPROVED',
        message: 'Room 5.',
        sourceEventId: null,
        author: {
          firstName: 'Anna',
          lastName: 'Berg',
          photo: pic('avatar-anna-berg'),
          position: 'Product Lead',
        },
      },
    ],
    [
      'Poll',
      {
        id: 'poll-topic',
        eventId: cur,
        question: 'Which topic next?',
        order: 1,
        type: 'CHART',
        isActive: true,
        isExpired: false,
        sourceEventId: null,
        options: [
          { type: 'TEXT', value: 'Mobile' },
          { type: 'TEXT', value: 'Cloud' },
          { type: 'IMAGE', value: pic('poll-option-ai') },
        ],
        session: keynote,
        groups: [],
      },
    ],
    [
      'Poll',
      {
        id: 'poll-word',
        eventId: cur,
        question: 'One word for today?',
        order: 2,
        type: 'TEXT',
        isActive: true,
        isExpired: false,
        sourceEventId: null,
        options: [],
        session: null,
        groups: [],
      },
    ],
    [
      'Answer',
      {
        id: 'ans-1',
        eventId: cur,
        userId: ben,
        pollId: 'poll-topic',
        answerIndex: 1,
        date: at(0, -1),
        hidden: false,
        value: null,
      },
    ],
    [
      'LiveQueueing',
      {
        id: 'queue-mic',
        eventId: cur,
        groups: [],
        title: 'Microphone queue',
        active: true,
        session: { id: 'ses-roadmap', name: 'Product Roadmap' },
      },
    ],
    [
      'LiveQueueingQueue',
      {
        id: 'qq-1',
        eventId: cur,
        liveQueueingId: 'queue-mic',
        asked: false,
        date: at(0, -1),
        table: 'Table 1',
        userId: ben,
        leave: { abandon: false, asked: false },
      },
    ],
  );

  // Surveys, gamification and charities
  const surveyQuestions = [
    {
      body: 'How was the keynote?',
      required: true,
      type: 'SINGLE',
      answers: ['Great', 'Good', 'Meh'],
      filledAnswers: [],
    },
    {
      body: 'What did you like?',
      required: false,
      type: 'MULTI',
      answers: ['Talks', 'Food', 'People'],
      filledAnswers: [],
    },
    { body: 'Anything else?', required: false, type: 'OPEN', answers: [], filledAnswers: [] },
  ];
  records.push(
    [
      'Survey',
      {
        id: 'survey-feedback',
        eventId: cur,
        name: 'Keynote feedback',
        description: 'Tell us what you thought.',
        isActive: true,
        isExpired: false,
        order: 1,
        questions: surveyQuestions,
        isDeleted: false,
      },
    ],
    [
      'Survey',
      {
        id: 'survey-old',
        eventId: cur,
        name: 'Last year',
        description: '',
        isActive: false,
        isExpired: true,
        order: 2,
        questions: surveyQuestions,
        isDeleted: false,
      },
    ],
    [
      'SurveyFilled',
      {
        id: `${ben}survey-feedback`,
        eventId: cur,
        templateId: 'survey-feedback',
        userId: ben,
        name: 'Keynote feedback',
        description: 'Tell us what you thought.',
        isActive: true,
        isExpired: false,
        order: 1,
        currentQuestion: 1,
        completed: false,
        questions: surveyQuestions.map((q, i) => ({ ...q, filledAnswers: i === 0 ? ['0'] : [] })),
        isDeleted: false,
      },
    ],
    [
      'Charity',
      {
        id: 'charity-trees',
        eventId: cur,
        name: 'Plant a Tree',
        description: 'Every ten points plant a tree.',
        photo: pic('charity-trees'),
        points: 120,
        isDeleted: false,
      },
    ],
    [
      'Charity',
      {
        id: 'charity-books',
        eventId: cur,
        name: 'Books for All',
        description: 'Points buy books for schools.',
        photo: pic('charity-books'),
        points: 45,
        isDeleted: false,
      },
    ],
    // A charity far past 99999 points (listed as 123k), and one without a picture.
    [
      'Charity',
      {
        id: 'charity-water',
        eventId: cur,
        name: 'Clean Water Fund',
        description:
          'Wells and water filters for villages far from a clean source, built and kept up with local crews.',
        photo: pic('charity-water'),
        points: 123456,
        isDeleted: false,
      },
    ],
    [
      'Charity',
      {
        id: 'charity-shelter',
        eventId: cur,
        name: 'Animal Shelter',
        description: 'Food and care for animals waiting for a home.',
        photo: '',
        points: 12345,
        isDeleted: false,
      },
    ],
    [
      'CharityDonation',
      {
        id: 'donation-1',
        eventId: cur,
        charityId: 'charity-trees',
        date: at(0, -6),
        points: 10,
        userId: ben,
      },
    ],
  );

  // Content
  const categories = [
    { id: 'doccat-guides', eventId: cur, name: 'Guides', description: 'How to get around.' },
    { id: 'doccat-slides', eventId: cur, name: 'Slides', description: 'Talk material.' },
  ];
  records.push(
    ...categories.map((c): DemoRecord => ['DocumentCategory', c]),
    [
      'Document',
      {
        id: 'doc-handbook',
        eventId: cur,
        date: at(-7),
        file: '/static/handbook.pdf',
        name: 'Handbook',
        visible: true,
        categories: [categories[0]],
      },
    ],
    [
      'Document',
      {
        id: 'doc-slides',
        eventId: cur,
        date: at(-1),
        file: '/static/keynote-slides.pdf',
        name: 'Keynote slides',
        visible: true,
        categories: [categories[1]],
      },
    ],
    [
      'Document',
      {
        id: 'doc-workshop-kit',
        eventId: cur,
        date: at(-2),
        file: '/static/workshop-kit.pdf',
        name: 'Workshop kit',
        visible: true,
        categories: [categories[0], categories[1]],
      },
    ],
    [
      'Document',
      {
        id: 'doc-conduct',
        eventId: cur,
        date: at(-3),
        file: '/static/code-of-conduct.pdf',
        name: 'Code of conduct',
        visible: true,
        categories: [],
      },
    ],
    [
      'Document',
      {
        id: 'doc-draft',
        eventId: cur,
        date: at(-1),
        file: '/static/draft.pdf',
        name: 'Draft',
        visible: false,
        categories: [],
      },
    ],
    [
      'Faq',
      {
        id: 'faq-wifi',
        eventId: cur,
        name: 'What is the Wi-Fi password?',
        photo: { id: 'faq-photo-wifi', name: 'Wi-Fi', photo: pic('icon-faq-wifi') },
        type: 'TEXT',
        value: '<p>Ask at the <b>front desk</b>: it changes every day.</p>',
        documentUrl: null,
      },
    ],
    [
      'Faq',
      {
        id: 'faq-map',
        eventId: cur,
        name: 'Where can I find the map?',
        photo: { id: 'faq-photo-map', name: 'Map', photo: pic('icon-faq-map') },
        type: 'URL',
        value: '/static/event-site.html',
        documentUrl: null,
      },
    ],
    [
      'Faq',
      {
        id: 'faq-handbook',
        eventId: cur,
        name: 'Is there a handbook?',
        photo: { id: 'faq-photo-doc', name: 'Handbook', photo: pic('icon-faq-doc') },
        type: 'DOCUMENT',
        value: '',
        documentUrl: '/static/handbook.pdf',
      },
    ],
    [
      'Faq',
      {
        id: 'faq-ny',
        eventId: up,
        name: 'Where is the venue?',
        photo: null,
        type: 'TEXT',
        value: '<p>Midtown.</p>',
        documentUrl: null,
      },
    ],
  );

  // Messaging and social: more posts, chats, forums and notifications
  records.push(...socialDemoRecords({ at, current: cur, other: up, anna, ben, chloe, mod }));
  // ---- Agenda: more sessions over three days, a running one, an inactive one, a group-restricted
  // one, a full elective, and the roadmap's attachments.
  const workshop = category('cat-workshop', 'Workshop', '#E98B1D');
  records.push(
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
  );
  for (const { userId, eventId, groupId } of DemoElectiveRegistrations) {
    const user = records.find(([type, record]) => type === 'User' && record.id === userId)?.[1];
    if (user && Array.isArray(user.groups)) user.groups = [...user.groups, { groupId, eventId }];
  }
  // ---- end of the agenda block
  // People: more attendees, speakers' materials and seatings
  records.push(...peopleRecords(at, mailDomain));
  // Engagement: every live and survey screen filled for anna, moderated and not, in every state.
  const person = (firstName: string, lastName: string, position: string) => ({
    firstName,
    lastName,
    photo: pic(`avatar-${firstName.toLowerCase().replace('é', 'e')}-${lastName.toLowerCase()}`),
    position,
  });
  const question = (id: string, fields: Fields): DemoRecord => [
    'Question',
    {
      id,
      eventId: cur,
      liveQuestionId: 'qa-keynote',
      userId: anna,
      asked: false,
      show: true,
      text: id,
      warnings: [],
      votes: [],
      status: 'APPROVED',
      message: '',
      sourceEventId: null,
      author: person('Anna', 'Berg', 'Product Lead'),
      ...fields,
    },
  ];
  const answer = (pollId: string, userId: string, answerIndex: number): DemoRecord => [
    'Answer',
    {
      id: `ans-${pollId}-${userId}`,
      eventId: cur,
      userId,
      pollId,
      answerIndex,
      date: at(0, -1),
      hidden: false,
      value: null,
    },
  ];
  const entry = (id: string, userId: string, fields: Fields = {}): DemoRecord => [
    'LiveQueueingQueue',
    {
      id,
      eventId: cur,
      liveQueueingId: 'queue-mic',
      asked: false,
      date: at(0, -1),
      table: '',
      userId,
      leave: { abandon: false, asked: false },
      ...fields,
    },
  ];
  const filledOf = (templateId: string, fields: Fields): DemoRecord => [
    'SurveyFilled',
    {
      id: `${anna}${templateId}`,
      eventId: cur,
      templateId,
      userId: anna,
      name: templateId === 'survey-feedback' ? 'Keynote feedback' : 'Venue and food',
      description: '',
      isActive: true,
      isExpired: false,
      order: 1,
      currentQuestion: 0,
      completed: false,
      questions: surveyQuestions,
      isDeleted: false,
      ...fields,
    },
  ];
  records.push(
    [
      'LiveQuestion',
      {
        id: 'qa-engineering',
        eventId: cur,
        groups: ['group-engineering'],
        title: 'Engineering corner',
        active: true,
        session: null,
        moderated: false,
        sourceEventId: null,
      },
    ],
    [
      'LiveQuestion',
      {
        id: 'qa-closed',
        eventId: cur,
        groups: [],
        title: 'Yesterday’s panel',
        active: false,
        session: null,
        moderated: false,
        sourceEventId: null,
      },
    ],
    question('q-anna-waiting', { text: 'Will the keynote be recorded?', status: 'UNCONFIRMED' }),
    question('q-anna-approved', {
      text: 'Which markets come first?',
      votes: [ben, chloe],
      message: 'Answered after the break.',
    }),
    question('q-anna-rejected', {
      text: 'Can I leave early?',
      status: 'REJECTED',
      message: 'Please ask at the desk.',
    }),
    question('q-nobody', {
      text: 'Is there vegan food?',
      userId: 'former.member',
      author: null,
      votes: [ben],
    }),
    question('q-other-event', {
      text: 'Greetings from the Forum team!',
      userId: ben,
      author: person('Ben', 'Okafor', 'Engineer'),
      sourceEventId: up,
    }),
    [
      'Poll',
      {
        id: 'poll-pictures',
        eventId: cur,
        question: 'Which picture fits the day?',
        order: 3,
        type: 'CHART',
        isActive: true,
        isExpired: false,
        sourceEventId: null,
        options: [
          { type: 'IMAGE', value: pic('poll-option-ai') },
          { type: 'IMAGE', value: pic('icon-faq-map') },
        ],
        session: null,
        groups: [],
      },
    ],
    [
      'Poll',
      {
        id: 'poll-closed',
        eventId: cur,
        question: 'Closed poll',
        order: 4,
        type: 'CHART',
        isActive: false,
        isExpired: true,
        sourceEventId: null,
        options: [{ type: 'TEXT', value: 'Yes' }],
        session: null,
        groups: [],
      },
    ],
    [
      'Poll',
      {
        id: 'poll-engineering',
        eventId: cur,
        question: 'Tabs or spaces?',
        order: 5,
        type: 'CHART',
        isActive: true,
        isExpired: false,
        sourceEventId: null,
        options: [
          { type: 'TEXT', value: 'Tabs' },
          { type: 'TEXT', value: 'Spaces' },
        ],
        session: null,
        groups: ['group-engineering'],
      },
    ],
    answer('poll-topic', chloe, 0),
    answer('poll-topic', mod, 1),
    answer('poll-topic', anna, 2),
    answer('poll-pictures', chloe, 0),
    [
      'Survey',
      {
        id: 'survey-venue',
        eventId: cur,
        name: 'Venue and food',
        description: 'Two minutes about the place.',
        isActive: true,
        isExpired: false,
        order: 2,
        questions: surveyQuestions,
        isDeleted: false,
      },
    ],
    [
      'Survey',
      {
        id: 'survey-sessions',
        eventId: cur,
        name: 'Sessions of day one',
        description: 'Which talks helped you most?',
        isActive: true,
        isExpired: false,
        order: 3,
        questions: surveyQuestions,
        isDeleted: false,
      },
    ],
    filledOf('survey-feedback', {
      completed: true,
      currentQuestion: 2,
      questions: surveyQuestions.map((q, i) => ({ ...q, filledAnswers: i === 0 ? ['0'] : [] })),
    }),
    filledOf('survey-venue', {
      currentQuestion: 1,
      questions: surveyQuestions.map((q, i) => ({ ...q, filledAnswers: i === 0 ? ['1'] : [] })),
    }),
    [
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
    ],
    [
      'LiveQueueing',
      {
        id: 'queue-hall',
        eventId: cur,
        groups: [],
        title: 'Hallway questions',
        active: true,
        session: null,
      },
    ],
    [
      'LiveQueueing',
      {
        id: 'queue-engineering',
        eventId: cur,
        groups: ['group-engineering'],
        title: 'Engineering mic',
        active: true,
        session: null,
      },
    ],
    entry('qq-2', chloe, { table: 'Table 3' }),
    entry('qq-left', mod, { leave: { abandon: true, asked: false } }),
    entry('qq-asked', staff, { asked: true }),
  );
  records.push(...gamificationDemoRecords(at, records));

  return records;
}
