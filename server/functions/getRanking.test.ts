/*
 * Checks the ranking function over HTTP against totals written before the tests run. The setup
 * posts one summary per member through the admin records endpoint, then each test asks for a rank
 * with that member's own ID token, or with a caller who must be refused.
 */
import { type TestServer, startTestServer } from '../testing/server';

const EVENT = 'evt-summit';
let server: TestServer;

async function summary(id: string, userId: string, totalPoints: number, isHidden = false) {
  const reply = await fetch(`${server.url}/admin/records/GamificationSummary`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      id,
      eventId: EVENT,
      userId,
      totalPoints,
      points: totalPoints,
      isHidden,
    }),
  });
  // Stops at a failed write, which would otherwise surface later as a puzzling wrong rank.
  expect(reply.ok).toBe(true);
}

/**
 * A null uid sends no Authorization header; any other uid is signed in afresh for each call.
 */
async function rank(uid: string | null, query: string) {
  const token = uid ? await server.signIn(uid) : undefined;
  const res = await fetch(`${server.url}/functions/Gamification_getRankingHttp?${query}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: res.status, body: (await res.json()) as { ranking?: number | null } };
}

beforeAll(async () => {
  server = await startTestServer();
  // Every member's summary of the event set to known totals (mod.lee far below).
  for (const [user, total, hidden] of [
    ['anna.berg', 100, false],
    ['ben.okafor', 120, false],
    ['chloe.martin', 120, false],
    ['mod.lee', 10, false],
    ['dev.staff', 500, true],
  ] as const)
    await summary(`${user}_${EVENT}`, user, total, hidden);
});
afterAll(() => server.close());

describe('the ranking function', () => {
  test('dense ranks: 120, 120, 100 give #1, #1, #2; a hidden summary counts for nobody', async () => {
    const ranks = await Promise.all(
      ['ben.okafor', 'chloe.martin', 'anna.berg'].map(async (uid) => {
        const { body } = await rank(uid, `eventId=${EVENT}&userId=${uid}`);
        return body.ranking;
      }),
    );
    // Equal totals count once: above Anna's 100 the distinct totals are just {120}, so her rank is
    // 1 + 1 = 2. Were the hidden 500 counted, the ranks would be 2, 2 and 3.
    expect(ranks).toEqual([1, 1, 2]);
    expect((await rank('dev.staff', `eventId=${EVENT}&userId=dev.staff`)).body).toEqual({
      ranking: null,
    });
  });

  test.each([
    ['without an ID token', null, `eventId=${EVENT}&userId=anna.berg`, 401],
    ['for another member', 'anna.berg', `eventId=${EVENT}&userId=ben.okafor`, 403],
    ['for an event the member is not in', 'anna.berg', 'eventId=evt-other&userId=anna.berg', 403],
  ])('refused %s', async (_name, uid, query, status) => {
    // The caller is compared with `userId` before membership is checked, so the last row names
    // Anna herself to reach the event check.
    expect((await rank(uid, query)).status).toBe(status);
  });
});
