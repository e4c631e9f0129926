/*
 * Checks what one user action sends to analytics and to the back end, and when it sends nothing.
 * `setUp` fills a test client's cache with an identity and a current event, and a link in place of
 * the network keeps each mutation's input in `sent`. Tests call the handler, flush, then compare
 * `sent` with the calls on the mocked tracker.
 */
import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { ActivityTypes } from '@/shell/constants/ActivityTypes';

import { createActivityRecorder } from './createActivityRecorder';
import { CURRENT_EVENT_ID, GET_USER } from '../generated/documents';
import { createTestClient } from '../testing/createTestClient';
import { fakeIdentity, fakeUserAnswer } from '../testing/fixtures';

function setUp(identity: Record<string, unknown> | null, currentEventId = 'e1') {
  const sent: Record<string, unknown>[] = [];
  // Answers every operation with one created activity, so the mutation completes without a server.
  const link = new ApolloLink((operation) => {
    sent.push(operation.variables.createUserActivityInput as Record<string, unknown>);
    return new Observable((observer) => {
      observer.next({
        data: { createUserActivity: { __typename: 'UserActivity', id: 'a1' } },
      });
      observer.complete();
    });
  });
  const client = createTestClient([], link);
  // With a null identity the user is never written, which leaves the cache without
  // `trackActivities`.
  if (identity)
    client.writeQuery({
      query: GET_USER,
      data: { ...fakeUserAnswer(identity), currentEventId: '' },
    });
  // Must follow the user's data, which sets `currentEventId` to an empty string; the later write
  // is the one that stays.
  client.writeQuery({ query: CURRENT_EVENT_ID, data: { currentEventId } });
  const tracker = { setUser: jest.fn(), trackEvent: jest.fn(), trackScreenView: jest.fn() };
  const analytics = { createTracker: jest.fn(() => tracker) };
  const options = {
    client,
    analytics,
    projectId: 'zor-events-dev',
    devProjectId: 'zor-events-dev',
    analyticsIdDev: 'DEV',
    analyticsIdProd: 'PROD',
  };
  // Creating the recorder makes no tracker yet; that happens on each handled activity or on a
  // direct call.
  return { sent, tracker, analytics, options, ...createActivityRecorder(options) };
}

/**
 * The handler does not wait for its mutation, so a turn of the timer queue lets the link receive
 * it before `sent` is checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('handleAddActivity', () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});

  // Only `trackActivities: true` records anything; null counts as off, just like an absent
  // identity.
  it.each([
    ['tracking off', fakeIdentity({ trackActivities: false })],
    ['tracking missing', fakeIdentity({ trackActivities: null })],
    ['no identity in the cache', null],
  ])('records nothing with %s', async (_case, identity) => {
    const { sent, tracker, handleAddActivity } = setUp(identity);
    await handleAddActivity(ActivityTypes.DOC_VIEW, 'Guide');
    await flush();
    expect(sent).toEqual([]);
    expect(tracker.trackEvent).not.toHaveBeenCalled();
  });

  // Each row gives the type, info, title, the expected part of the record and the one analytics
  // call; null means no call. A `type` in the expected part also pins the constant's text, such as
  // `LOGGED_IN` for `USER_LOGIN`.
  it.each([
    [
      ActivityTypes.USER_LOGIN,
      'ann',
      undefined,
      { type: 'LOGGED_IN' },
      ['trackEvent', 'User', 'LoggedIn', 'ann'],
    ],
    [
      ActivityTypes.DOC_VIEW,
      'Guide',
      undefined,
      { type: 'DOC_VIEW' },
      ['trackEvent', 'Document', 'Viewed', 'Guide'],
    ],
    [
      ActivityTypes.INTERNAL_BROWSER,
      'x.org',
      undefined,
      {},
      ['trackEvent', 'Internal_Browser', 'Opened', 'x.org'],
    ],
    [
      ActivityTypes.EXTERNAL_BROWSER,
      'x.org',
      undefined,
      {},
      ['trackEvent', 'External_Browser', 'Opened', 'x.org'],
    ],
    [
      ActivityTypes.NAVIGATION,
      'Agenda',
      'Programme',
      { destinationPage: 'Agenda', title: 'Programme' },
      ['trackScreenView', 'Programme', { type: 'NAVIGATION', info: 'Agenda', title: 'Programme' }],
    ],
    [ActivityTypes.SESSION_VIEW, 's1', undefined, { sessionId: 's1' }, null],
    [ActivityTypes.SPEAKER_VIEW, 'p1', undefined, { speakerId: 'p1' }, null],
    [ActivityTypes.PROFILE_EDIT, undefined, undefined, { type: 'PROFILE_EDIT' }, null],
  ])('%s: analytics and record', async (type, info, title, record, call) => {
    const { sent, tracker, handleAddActivity } = setUp(fakeIdentity());
    await handleAddActivity(type, info, title);
    await flush();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ eventId: 'e1', type, ...record });
    // Both kinds of call go into one list headed by the method's name, so an unexpected call of
    // the other kind fails the test as well. `setUser` is not collected.
    const calls = [
      ...tracker.trackEvent.mock.calls.map((c) => ['trackEvent', ...c]),
      ...tracker.trackScreenView.mock.calls.map((c) => ['trackScreenView', ...c]),
    ];
    expect(calls).toEqual(call ? [call] : []);
  });

  // The whole input is compared here: a profile edit yields only an `itemId`, which is dropped
  // before sending, and the empty event id becomes `global`.
  it('stores only event and type for a profile edit, under "global" without a current event', async () => {
    const { sent, handleAddActivity } = setUp(fakeIdentity(), '');
    await handleAddActivity(ActivityTypes.PROFILE_EDIT);
    await flush();
    expect(sent).toEqual([{ eventId: 'global', type: 'PROFILE_EDIT' }]);
  });

  // Titles containing one of two fixed words are kept as they are; any other gets the `onDemand/`
  // prefix.
  it.each([
    ['Keynotes', 'Podcast - onDemand/Keynotes'],
    ['Tamsel talks', 'Podcast - Tamsel talks'],
    ['Best of Quillon', 'Podcast - Best of Quillon'],
  ])('reports a podcast of %s under %s', async (screenTitle, category) => {
    const { sent, tracker, handleAddActivity } = setUp(fakeIdentity());
    await handleAddActivity(ActivityTypes.PODCAST_WATCHED, {
      title: 'Ep 1',
      PodcastId: 'pc1',
      userId: 'z1',
      screenTitle,
    });
    await flush();
    expect(tracker.trackEvent).toHaveBeenCalledWith(category, 'Ep 1', 'z1');
    expect(sent[0]).toMatchObject({ type: 'PODCAST_WATCHED', podcastId: 'pc1' });
  });

  // A project id equal to `devProjectId` picks `DEV`; any other id picks `PROD`.
  it('picks the analytics property by project', () => {
    const { analytics, options } = setUp(fakeIdentity());
    createActivityRecorder(options).createAnalyticsTracker();
    createActivityRecorder({ ...options, projectId: 'zor-events' }).createAnalyticsTracker();
    expect(analytics.createTracker.mock.calls).toEqual([['DEV'], ['PROD']]);
  });
});
