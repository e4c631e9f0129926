import {
  ActivityTypes,
  AppTimeouts,
  AuthStatus,
  ChatTypes,
  ConfigurableRouteId,
  CustomRouteTypes,
  GLOBAL_EVENT_ID,
  LiveQaStatus,
  PasswordChangeStatus,
  PodcastAttachmentsTypes,
  PodcastTypes,
  QuestionTypes,
  QuizStatus,
  SpeakerMaterialsTypes,
  SurveyStatus,
  UploadSources,
} from '.';

// Enumerations whose every value is its member's name.
const nameValued: [string, Record<string, string>, string[]][] = [
  ['QuestionTypes', QuestionTypes, ['OPEN', 'MULTI', 'SINGLE']],
  ['SurveyStatus', SurveyStatus, ['TODO', 'IN_PROGRESS', 'DONE']],
  ['QuizStatus', QuizStatus, ['TODO', 'IN_PROGRESS', 'DONE']],
  ['PodcastTypes', PodcastTypes, ['VIDEO', 'AUDIO', 'DOCUMENT', 'URL', 'URL_EXTERNAL']],
  ['PodcastAttachmentsTypes', PodcastAttachmentsTypes, ['DOCUMENT', 'SURVEY', 'URL', 'SPEAKER']],
  ['ChatTypes', ChatTypes, ['ATTENDEE_CHAT', 'GROUP_CHAT', 'FORUM']],
  ['AuthStatus', AuthStatus, ['LOGGED_OUT', 'LOGGED_IN', 'LOGGING_IN']],
  ['SpeakerMaterialsTypes', SpeakerMaterialsTypes, ['DOCUMENT', 'URL', 'SURVEY']],
  ['UploadSources', UploadSources, ['SOCIAL', 'PROFILE_PICTURE']],
  [
    'CustomRouteTypes',
    CustomRouteTypes,
    ['IMAGE', 'MEDIA', 'DOCUMENT', 'URL_INTERNAL', 'URL_EXTERNAL'],
  ],
  ['LiveQaStatus', LiveQaStatus, ['UNCONFIRMED', 'APPROVED', 'REJECTED']],
];

describe('enumerations', () => {
  it.each(nameValued)(
    '%s holds exactly its members, each valued as its name',
    (_name, table, members) => {
      expect(table).toEqual(Object.fromEntries(members.map((m) => [m, m])));
    },
  );

  it('ActivityTypes records a sign-in as "LOGGED_IN", the same text as AuthStatus.LOGGED_IN', () => {
    expect(ActivityTypes).toEqual({
      PODCAST_MINUTE_WATCHED: 'PODCAST_MINUTE_WATCHED',
      PODCAST_WATCHED: 'PODCAST_WATCHED',
      NAVIGATION: 'NAVIGATION',
      PROFILE_PIC_CHANGE: 'PROFILE_PIC_CHANGE',
      PROFILE_EDIT: 'PROFILE_EDIT',
      SPEAKER_VIEW: 'SPEAKER_VIEW',
      SESSION_VIEW: 'SESSION_VIEW',
      DOC_VIEW: 'DOC_VIEW',
      USER_LOGIN: 'LOGGED_IN',
      INTERNAL_BROWSER: 'INTERNAL_BROWSER',
      EXTERNAL_BROWSER: 'EXTERNAL_BROWSER',
    });
    expect(ActivityTypes.USER_LOGIN).toBe(AuthStatus.LOGGED_IN);
  });

  it('PasswordChangeStatus values are lower-case words', () => {
    expect(PasswordChangeStatus).toEqual({
      READY: 'ready',
      WAITING: 'waiting',
      SUCCESS: 'success',
      MISMATCH: 'mismatch',
      FAIL: 'fail',
      WRONG: 'wrong',
    });
  });

  it('ConfigurableRouteId maps each menu entry to its route id', () => {
    expect(ConfigurableRouteId).toEqual({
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
    });
  });

  it('toast durations and the global event id', () => {
    expect(AppTimeouts).toEqual({
      TOAST_STANDARD_DURATION: 1000,
      TOAST_LONGER_DURATION: 2000,
      TOAST_LONGEST_DURATION: 3000,
    });
    expect(GLOBAL_EVENT_ID).toBe('global');
  });
});
