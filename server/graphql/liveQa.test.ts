/*
 * Runs the live Q&A against a started test server: which votes and questions are refused, and what
 * other members see of a question by query and by subscription. Boards and questions are written
 * once through `server.admin` and shared by all tests, each differing from an acceptable default
 * in at most one respect, so a refusal points to one cause. The tests then act as particular users
 * over HTTP or a WebSocket. The last test rewrites two shared questions, so a test added after it
 * would find them changed.
 */
import { type TestServer, nextEvents, startTestServer } from '../testing/server';

const EVENT = 'evt-summit';
const VOTE =
  'mutation questionVote($eventId: String!, $liveQuestionId: String!, $questionId: String!) { questionVote(eventId: $eventId, liveQuestionId: $liveQuestionId, questionId: $questionId) { votes } }';
const CREATE =
  'mutation createQuestion($createQuestionInput: CreateQuestionInput!) { createQuestion(createQuestionInput: $createQuestionInput) { id status text } }';
const QUESTIONS =
  'query getQuestions($eventId: String!, $liveQuestionId: String) { getQuestions(eventId: $eventId, liveQuestionId: $liveQuestionId) { id status message } }';
/**
 * Both arguments are matched against the changed record, so changes on other boards do not reach
 * this subscriber.
 */
const CHANGED =
  'subscription questionChanged($eventId: String!, $liveQuestionId: String!) { questionChanged(eventId: $eventId, liveQuestionId: $liveQuestionId) { id message isDeleted } }';

/**
 * Assigned in `beforeAll`, so the helpers below work only inside hooks and tests, not while the
 * `test.each` tables are being built.
 */
let server: TestServer;

/**
 * The defaults describe a board open to members: active and without groups or session. `more` is
 * spread last so that it can override any of them.
 */
const board = (id: string, more = {}) =>
  server.admin('LiveQuestion', {
    id,
    eventId: EVENT,
    title: id,
    active: true,
    moderated: true,
    groups: [],
    session: null,
    ...more,
  });
/**
 * By default another member's approved, shown and unasked question, which anna.berg may vote for.
 * The note is not empty, so a test can tell whether it was blanked.
 */
const question = (id: string, liveQuestionId: string, more = {}) =>
  server.admin('Question', {
    id,
    eventId: EVENT,
    liveQuestionId,
    userId: 'ben.okafor',
    asked: false,
    show: true,
    text: id,
    votes: [],
    status: 'APPROVED',
    message: 'a note for the asker',
    ...more,
  });

beforeAll(async () => {
  server = await startTestServer();
  await board('t-open');
  await board('t-eng', { groups: ['group-engineering'] });
  // The board's own groups stay empty; the restriction comes from its session alone.
  await board('t-eng-session', { session: { id: 's', name: 'S', groups: ['group-engineering'] } });
  await board('t-closed', { active: false });
  // The listing test compares ids in an exact order, which is the order of creation here; keep the
  // two in step when adding to t-open.
  await question('t-ben', 't-open');
  await question('t-anna', 't-open', { userId: 'anna.berg' });
  await question('t-waiting', 't-open', { status: 'UNCONFIRMED' });
  await question('t-hidden', 't-open', { show: false });
  await question('t-asked', 't-open', { asked: true });
  await question('t-nobody', 't-open', { userId: null });
  await question('t-eng-q', 't-eng');
  await question('t-eng-session-q', 't-eng-session');
  await question('t-closed-q', 't-closed');
});
afterAll(() => server.close());

/**
 * The input names anna.berg as the asker, so it is meant to be sent under her id; only board and
 * text vary.
 */
const ask = (liveQuestionId: string, text: string) => ({
  createQuestionInput: {
    eventId: EVENT,
    userId: 'anna.berg',
    liveQuestionId,
    text,
    show: true,
    status: 'APPROVED',
    author: {},
  },
});

describe('live Q&A refusals', () => {
  // Columns are title, voter, mutation, board and question. The last row uses t-ben, which
  // anna.berg votes for successfully further down, so the voter is the only reason for that
  // refusal.
  test.each([
    ['a vote for one’s own question', 'anna.berg', VOTE, 't-open', 't-anna'],
    ['a vote for a question waiting for approval', 'anna.berg', VOTE, 't-open', 't-waiting'],
    ['a vote for a hidden question', 'anna.berg', VOTE, 't-open', 't-hidden'],
    ['a vote for an asked question', 'anna.berg', VOTE, 't-open', 't-asked'],
    ['a vote for a question without asker', 'anna.berg', VOTE, 't-open', 't-nobody'],
    ['a vote on another group’s board', 'anna.berg', VOTE, 't-eng', 't-eng-q'],
    [
      'a vote on a board of another group’s session',
      'anna.berg',
      VOTE,
      't-eng-session',
      't-eng-session-q',
    ],
    ['a vote on an inactive board', 'anna.berg', VOTE, 't-closed', 't-closed-q'],
    ['a vote by someone outside the event', 'stranger', VOTE, 't-open', 't-ben'],
  ])('%s', async (_name, uid, query, liveQuestionId, questionId) => {
    const reply = await server.gqlAs(uid, query, {
      eventId: EVENT,
      liveQuestionId,
      questionId,
    });
    // The exact text matters: a mistyped variable would also produce an error, but not this one.
    expect(reply.errors?.[0].message).toBe('forbidden');
  });

  // The first two rows send ordinary text, leaving the board as the cause; the last two use the
  // open board, leaving the text. 1001 characters is one past the limit.
  test.each([
    ['on an inactive board', 't-closed', 'Hello?'],
    ['on another group’s board', 't-eng', 'Hello?'],
    ['of blanks only', 't-open', '    '],
    ['over 1000 characters', 't-open', 'x'.repeat(1001)],
  ])('a question %s', async (_name, liveQuestionId, text) => {
    const reply = await server.gqlAs('anna.berg', CREATE, ask(liveQuestionId, text));
    expect(reply.errors?.[0].message).toBeDefined();
    // `?? null` treats absent data and a null field alike.
    expect(reply.data?.createQuestion ?? null).toBeNull();
  });

  test('a vote for another member’s approved question counts once', async () => {
    const anna = await server.token('anna.berg');
    const vars = { eventId: EVENT, liveQuestionId: 't-open', questionId: 't-ben' };
    await server.gql(anna, VOTE, vars);
    // The same vote again must leave one entry: a toggle would give an empty list, a plain append
    // two entries.
    const reply = await server.gql(anna, VOTE, vars);
    expect(reply.data?.questionVote.votes).toEqual(['anna.berg']);
  });
});

describe('what others see of questions', () => {
  test('others see shown approved questions without the note; the asker sees all of theirs', async () => {
    const seen = async (uid: string) =>
      (
        await server.gqlAs(uid, QUESTIONS, {
          eventId: EVENT,
          liveQuestionId: 't-open',
        })
      ).data?.getQuestions as { id: string; message: string }[];
    const anna = await seen('anna.berg');
    // Asked questions still go out; the app leaves them out of its lists.
    expect(anna.map((q) => q.id)).toEqual(['t-ben', 't-anna', 't-asked', 't-nobody']);
    // The note is blanked to an empty string, not null, in what other members get.
    expect(anna.find((q) => q.id === 't-ben')?.message).toBe('');
    expect(anna.find((q) => q.id === 't-anna')?.message).toBe('a note for the asker');
    const ben = await seen('ben.okafor');
    // Checks only that his own questions are there, whatever their state; the list may also hold
    // other members' questions.
    expect(ben.map((q) => q.id)).toEqual(
      expect.arrayContaining(['t-ben', 't-waiting', 't-hidden', 't-asked']),
    );
  });

  test('a live change of another member’s unapproved question reaches others as a removal', async () => {
    const changes = nextEvents(
      server.ws(await server.token('anna.berg')),
      CHANGED,
      { eventId: EVENT, liveQuestionId: 't-open' },
      2,
    );
    // Changes are not replayed to late subscribers, so writing before the subscription is open
    // would lose events and leave the test waiting for two.
    await changes.opened;
    // Reuses the id of an existing question, so this counts as a change to it. Awaiting each write
    // keeps the two events in the order they are destructured below.
    await question('t-waiting', 't-open', { status: 'UNCONFIRMED', text: 'edited' });
    await question('t-ben', 't-open', { message: 'private' });
    const [waiting, approved] = await changes.done;
    expect(waiting.questionChanged).toEqual({ id: 't-waiting', message: '', isDeleted: true });
    // An approved question arrives as a normal change, yet its new note is still withheld from
    // anna.berg.
    expect(approved.questionChanged).toEqual({ id: 't-ben', message: '', isDeleted: null });
  });
});
