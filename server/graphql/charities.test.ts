/*
 * Sends charity donations through GraphQL and compares the points of the member and of the
 * charities before and after. The charities are created once, through the admin interface, and the
 * balances live on in the shared server, so the order of the tests matters where a fixed sum is
 * expected. Refused donations must leave both sides as they were.
 */
import { type TestServer, startTestServer } from '../testing/server';

const EVENT = 'evt-summit';
const OTHER_EVENT = 'evt-forum';
const DONATE = `mutation createCharityDonation($createCharityDonationInput: CreateCharityDonationInput) {
  createCharityDonation(createCharityDonationInput: $createCharityDonationInput) { id eventId charityId date points userId }
}`;
const SUMMARY = `query s($eventId: String!, $userId: ID!) { gamificationSummary(eventId: $eventId, userId: $userId) { points totalPoints } }`;
const CHARITIES = `query c($eventId: String!) { getCharities(eventId: $eventId) { id points } }`;

let server: TestServer;

/**
 * Each charity starts with 10 points, which the sum in the donation test below counts on.
 */
const charity = (id: string, eventId = EVENT) =>
  server.admin('Charity', {
    id,
    eventId,
    name: id,
    description: '',
    photo: '',
    points: 10,
    isDeleted: false,
  });

/**
 * A valid donation by Anna; a test overrides just the fields it is about. The date lies far in the
 * past so that a stored client date would stand out.
 */
const donation = (fields: Record<string, unknown>) => ({
  createCharityDonationInput: {
    eventId: EVENT,
    charityId: 'ch-open',
    date: '2000-01-01T00:00:00.000Z',
    points: 5,
    userId: 'anna.berg',
    ...fields,
  },
});

async function pointsOf(uid: string) {
  const reply = await server.gqlAs(uid, SUMMARY, { eventId: EVENT, userId: uid });
  return reply.data?.gamificationSummary as { points: number; totalPoints: number };
}
async function charityPoints(uid: string, eventId = EVENT) {
  const reply = await server.gqlAs(uid, CHARITIES, { eventId });
  const list = (reply.data?.getCharities ?? []) as { id: string; points: number }[];
  // Turns the list into points by charity id, so that one charity can be looked up and two states
  // compared whole.
  return Object.fromEntries(list.map((c) => [c.id, c.points]));
}

beforeAll(async () => {
  server = await startTestServer();
  await charity('ch-open');
  // Belongs to the other event, so a donation in the main event must not find it.
  await charity('ch-forum', OTHER_EVENT);
});
afterAll(() => server.close());

describe('donations', () => {
  // The rows matching `/Int/` break GraphQL's own type, a signed 32-bit whole number: 2 ** 31 is
  // 2147483648, one above the largest value, 2147483647. Zero and -5 are valid Ints and have to be
  // refused by the server's own rule.
  test.each([
    ['more points than the member has', 'anna.berg', { points: 100000 }, /not enough points/],
    ['no points', 'anna.berg', { points: 0 }, /above 0/],
    ['a negative number', 'anna.berg', { points: -5 }, /above 0/],
    ['a fraction', 'anna.berg', { points: 1.5 }, /Int/],
    ['a number as text', 'anna.berg', { points: '5' }, /Int/],
    ['a number past the whole-number range', 'anna.berg', { points: 2 ** 31 }, /Int/],
    ['for another member', 'anna.berg', { userId: 'ben.okafor' }, /forbidden/],
    ['to an unknown charity', 'anna.berg', { charityId: 'ch-nope' }, /not found/],
    ['to a charity of another event', 'anna.berg', { charityId: 'ch-forum' }, /not found/],
    [
      'in an event the member does not belong to',
      'chloe.martin',
      { eventId: OTHER_EVENT, charityId: 'ch-forum', userId: 'chloe.martin' },
      /forbidden/,
    ],
    ['without a charity', 'anna.berg', { charityId: null }, /charityId/],
  ])('%s is refused and moves no points', async (_name, uid, fields, message) => {
    // The charities are read as Anna in every row, whichever member donates; the list covers the
    // main event.
    const [before, charitiesBefore] = [await pointsOf(uid), await charityPoints('anna.berg')];
    const reply = await server.gqlAs(uid, DONATE, donation(fields));
    expect(reply.errors?.[0].message).toMatch(message);
    // The result may be missing altogether or hold a null field; both count as nothing created.
    expect(reply.data?.createCharityDonation ?? null).toBeNull();
    expect(await pointsOf(uid)).toEqual(before);
    expect(await charityPoints('anna.berg')).toEqual(charitiesBefore);
  });

  test('a donation takes the points off the summary, adds them to the charity, keeps the total', async () => {
    const before = await pointsOf('ben.okafor');
    const sent = await server.gqlAs(
      'ben.okafor',
      DONATE,
      donation({ userId: 'ben.okafor', points: 7 }),
    );
    const stored = sent.data?.createCharityDonation;
    expect(stored).toMatchObject({
      eventId: EVENT,
      charityId: 'ch-open',
      points: 7,
      userId: 'ben.okafor',
    });
    // The server's own time, never the client's.
    expect(Math.abs(Date.parse(stored.date) - Date.now())).toBeLessThan(60_000);
    expect(await pointsOf('ben.okafor')).toEqual({
      points: before.points - 7,
      totalPoints: before.totalPoints,
    });
    // The 10 points the charity started with plus the 7 given here; the refused donations above
    // must have added nothing.
    expect((await charityPoints('ben.okafor'))['ch-open']).toBe(17);
  });

  test('two donations sent at once that together pass the points: one of them is refused', async () => {
    const { points } = await pointsOf('mod.lee');
    // Just over half, so one donation fits and two do not: with 30 points each is 16, together 32.
    // The member needs at least one point, or both would be refused.
    const half = Math.floor(points / 2) + 1;
    // Both requests are started before either is answered, so the balance check and the deduction
    // of one may not interleave with those of the other.
    const replies = await Promise.all(
      [1, 2].map(() =>
        server.gqlAs('mod.lee', DONATE, donation({ userId: 'mod.lee', points: half })),
      ),
    );
    expect(replies.filter((r) => r.errors?.[0].message === 'not enough points')).toHaveLength(1);
    expect((await pointsOf('mod.lee')).points).toBe(points - half);
  });
});
