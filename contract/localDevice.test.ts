/*
 * Tests the device endpoints for analytics and push, first with plain requests and then through
 * the app's local implementations, reading the results back from the admin lists. All tests share
 * one server and its records, so their order matters: the first two expect lists of exactly one
 * entry and must run before the later ones add more. Those later tests filter the list or look for
 * a matching entry instead.
 */
import { localAnalytics } from '@/platform/analytics/local';
import { localIdentity } from '@/platform/identity/local';
import { memoryKeyValue } from '@/platform/keyValue/memory';
import { LOCAL_PUSH_TOKEN, localPush } from '@/platform/push/local';

import { registerDevice } from '../server/device';
import { serverForTests } from '../server/testing/server';

const server = serverForTests();
beforeAll(async () => {
  // The server does not register this module yet.
  registerDevice(server.ctx);
});

test('analytics hits are recorded for the admin interface', async () => {
  expect(
    (
      await server.post('/analytics/collect', {
        propertyId: 'UA-1',
        type: 'event',
        category: 'User',
      })
    ).status,
  ).toBe(200);
  // A hit with nothing but a type is refused, and the list of exactly one entry below shows that
  // it was not recorded either.
  expect((await server.post('/analytics/collect', { type: 'event' })).status).toBe(400);
  const hits = (await (await fetch(`${server.url}/admin/analytics`)).json()) as unknown[];
  expect(hits).toEqual([
    expect.objectContaining({ propertyId: 'UA-1', type: 'event', category: 'User' }),
  ]);
});

test('a topic subscription needs the member ID token', async () => {
  // The same request is sent without and with the ID token, so the token alone makes the
  // difference between 401 and 200.
  expect(
    (await server.post('/push/subscribe', { token: 't', topic: 'eventAppGlobal' })).status,
  ).toBe(401);
  const idToken = await server.signIn('anna.berg');
  expect(
    (await server.post('/push/subscribe', { token: 't', topic: 'eventAppGlobal' }, idToken)).status,
  ).toBe(200);
  const topics = (await (await fetch(`${server.url}/admin/push`)).json()) as unknown[];
  // The uid was not part of the request body; the server takes it from the ID token.
  expect(topics).toEqual([expect.objectContaining({ uid: 'anna.berg', topic: 'eventAppGlobal' })]);
});

describe('the app-side local analytics and push', () => {
  test('tracker calls reach the back end record', async () => {
    const tracker = localAnalytics(server.url).createTracker('UA-DEV-1');
    tracker.setUser('anna.berg');
    tracker.trackEvent('User', 'LoggedIn', 'anna.berg');
    tracker.trackScreenView('Agenda', { type: 'NAVIGATION' });
    let hits: Record<string, unknown>[] = [];
    // The tracker calls are not awaited, so the record is polled, up to 50 times with pauses of 20
    // ms. The four hits counted here include those left by earlier tests, which is why the check
    // below filters by property.
    for (let i = 0; i < 50 && hits.length < 4; i += 1) {
      hits = (await (await fetch(`${server.url}/admin/analytics`)).json()) as typeof hits;
      await new Promise((r) => setTimeout(r, 20));
    }
    expect(hits.filter((h) => h.propertyId === 'UA-DEV-1')).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          type: 'event',
          user: 'anna.berg',
          category: 'User',
          action: 'LoggedIn',
          label: 'anna.berg',
        }),
        expect.objectContaining({
          type: 'screenview',
          name: 'Agenda',
          extra: { type: 'NAVIGATION' },
        }),
      ]),
    );
  });

  test('the local push token and a topic subscription of the signed-in member', async () => {
    const identity = localIdentity({ baseUrl: server.url, store: memoryKeyValue() });
    const push = localPush(server.url, identity);
    // Without a signed-in member the subscription fails, so the same call succeeds only after the
    // sign-in below.
    await expect(push.subscribeToTopic('eventAppGlobal')).rejects.toThrow('nobody is signed in');
    await identity.signInWithEmailAndPassword(
      `ben.okafor@${server.ctx.config.mailDomain}`,
      server.password('ben.okafor'),
    );
    expect(await push.getToken()).toBe(LOCAL_PUSH_TOKEN);
    await push.subscribeToTopic('eventAppGlobal');
    const topics = (await (await fetch(`${server.url}/admin/push`)).json()) as unknown[];
    // The list may still hold the subscription of the earlier test, so one matching entry is
    // enough.
    expect(topics).toContainEqual(
      expect.objectContaining({
        uid: 'ben.okafor',
        token: LOCAL_PUSH_TOKEN,
        topic: 'eventAppGlobal',
      }),
    );
  });
});
