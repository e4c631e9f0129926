// The current demo event's menu, whose entries cover every kind of screen.

/** The entries that open a screen of the app, in menu order. */
export const DEMO_MENU_IN_APP = [
  'Agenda',
  'Electives',
  'Attendees',
  'Speakers',
  'Seating',
  'Venue Maps',
  'Social',
  'Chat',
  'Forum',
  'Documents',
  'FAQ',
  'Surveys',
  'Quizzes',
  'Live Polling',
  'Live Q&A',
  'Live Queues',
  'Gamification',
  'Podcasts',
  'Welcome',
  'Floor Plan',
  'Wi-Fi',
];

/** The last entries, which open outside the app (a browser tab, the document viewer), with where to. */
export const DEMO_MENU_OUTSIDE: [string, RegExp][] = [
  ['Event Site', /\/static\/event-site\.html$/],
  ['Handbook', /\/static\/handbook\.pdf$/],
];

/** The whole menu in its order. */
export const DEMO_MENU = [...DEMO_MENU_IN_APP, ...DEMO_MENU_OUTSIDE.map(([title]) => title)];
