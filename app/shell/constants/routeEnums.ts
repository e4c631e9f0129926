/** Kind of an event-defined menu entry. */
export const CustomRouteTypes = {
  IMAGE: 'IMAGE',
  MEDIA: 'MEDIA',
  DOCUMENT: 'DOCUMENT',
  URL_INTERNAL: 'URL_INTERNAL',
  URL_EXTERNAL: 'URL_EXTERNAL',
} as const;

/** The menu route ids as event icons name them. */
export const ConfigurableRouteId = {
  AGENDA: 'Agenda',
  ATTENDEES: 'Attendees',
  SPEAKERS: 'Speakers',
  SEATING: 'Seating',
  SOCIAL: 'Social',
  GAMIFICATION: 'Gamification',
  FAQ: 'Faq',
  SURVEYS: 'Surveys',
  VENUE_MAPS: 'VenueMaps',
  CHAT: 'Chat',
  FORUM: 'Forum',
  DOCUMENTS: 'Documents',
  QUIZZES: 'Quizzes',
  LIVE_POLLING: 'LivePolling',
  LIVE_QUESTIONS: 'LiveQuestions',
  LIVE_QUEUES: 'LiveQueues',
  PODCASTS: 'Podcasts',
} as const;
