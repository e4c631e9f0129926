/*
 * Checks the constant tables exported by the index for what code that compares or stores their
 * values depends on. `nameValued` lists the tables whose values equal their keys, and
 * `enumerations` takes these over and adds four more, so that all of them pass through the test
 * for repeated values. The remaining tests cover values with rules of their own: the sign-in
 * activity, the lower-case password statuses, the route ids that must exist in `TOP_LEVEL_ROUTES`,
 * and the growing toast durations.
 */
import { TOP_LEVEL_ROUTES } from '@/shell/navigation/routeIds';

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

// Enumerations whose every value is its member's name, with the members the back end knows.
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

// Every enumeration whose values are compared or stored: two members sharing a value is a fault.
const enumerations: [string, Record<string, string | number>][] = [
  ...nameValued.map(([name, table]): [string, Record<string, string>] => [name, table]),
  ['ActivityTypes', ActivityTypes],
  ['PasswordChangeStatus', PasswordChangeStatus],
  ['ConfigurableRouteId', ConfigurableRouteId],
  ['AppTimeouts', AppTimeouts],
];

describe('enumerations', () => {
  it.each(nameValued)(
    '%s holds exactly its members, each valued as its name',
    (_name, table, members) => {
      // Turns the list into an object, ['OPEN'] into { OPEN: 'OPEN' }, so a missing, extra or
      // differently valued member fails. Adding a member to a table means adding it to its list
      // above.
      expect(table).toEqual(Object.fromEntries(members.map((m) => [m, m])));
    },
  );

  it.each(enumerations)('%s gives each member a value of its own', (_name, table) => {
    const values = Object.values(table);
    // Keeps a value only where an equal one stands earlier: ['A', 'B', 'A'] leaves ['A'].
    // Comparing with an empty list makes the failure show the repeated values.
    expect(values.filter((value, i) => values.indexOf(value) !== i)).toEqual([]);
  });

  it('ActivityTypes records a sign-in with the same text as AuthStatus.LOGGED_IN', () => {
    expect(ActivityTypes.USER_LOGIN).toBe(AuthStatus.LOGGED_IN);
    for (const [key, value] of Object.entries(ActivityTypes)) {
      // `USER_LOGIN` is the single exception to the rule that an activity's value is its key.
      if (key !== 'USER_LOGIN') expect(value).toBe(key);
    }
  });

  it('PasswordChangeStatus values are their members in lower case', () => {
    for (const [key, value] of Object.entries(PasswordChangeStatus)) {
      expect(value).toBe(key.toLowerCase());
    }
  });

  it('ConfigurableRouteId leads every menu entry to a top-level route of the table', () => {
    const routeIds = new Set(TOP_LEVEL_ROUTES.map((entry) => entry.id));
    // The check runs one way: a top-level route without a menu entry passes, while a menu id
    // without a route is listed in the failure.
    expect(Object.values(ConfigurableRouteId).filter((id) => !routeIds.has(id))).toEqual([]);
  });

  it('toasts last longer at each step; the global event id is the one the back end uses', () => {
    const { TOAST_STANDARD_DURATION, TOAST_LONGER_DURATION, TOAST_LONGEST_DURATION } = AppTimeouts;
    expect(TOAST_STANDARD_DURATION).toBeGreaterThan(0);
    // The comparison is strict, so two equal durations fail as well.
    expect(TOAST_LONGER_DURATION).toBeGreaterThan(TOAST_STANDARD_DURATION);
    expect(TOAST_LONGEST_DURATION).toBeGreaterThan(TOAST_LONGER_DURATION);
    expect(GLOBAL_EVENT_ID).toBe('global');
  });
});
