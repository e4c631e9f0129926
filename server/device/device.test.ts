/*
 * Exercises the analytics and push endpoints over HTTP against one server, started once and shared
 * by both tests. Each test posts a bad and a good request, then reads the admin list to see what
 * was kept.
 */
import { startTestServer, type TestServer } from '../identity/testing';
import { registerDevice } from './index';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  // The server does not register this module yet.
  registerDevice(server.ctx);
});
afterAll(() => server.close());

test('analytics hits are recorded for the admin interface', async () => {
  expect((await server.post('/analytics/collect', { propertyId: 'UA-1', type: 'event', category: 'User' })).status).toBe(200);
  expect((await server.post('/analytics/collect', { type: 'event' })).status).toBe(400);
  const hits = (await (await fetch(`${server.url}/admin/analytics`)).json()) as unknown[];
  // Comparing the whole array also proves that the rejected hit, sent without a propertyId, left
  // no entry.
  expect(hits).toEqual([expect.objectContaining({ propertyId: 'UA-1', type: 'event', category: 'User' })]);
});

test('a topic subscription needs the member ID token', async () => {
  expect((await server.post('/push/subscribe', { token: 't', topic: 'eventAppGlobal' })).status).toBe(401);
  const idToken = await server.signIn('anna.berg');
  expect((await server.post('/push/subscribe', { token: 't', topic: 'eventAppGlobal' }, idToken)).status).toBe(200);
  const topics = (await (await fetch(`${server.url}/admin/push`)).json()) as unknown[];
  // The request body names no user, so the expected uid can only come from the ID token.
  expect(topics).toEqual([expect.objectContaining({ uid: 'anna.berg', topic: 'eventAppGlobal' })]);
});
