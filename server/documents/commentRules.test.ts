/*
 * Runs comment writes against a real test server, signed in as one demo member, and checks which
 * are stored. The cases start from the same valid comment and change one thing, so a refusal
 * points at the rule under test. They write to separate ids in one shared store, so no case
 * depends on what another left behind. Refused writes are checked by status and by looking in the
 * store.
 */
import { DemoEvents } from '../demo/members';
import { startTestServer, type TestServer } from '../testing/server';

const event = DemoEvents.current;
const path = (id: string) => `events/${event}/podcasts/pod-keynote/comments/${id}`;
/**
 * These values have to match the member's seeded user document: commentRefusal compares both
 * names, photo and position with it. A change in the demo data must be repeated here.
 */
const ANNA = {
  id: 'anna.berg',
  first_name: 'Anna',
  last_name: 'Berg',
  photo: '',
  position: 'Product Lead',
};
/**
 * A marker the server replaces with its own time at the write. A comment date passes only if it
 * equals the time of the running commit.
 */
const NOW = { $serverTime: true };
/**
 * `more` is spread last, so a case can override any field. A field set to undefined is dropped
 * when the body becomes JSON, which is how the cases leave fields out.
 */
const comment = (more: Record<string, unknown> = {}) => ({
  user: ANNA,
  content: 'Good talk',
  date: NOW,
  ...more,
});

let server: TestServer;
let anna: string;
const commit = async (op: string, docPath: string, data: Record<string, unknown>) =>
  (await server.post('/documents/commit', { writes: [{ op, path: docPath, data }] }, anna)).status;

beforeAll(async () => {
  server = await startTestServer();
  anna = await server.signIn('anna.berg');
});
afterAll(() => server.close());

describe('podcast comments', () => {
  // The case without a photo passes because commentRefusal treats a missing field as '' and the
  // stored photo is '' too.
  test.each<[string, string, Record<string, unknown>]>([
    ['an own comment dated by the server', path('c-ok'), comment()],
    [
      'a comment without the photo field',
      path('c-nophoto'),
      comment({ user: { ...ANNA, photo: undefined } }),
    ],
    ['a comment of 1000 characters', path('c-cap'), comment({ content: 'x'.repeat(1000) })],
  ])('%s is stored', async (_name, docPath, data) => {
    expect(await commit('set', docPath, data)).toBe(200);
  });

  test.each<[string, string, Record<string, unknown>]>([
    ['a comment without text', path('c-none'), comment({ content: undefined })],
    [
      'a comment dated by the writer',
      path('c-date'),
      comment({ date: { $time: '2020-01-01T00:00:00.000Z' } }),
    ],
    ['a comment without a date', path('c-nodate'), comment({ date: undefined })],
    [
      'a comment in another name',
      path('c-name'),
      comment({ user: { ...ANNA, first_name: 'Ben' } }),
    ],
    [
      'a comment with another position',
      path('c-pos'),
      comment({ user: { ...ANNA, position: 'CEO' } }),
    ],
    [
      'a comment in another member’s id',
      path('c-id'),
      comment({ user: { ...ANNA, id: 'ben.okafor' } }),
    ],
    [
      'a writer with extra fields',
      path('c-extra'),
      comment({ user: { ...ANNA, roles: ['ADMIN'] } }),
    ],
  ])('%s is refused', async (_name, docPath, data) => {
    expect(await commit('set', docPath, data)).toBe(403);
    // The store is read directly, so the check does not depend on who may read comments.
    expect(server.ctx.documents.get(docPath)).toBeUndefined();
  });

  test('a stored comment carries the server’s time', async () => {
    const before = Date.now();
    expect(await commit('create', path('c-time'), comment())).toBe(200);
    const stored = server.ctx.documents.get(path('c-time')) as { date: { $time: string } };
    // Allows one millisecond of difference between the two clock readings.
    expect(Date.parse(stored.date.$time)).toBeGreaterThanOrEqual(before - 1);
  });
});
