/*
 * Dispatches the app actions on a real store and checks what reaches the fake documents, the fake
 * analytics and the config state. The fakes are shared between tests, so each test starts by
 * emptying them and creating a new store. Actions that write without returning a promise to the
 * test are followed by flush before anything is checked.
 */
import { analyticsCalls } from '@/platform/analytics/fake';
import { fakeDocumentData, resetFakeDocuments } from '@/platform/documents/fake';
import { fakeUser } from '@/platform/identity/fake';
import { simulateTimeZoneChange } from '@/platform/timeZone/fake';
import { ActivityTypes } from '@/shell/constants';
import { ActionTypes } from '@/shell/store/ActionTypes';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import {
  acceptPolicy,
  addActivity,
  addFCMToken,
  fetchTimeZone,
  timeZoneChangeListener,
} from './appActions';

// Swaps the tracker for one from the analytics fake, so its calls land in analyticsCalls with
// 'test' as their first element. The fake is loaded inside the factory because Jest hoists this
// call above the imports, where their bindings are not ready yet.
jest.mock('@/backend/activity/handleAddActivity', () => ({
  createAnalyticsTracker: () =>
    jest.requireActual('@/platform/analytics/fake').analytics.createTracker('test'),
}));

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the fakes' pending
 * writes time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the data of the documents stored under a path prefix and leaves out their paths, so a
 * test need not know the last part of the path.
 */
const written = (prefix: string) =>
  [...fakeDocumentData.entries()]
    .filter(([path]) => path.startsWith(prefix))
    .map(([, data]) => data);

let store: AppStore;

/**
 * Puts a user in the store through the same action as a login. Without an event id, the current
 * event stays unset.
 */
function signedIn(user: Record<string, unknown>, currentEventId?: string) {
  store.dispatch({ type: ActionTypes.LOGIN_USER_SUCCESS, payload: user });
  if (currentEventId)
    store.dispatch({ type: ActionTypes.EVENTS_SET_CURRENT_EVENT_ID, payload: currentEventId });
}

beforeEach(() => {
  resetFakeDocuments();
  // Emptied in place, because the fake keeps adding to this same array.
  analyticsCalls.length = 0;
  store = createAppStore();
});

describe('addActivity', () => {
  // Recording needs an explicit true in track_activities: a missing flag counts as off, just as a
  // missing user does.
  it.each([
    ['no user in the store (a kept sign-in after a restart)', null],
    ['tracking off', { id: 'ann', track_activities: false }],
    ['tracking missing', { id: 'ann' }],
  ])('records nothing with %s', async (_case, user) => {
    if (user) signedIn(user, 'e1');
    store.dispatch(addActivity(ActivityTypes.DOC_VIEW, 'Guide'));
    await flush();
    // Both outputs are checked, since a record and an analytics call could each slip through
    // alone.
    expect(fakeDocumentData.size).toBe(0);
    expect(analyticsCalls).toEqual([]);
  });

  // Columns are the type, the info, an optional title, the fields added to the basic record and
  // the expected analytics calls. Types with an empty call list are still recorded, only not
  // reported. For a login the user is set before the event is tracked, and the comparison keeps
  // that order.
  it.each([
    [
      ActivityTypes.USER_LOGIN,
      'ann',
      undefined,
      {},
      [
        ['setUser', 'ann'],
        ['trackEvent', 'User', 'LoggedIn', 'ann'],
      ],
    ],
    [
      ActivityTypes.DOC_VIEW,
      'Guide',
      undefined,
      {},
      [['trackEvent', 'Document', 'Viewed', 'Guide']],
    ],
    [
      ActivityTypes.INTERNAL_BROWSER,
      'https://a.test',
      undefined,
      {},
      [['trackEvent', 'Internal_Browser', 'Opened', 'https://a.test']],
    ],
    [
      ActivityTypes.EXTERNAL_BROWSER,
      'https://a.test',
      undefined,
      {},
      [['trackEvent', 'External_Browser', 'Opened', 'https://a.test']],
    ],
    [
      ActivityTypes.NAVIGATION,
      'Agenda',
      'Programme',
      { destination_page: 'Agenda', title: 'Programme' },
      [
        [
          'trackScreenView',
          'Programme',
          { type: 'NAVIGATION', info: 'Agenda', title: 'Programme' },
        ],
      ],
    ],
    [ActivityTypes.SESSION_VIEW, 's1', undefined, { session_id: 's1' }, []],
    [ActivityTypes.SPEAKER_VIEW, 'p1', undefined, { speaker_id: 'p1' }, []],
    [ActivityTypes.PODCAST_MINUTE_WATCHED, 'pc1', undefined, { doc_id: 'pc1' }, []],
    [ActivityTypes.PROFILE_EDIT, 'ann', undefined, { doc_id: 'ann' }, []],
  ])('%s: record and analytics', async (type, info, title, fields, calls) => {
    signedIn({ id: 'ann', track_activities: true }, 'e1');
    store.dispatch(addActivity(type, info, title));
    await flush();
    // Comparing the full list shows that exactly one record was written, with no fields beyond
    // those named. The date only has to be present.
    expect(written('users/ann/activities/')).toEqual([
      { event_id: 'e1', type, date: expect.anything(), ...fields },
    ]);
    // Drops the tracker name from each call, so ['test', 'setUser', 'ann'] is compared as
    // ['setUser', 'ann'].
    expect(analyticsCalls.map(([, ...call]) => call)).toEqual(calls);
  });

  it('stores a null event id while no current event is known', async () => {
    signedIn({ id: 'ann', track_activities: true });
    store.dispatch(addActivity(ActivityTypes.SESSION_VIEW, 's1'));
    await flush();
    // The field must be there with null, not be left out.
    expect(written('users/ann/activities/')).toEqual([
      expect.objectContaining({ event_id: null, session_id: 's1' }),
    ]);
  });

  // The screen title decides the category: Keynotes is placed under onDemand, while the other two
  // simply follow the 'Podcast - ' prefix.
  it.each([
    ['Keynotes', 'Podcast - onDemand/Keynotes'],
    ['Best of Quillon', 'Podcast - Best of Quillon'],
    ['Tamsel talks', 'Podcast - Tamsel talks'],
  ])(
    'a podcast of %s is reported under %s and copied to the event',
    async (screenTitle, category) => {
      signedIn({ id: 'ann', track_activities: true }, 'e1');
      store.dispatch(
        addActivity(ActivityTypes.PODCAST_WATCHED, {
          title: 'Ep 1',
          PodcastId: 'pc1',
          userId: 'ann',
          screenTitle,
        }),
      );
      await flush();
      expect(analyticsCalls).toEqual([['test', 'trackEvent', category, 'Ep 1', 'ann']]);
      // Both copies share these fields. The one under the event adds user_id, because its path
      // does not name the user.
      const record = {
        event_id: 'e1',
        type: 'PODCAST_WATCHED',
        date: expect.anything(),
        podcast_id: 'pc1',
      };
      expect(written('users/ann/activities/')).toEqual([record]);
      expect(written('events/e1/podcasts_watched/')).toEqual([{ user_id: 'ann', ...record }]);
    },
  );
});

describe('addFCMToken', () => {
  it('merges the token into the global configuration', async () => {
    // An existing setting is stored first, so a write that replaced the document instead of
    // merging would lose default_event and fail.
    fakeDocumentData.set('users/ann/configs/global', { default_event: 'e1' });
    addFCMToken(fakeUser('ann'), 'tok');
    await flush();
    expect(fakeDocumentData.get('users/ann/configs/global')).toEqual({
      default_event: 'e1',
      fcm_token: 'tok',
    });
  });

  it.each([
    ['no token', fakeUser('ann'), ''],
    ['no user', null, 'tok'],
  ])('writes nothing with %s', async (_case, user, token) => {
    // Called directly, not dispatched: it takes the user as an argument and needs no store.
    addFCMToken(user, token);
    await flush();
    expect(fakeDocumentData.size).toBe(0);
  });
});

describe('acceptPolicy', () => {
  // The user id comes from the argument in the first row and from the signed-in user in the
  // second; both must lead to the same document.
  it.each([
    ['the given user id', 'ann', undefined],
    ["the store's user", undefined, { id: 'ann' }],
  ])('records the acceptance for %s', async (_case, userId, user) => {
    fakeDocumentData.set('users/ann', { first_name: 'Ann' });
    if (user) signedIn(user);
    // This action returns a promise, so awaiting the dispatch takes the place of flush.
    await store.dispatch(acceptPolicy(userId));
    expect(fakeDocumentData.get('users/ann')).toEqual({
      first_name: 'Ann',
      accepted_policy: true,
      accepted_policy_date: expect.anything(),
    });
  });

  it('rejects when no user is known', async () => {
    // Without a user the caller gets a rejection rather than a silent success, so an acceptance
    // cannot appear recorded when it was not.
    await expect(store.dispatch(acceptPolicy())).rejects.toThrow('no signed-in user');
    expect(fakeDocumentData.size).toBe(0);
  });
});

describe('time zone', () => {
  it('fetchTimeZone puts the device zone in config', async () => {
    simulateTimeZoneChange('Europe/Oslo');
    store.dispatch(fetchTimeZone());
    // The zone reaches the store asynchronously here, unlike in the listener test below, which
    // reads the state straight after each change.
    await flush();
    expect(store.getState().config.current_timezone).toBe('Europe/Oslo');
  });

  it('timeZoneChangeListener follows every later change', () => {
    store.dispatch(timeZoneChangeListener());
    simulateTimeZoneChange('Asia/Tokyo');
    expect(store.getState().config.current_timezone).toBe('Asia/Tokyo');
    // A second change shows that the listener stays subscribed after its first call.
    simulateTimeZoneChange('America/New_York');
    expect(store.getState().config.current_timezone).toBe('America/New_York');
  });
});
