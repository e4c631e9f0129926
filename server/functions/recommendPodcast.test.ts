/*
 * Exercises podcast recommendations from request to notification: who is refused and with which
 * code, what the recipient then reads through GraphQL, and how repeats are held back for a time
 * window. All tests share one server, and its notifications stay between them. The repeat tests
 * therefore count for recipients who have had no successful recommendation of the same podcast
 * earlier in the run.
 */
import { NOT_REGISTERED, RECOMMENDATION_REPEAT_MS } from './recommendPodcast';
import { serverForTests } from '../testing/server';

const PATH = '/functions/Podcasts_recommendPodcastTriggerHttp';
const EVENT = 'evt-summit';

const server = serverForTests();
let anna: string;
beforeAll(async () => {
  anna = await server.signIn('anna.berg');
});

/**
 * A request that would succeed as it stands; each row overrides just the fields its case is about,
 * so a refusal can be put down to them.
 */
const body = (more: Record<string, unknown> = {}) => ({
  podcastId: 'pod-keynote',
  message: 'Worth a look',
  zoruid: 'ben.okafor',
  fromId: 'anna.berg',
  eventId: EVENT,
  ...more,
});

describe('Podcasts_recommendPodcastTriggerHttp', () => {
  test.each([
    ['without a token', body(), null, 401],
    ['in another name', body({ fromId: 'ben.okafor' }), 'anna', 403],
    ['for an event of others', body({ eventId: 'evt-testing' }), 'anna', 403],
    ['of a missing podcast', body({ podcastId: 'nope' }), 'anna', 404],
    ['of a hidden podcast', body({ podcastId: 'pod-hidden' }), 'anna', 404],
    ['of an expired podcast', body({ podcastId: 'pod-expired' }), 'anna', 404],
    ['to nobody', body({ zoruid: '' }), 'anna', 404],
    ['to a stranger', body({ zoruid: 'no.one' }), 'anna', 404],
    [
      'to a member the groups hide it from',
      body({ podcastId: 'pod-engineering', zoruid: 'chloe.martin' }),
      'anna',
      403,
    ],
    ['with a long message', body({ message: 'x'.repeat(251) }), 'anna', 400],
  ])('refuses a recommendation %s', async (_name, request, caller, code) => {
    // The caller column works as a flag: null sends no token, any name sends Anna's.
    const reply = await server.post(PATH, request, caller ? anna : undefined);
    // The code is given twice, as the HTTP status and inside the body, and the two must agree.
    expect([reply.status, reply.body.code]).toEqual([code, code]);
    expect(typeof reply.body.message).toBe('string');
  });

  test('a stranger hears the id is not registered', async () => {
    const reply = await server.post(PATH, body({ zoruid: 'no.one' }), anna);
    expect(reply.body.message).toBe(NOT_REGISTERED);
  });

  test.each([
    ['the id as typed, trimmed and lower-cased', body({ zoruid: '  Ben.Okafor ' })],
    [
      'a podcast of a group the recipient is in',
      body({ podcastId: 'pod-engineering', message: '' }),
    ],
  ])('sends %s and notifies the recipient', async (_name, request) => {
    const reply = await server.post(PATH, request, anna);
    expect(reply).toEqual({ status: 200, body: { code: 200, message: 'Recommendation sent' } });
    // Posting takes the ID token from signing in, whereas the GraphQL query is sent with the token
    // from `server.token`.
    const ben = await server.token('ben.okafor');
    const notes = await server.gql(
      ben,
      `query ($userId: String!) { getNotifications(userId: $userId) { title body route { type id } } }`,
      { userId: 'ben.okafor' },
    );
    // With an empty message the notification falls back to 'Engineering deep dive'. The list may
    // hold other notifications too, so the check is for one matching entry.
    expect(notes.data?.getNotifications).toContainEqual({
      title: 'Anna Berg recommends a podcast',
      body: request.message || 'Engineering deep dive',
      route: { type: 'PODCAST_RECOMMENDATION', id: request.podcastId },
    });
  });

  describe('repeats', () => {
    // Counts the member's notifications for 'pod-keynote' alone, so those about anything else
    // don't disturb the numbers.
    const notified = async (uid: string) => {
      const notes = await server.gql(
        await server.token(uid),
        `query ($userId: String!) { getNotifications(userId: $userId) { route { type id } } }`,
        { userId: uid },
      );
      return (notes.data?.getNotifications as { route: { id: string } }[]).filter(
        (note) => note.route.id === 'pod-keynote',
      ).length;
    };
    // Puts the real clock back even when a test fails halfway, so a frozen time can't reach the
    // next one.
    afterEach(() => jest.restoreAllMocks());

    test('30 at once notify once, and every one is answered as sent', async () => {
      const replies = await Promise.all(
        Array.from({ length: 30 }, () => server.post(PATH, body({ zoruid: 'chloe.martin' }), anna)),
      );
      // Sets compare objects by identity, so the replies are turned into strings first; 30 equal
      // replies then shrink to a single entry.
      expect(new Set(replies.map((reply) => JSON.stringify(reply)))).toEqual(
        new Set([
          JSON.stringify({ status: 200, body: { code: 200, message: 'Recommendation sent' } }),
        ]),
      );
      expect(await notified('chloe.martin')).toBe(1);
    });

    test('another recipient is notified at once, the same one again after the window', async () => {
      await server.post(PATH, body({ zoruid: 'mod.lee' }), anna);
      // The changed message doesn't make this a new recommendation: the count below stays at 1.
      await server.post(PATH, body({ zoruid: 'mod.lee', message: 'Really' }), anna);
      expect(await notified('mod.lee')).toBe(1);
      await server.post(PATH, body({ zoruid: 'dev.staff' }), anna);
      expect(await notified('dev.staff')).toBe(1);
      // Taken from the real clock after the sends above, so it lies at least one full window past
      // the first of them.
      const later = Date.now() + RECOMMENDATION_REPEAT_MS;
      // Replaces the clock of this process only, so the step relies on the server running in the
      // same process as the test.
      jest.spyOn(Date, 'now').mockReturnValue(later);
      await server.post(PATH, body({ zoruid: 'mod.lee' }), anna);
      expect(await notified('mod.lee')).toBe(2);
    });
  });
});
