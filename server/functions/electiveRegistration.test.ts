/*
 * Runs elective registration against a started server and checks what it leaves behind in three
 * places: the member's record in the graph store, the groups map in the user document, and the
 * session's attendee list. The tests share this state and depend on their order: the first
 * registers anna.berg, the second takes her out again, and the later ones expect to find her in no
 * elective.
 */
import { graphOf } from '../graphql/graph';
import { type TestServer, startTestServer } from '../testing/server';

const EVENT = 'evt-summit';
const IN = '/functions/Sessions_registerToElectiveHttp';
const OUT = '/functions/Sessions_unregisterFromElectiveHttp';

let server: TestServer;
let annaToken: string;
// Anna's groups in her user document before any registration.
let groupsBefore: Record<string, boolean>;
beforeAll(async () => {
  server = await startTestServer();
  annaToken = await server.signIn('anna.berg');
  // An elective with a single place, which the attendee document below gives to ben.okafor. The
  // capacity check counts attendees other than the caller, so for Anna it finds 1 >= 1 and
  // refuses.
  graphOf(server.ctx).save('Session', {
    id: 'ses-full',
    eventId: EVENT,
    name: 'Tiny Lab',
    isElective: true,
    electiveGroup: 'elective-tiny',
    capacity: 1,
  });
  server.ctx.documents.set(`events/${EVENT}/sessions/ses-full/attendees/ben.okafor`, {});
  // Must be read before any test registers her, since later checks compare the whole map with it.
  groupsBefore = documentGroups();
});
afterAll(() => server.close());

/**
 * The request names 'group-admins' on purpose: the server has to ignore it and use the session's
 * own elective group.
 */
const body = (sessionId: string, extra: Record<string, unknown> = {}) => ({
  userId: 'anna.berg',
  sessionId,
  groupId: 'group-admins',
  eventId: EVENT,
  ...extra,
});
/**
 * Keeps elective groups and also 'group-admins', so a registration that followed the request's
 * group would show up here. Her other groups are left out.
 */
const userGroups = () =>
  (
    graphOf(server.ctx).store.get('User', 'anna.berg')?.groups as {
      groupId: string;
      eventId: string;
    }[]
  ).filter((g) => g.groupId.startsWith('elective') || g.groupId === 'group-admins');
/**
 * The document holds groups as event id to group id to flag, unlike the list of entries in the
 * graph store. A missing document or event reads as an empty map.
 */
const documentGroups = () =>
  (
    server.ctx.documents.get('users/anna.berg')?.groups as
      Record<string, Record<string, boolean>> | undefined
  )?.[EVENT] ?? {};
const attendee = (sessionId: string) =>
  server.ctx.documents.get(`events/${EVENT}/sessions/${sessionId}/attendees/anna.berg`);

describe('elective registration', () => {
  test("registers into the session's own group in both stores, once however often it is asked", async () => {
    for (let i = 0; i < 2; i++) {
      const reply = await server.post(IN, body('ses-workshop'), annaToken);
      expect(reply.status).toBe(200);
      expect(reply.body.code).toBe(200);
    }
    // The second round finds her registered and returns before writing, so the list holds one
    // entry and not two.
    expect(userGroups()).toEqual([{ groupId: 'elective-workshops', eventId: EVENT }]);
    expect(documentGroups()).toEqual({ ...groupsBefore, 'elective-workshops': true });
    expect(attendee('ses-workshop')).toBeDefined();
  });

  test('unregisters, once however often it is asked', async () => {
    for (let i = 0; i < 2; i++)
      expect((await server.post(OUT, body('ses-workshop'), annaToken)).body.code).toBe(200);
    expect(userGroups()).toEqual([]);
    // Equality needs the group's key to be gone: a flag left behind as false would fail here.
    expect(documentGroups()).toEqual(groupsBefore);
    expect(attendee('ses-workshop')).toBeUndefined();
  });

  test('a full elective refuses with 409 and changes nothing', async () => {
    const reply = await server.post(IN, body('ses-full'), annaToken);
    expect(reply.body).toEqual({ code: 409, message: expect.any(String) });
    expect(userGroups()).toEqual([]);
    expect(attendee('ses-full')).toBeUndefined();
  });

  test.each([
    ['no ID token', body('ses-workshop'), '', 401],
    ['an access token instead of the ID token', body('ses-workshop'), 'access', 401],
    ['another member named as the user', body('ses-workshop', { userId: 'ben.okafor' }), 'id', 403],
    ['an event the member is not in', body('ses-workshop', { eventId: 'evt-pilot' }), 'id', 403],
    ['a session that is no elective', body('ses-roadmap'), 'id', 404],
    ['an unknown session', body('ses-nothing'), 'id', 404],
  ])('%s is refused', async (_, request, token, code) => {
    // An empty token name sends no bearer at all, while 'access' sends a genuine token of the
    // wrong kind for this function.
    const bearer =
      token === 'id' ? annaToken : token === 'access' ? await server.token('anna.berg') : undefined;
    const reply = await server.post(IN, request, bearer);
    expect(reply.body).toEqual({ code, message: expect.any(String) });
    expect(userGroups()).toEqual([]);
  });
});
