/*
 * Checks which poll answers the server takes and how the count function tallies them. One server
 * runs for the whole file, with its polls made up front through the admin route. Answers go in as
 * GraphQL mutations, while counts come from an HTTP function that wants an ID token. Answers last
 * from test to test, so the tally has a poll of its own, `p-count`.
 */
import { type TestServer, startTestServer } from '../testing/server';

const EVENT = 'evt-summit';
const ANSWER =
  'mutation createAnswer($createAnswerInput: CreateAnswerInput!) { createAnswer(createAnswerInput: $createAnswerInput) { id answerIndex value } }';
const COUNT = '/functions/LivePolling_countLivePollingAnswers';

let server: TestServer;

/**
 * By default an active chart poll with three options and no group limit; `more` is spread last, so
 * it overrides any of these.
 */
const poll = (id: string, more = {}) =>
  server.admin('Poll', {
    id,
    eventId: EVENT,
    question: id,
    order: 1,
    type: 'CHART',
    isActive: true,
    isExpired: false,
    options: [
      { type: 'TEXT', value: 'Red' },
      { type: 'TEXT', value: 'Green' },
      { type: 'TEXT', value: 'Blue' },
    ],
    session: null,
    groups: [],
    ...more,
  });

const answer = async (uid: string, pollId: string, more: Record<string, unknown> = {}) =>
  server.gqlAs(uid, ANSWER, {
    createAnswerInput: {
      userId: uid,
      eventId: EVENT,
      pollId,
      answerIndex: 0,
      value: null,
      ...more,
    },
  });

/**
 * Without a token the header is left out altogether, not sent empty.
 */
async function count(idToken: string | undefined, query: string) {
  const res = await fetch(`${server.url}${COUNT}?${query}`, {
    headers: idToken ? { Authorization: `Bearer ${idToken}` } : {},
  });
  return { status: res.status, body: (await res.json()) as unknown };
}

beforeAll(async () => {
  server = await startTestServer();
  await poll('p-open');
  await poll('p-text', { type: 'OPEN', options: [] });
  await poll('p-closed', { isActive: false });
  // anna is not in this group, which the refusal below relies on.
  await poll('p-eng', { groups: ['group-engineering'] });
  await poll('p-count');
});
afterAll(() => server.close());

describe('poll answers', () => {
  // Three options make 0 to 2 the valid indexes, so 3 is the first one past the end; 501
  // characters is likewise one over the limit.
  test.each([
    ['an index past the options', 'p-open', { answerIndex: 3 }],
    ['a negative index', 'p-open', { answerIndex: -1 }],
    ['an index that is not whole', 'p-open', { answerIndex: 1.5 }],
    ['a text over 500 characters', 'p-text', { value: 'x'.repeat(501) }],
    ['an answer to a closed poll', 'p-closed', {}],
    ['an answer to another group’s poll', 'p-eng', {}],
  ])('refused: %s', async (_name, pollId, more) => {
    const reply = await answer('anna.berg', pollId, more);
    expect(reply.errors?.[0].message).toBeDefined();
    expect(reply.data?.createAnswer ?? null).toBeNull();
  });

  test('a second answer to the same poll is refused; the first stays', async () => {
    // chloe can answer here because the refused attempts above were all anna's. Index 2 is the
    // last valid option.
    const first = await answer('chloe.martin', 'p-open', { answerIndex: 2 });
    expect(first.data?.createAnswer.answerIndex).toBe(2);
    const second = await answer('chloe.martin', 'p-open', { answerIndex: 1 });
    expect(second.errors?.[0].message).toBe('the poll is answered already');
  });

  test('a text poll keeps the text as typed, blanks included', async () => {
    // The poll has no options, so the index 2 sent comes back as 0, while the two spaces are kept
    // untrimmed.
    const reply = await answer('chloe.martin', 'p-text', { answerIndex: 2, value: '  ' });
    expect(reply.data?.createAnswer).toMatchObject({ answerIndex: 0, value: '  ' });
  });
});

describe('the count function', () => {
  // The last column is the expected status. `evt-forum` gives 404 where `evt-other` gives 403:
  // anna is let into the former, but the poll is not part of it.
  test.each([
    ['without an ID token', undefined, `eventId=${EVENT}&pollId=p-count`, 401],
    [
      'with an access token instead of an ID token',
      'access',
      `eventId=${EVENT}&pollId=p-count`,
      401,
    ],
    ['for an event the member is not in', 'id', 'eventId=evt-other&pollId=p-count', 403],
    ['for an unknown poll', 'id', `eventId=${EVENT}&pollId=nope`, 404],
    ['for a poll of another event', 'id', `eventId=evt-forum&pollId=p-count`, 404],
  ])('refused %s', async (_name, kind, query, status) => {
    // `signIn` gives the ID token and `token` the access token; the function must tell them apart.
    const token =
      kind === 'id'
        ? await server.signIn('anna.berg')
        : kind === 'access'
          ? await server.token('anna.berg')
          : undefined;
    expect((await count(token, query)).status).toBe(status);
  });

  test('one count per option with zeros, one answer per member, moved by each new answer', async () => {
    const idToken = await server.signIn('anna.berg');
    const query = `eventId=${EVENT}&pollId=p-count`;
    expect((await count(idToken, query)).body).toEqual([
      { answer: 'Red', count: 0 },
      { answer: 'Green', count: 0 },
      { answer: 'Blue', count: 0 },
    ]);
    await answer('ben.okafor', 'p-count', { answerIndex: 1 });
    await answer('chloe.martin', 'p-count', { answerIndex: 1 });
    await answer('ben.okafor', 'p-count', { answerIndex: 2 }); // refused: ben answered already
    // Index 0 is Red, which nobody else picks, so a Red count above zero would mean that hidden
    // answers are tallied.
    await server.admin('Answer', {
      id: 'hidden-one',
      eventId: EVENT,
      pollId: 'p-count',
      userId: 'mod.lee',
      answerIndex: 0,
      hidden: true,
    });
    // ben and chloe both chose index 1, giving Green 2; ben's refused try at index 2 leaves Blue
    // at 0.
    expect((await count(idToken, query)).body).toEqual([
      { answer: 'Red', count: 0 },
      { answer: 'Green', count: 2 },
      { answer: 'Blue', count: 0 },
    ]);
  });
});
