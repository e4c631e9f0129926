/*
 * Mounts the bridge hook under a real app store and lets it work against in-memory fakes of the
 * document database and the identity service. The tests write documents, change the hook's props
 * or sign out, wait with `flush` until the pending reads and listeners have reported, and then
 * read the slices from the store. The store and the stored documents are renewed before each test,
 * and the fake user must be signed in before the hook mounts.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { EventRecord, UserRecord } from '@/backend/identity/types';
import { fakeEventRecord, fakeUserRecord } from '@/backend/testing/records';
import { documents, fakeDocumentData, resetFakeDocuments } from '@/platform/documents/fake';
import { fakeIdentity } from '@/platform/identity/fake';
import { AuthStatus } from '@/shell/constants';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import { loginUserSuccess } from './authActions';
import { useStoreBridge } from './storeBridge';

// Jest moves this call above the imports, so the factory may not use names imported here; it
// fetches the fake tracker with `requireActual` when it is called.
jest.mock('@/backend/activity/handleAddActivity', () => ({
  createAnalyticsTracker: () =>
    jest.requireActual('@/platform/analytics/fake').analytics.createTracker('test'),
}));

/**
 * A zero timeout fires after the promise callbacks already queued, so chained reads get to finish;
 * `act` applies the React updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const event = (id: string): EventRecord => fakeEventRecord(id);
const member: UserRecord = fakeUserRecord({ id: 'ann', events: [event('e1'), event('e2')] });

interface BridgeProps {
  user: UserRecord | null;
  currentEventId: string;
  events: EventRecord[];
}

let store: AppStore;

/**
 * The wrapper takes `store` when it renders, which is the one `beforeEach` has just made.
 * `rerender` then changes the props of the same mounted hook, so its effects clean up and run
 * again as they would on a screen.
 */
function mountBridge(initial: BridgeProps) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook((p: BridgeProps) => useStoreBridge(p.user, p.currentEventId, p.events), {
    initialProps: initial,
    wrapper,
  });
}

beforeEach(async () => {
  resetFakeDocuments();
  fakeIdentity.reset();
  store = createAppStore();
  await documents
    .doc('users/ann')
    .set({ first_name: 'Ann', track_activities: true, groups: { e1: { g1: true } } });
  await documents.doc('events/e1').set({ name: 'Summit', end: new Date('2030-01-02T00:00:00Z') });
  await documents.doc('events/e2').set({ name: 'Forum', end: new Date('2031-01-02T00:00:00Z') });
  await documents.doc('events/global').set({ name: 'Global', podcasts_categories: [] });
  await documents.doc('events/other').set({ name: 'Not mine' });
  // The bridge gets the present user as soon as it registers and takes null for a sign-out, so
  // mounting without this line would dispatch `LOGOUT_USER` at once.
  fakeIdentity.signInAs('ann');
});

describe('useStoreBridge', () => {
  it('fills auth and events for a kept sign-in, with no login activity', async () => {
    mountBridge({ user: member, currentEventId: 'e1', events: member.events });
    await flush();
    const { auth, events } = store.getState();
    // The stored document has no `id` field; the bridge's record adds it from the document's own
    // id.
    expect(auth.user).toEqual({
      id: 'ann',
      first_name: 'Ann',
      track_activities: true,
      groups: { e1: { g1: true } },
    });
    expect(auth.user_groups).toEqual({ e1: { g1: true } });
    expect(auth.auth_status).toBe(AuthStatus.LOGGED_IN);
    expect(events.currentEventId).toBe('e1');
    // Latest end first: e2 ends in 2031 and e1 in 2030, while "global" has no `end`, counts as
    // minus infinity and comes last. The stored `events/other` is absent because the bridge reads
    // the user's ids plus "global", not the whole collection.
    expect(events.events.map((e) => e.id)).toEqual(['e2', 'e1', 'global']);
    expect(events.globalEvent).toMatchObject({ id: 'global', name: 'Global' });
    expect(events.eventsLoading).toBe(false);
    // Looks through the path of every document in the fake database, so an activity written for
    // any user would be found.
    expect([...fakeDocumentData.keys()].some((path) => path.includes('/activities/'))).toBe(false);
  });

  it('follows changes of the user document', async () => {
    mountBridge({ user: member, currentEventId: 'e1', events: member.events });
    await flush();
    await act(() => documents.doc('users/ann').update({ groups: { e2: { g2: true } } }));
    await flush();
    // The update replaces the whole `groups` field, so e1 must be gone, both in the user's record
    // and in the separate `user_groups`.
    expect(store.getState().auth.user.groups).toEqual({ e2: { g2: true } });
    expect(store.getState().auth.user_groups).toEqual({ e2: { g2: true } });
  });

  it('replaces the current event and the event documents at a switch', async () => {
    const { rerender } = mountBridge({ user: member, currentEventId: 'e1', events: [event('e1')] });
    await flush();
    // The props name e1 alone; the bridge adds "global" to the ids itself.
    expect(store.getState().events.events.map((e) => e.id)).toEqual(['e1', 'global']);
    rerender({ user: member, currentEventId: 'e2', events: member.events });
    await flush();
    expect(store.getState().events.currentEventId).toBe('e2');
    expect(store.getState().events.events.map((e) => e.id)).toEqual(['e2', 'e1', 'global']);
  });

  // The two effects wait separately. A user id is enough to follow the user document, while the
  // event part also needs a current event id, and the empty text does not count as one.
  it('waits for both the user and the current event', async () => {
    const { rerender } = mountBridge({ user: null, currentEventId: '', events: [] });
    await flush();
    expect(store.getState().auth.user).toEqual({});
    rerender({ user: member, currentEventId: '', events: member.events });
    await flush();
    expect(store.getState().auth.user).toMatchObject({ id: 'ann' });
    expect(store.getState().events.currentEventId).toBeUndefined();
  });

  it('ends at sign-out: the slices are cleared and later changes are not followed', async () => {
    // Runs the sign-in's own action before the mount, so the empty user at the end also requires
    // that nothing this action follows still reports.
    loginUserSuccess(store.dispatch, 'ann');
    mountBridge({ user: member, currentEventId: 'e1', events: member.events });
    await flush();
    // Signs out at the identity service and not through `logoutUser`, so it is the bridge that has
    // to notice and dispatch `LOGOUT_USER`.
    await act(() => fakeIdentity.signOut());
    expect(store.getState().auth).toMatchObject({ user: {}, auth_status: AuthStatus.LOGGED_OUT });
    expect(store.getState().events.currentEventId).toBeNull();
    // A listener left open would put the user back into the store with this write; the flush gives
    // it time to do so before the check.
    await act(() => documents.doc('users/ann').set({ first_name: 'Later' }, { merge: true }));
    await flush();
    expect(store.getState().auth.user).toEqual({});
  });

  it('a new user replaces the listener of the earlier one', async () => {
    await documents.doc('users/ben').set({ first_name: 'Ben' });
    const { rerender } = mountBridge({ user: member, currentEventId: 'e1', events: member.events });
    await flush();
    rerender({
      user: fakeUserRecord({ id: 'ben', events: [event('e1')] }),
      currentEventId: 'e1',
      events: [event('e1')],
    });
    await flush();
    // Writes to the earlier user's document after the switch. Had that listener survived, ann's
    // record would replace ben's in `auth.user`.
    await act(() => documents.doc('users/ann').set({ first_name: 'Changed' }, { merge: true }));
    await flush();
    expect(store.getState().auth.user).toEqual({ id: 'ben', first_name: 'Ben' });
  });
});
