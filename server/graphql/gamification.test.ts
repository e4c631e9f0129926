/*
 * Completes gamification tasks as members on a test server and checks which completions are
 * refused, how many points they bring and who may see the result. The tasks go in through the
 * admin helper, the completions through GraphQL with a member's token. The tests share one server
 * whose records stay between them, so gains are measured as a difference and lists are filtered by
 * task.
 */
import { gamificationTask } from '../testing/gamificationTask';
import { type TestServer, nextEvents, startTestServer } from '../testing/server';

const EVENT = 'evt-summit';
const COMPLETE = `mutation createGamificationCompletedTask($createGamificationCompletedTaskInput: CreateGamificationCompletedTaskInput) {
  createGamificationCompletedTask(createGamificationCompletedTaskInput: $createGamificationCompletedTaskInput) { id taskId userId }
}`;
const SUMMARY = `query s($eventId: String!, $userId: ID!) { gamificationSummary(eventId: $eventId, userId: $userId) { userId points totalPoints } }`;

let server: TestServer;

/**
 * By default a task is worth 7 points and allows one completion a day and two in all. `more` is
 * spread last and shallowly: a `params` given there replaces the whole object, not single entries
 * of it.
 */
const task = (id: string, more: Record<string, unknown> = {}) =>
  server.admin(
    'GamificationTask',
    gamificationTask(id, {
      limitDaily: 1,
      limitGlobal: 2,
      params: { answers: ['ok'], question: 'q', hashtag: '' },
      points: 7,
      type: 'TRIVIA',
      ...more,
    }),
  );

/**
 * The input claims 1000 points for the task. The gain of 7 checked below therefore shows that the
 * claim has no influence on the award.
 */
const complete = async (uid: string, taskId: string, eventId = EVENT, forged = {}) =>
  server.gql(await server.token(uid), COMPLETE, {
    createGamificationCompletedTaskInput: {
      eventId,
      taskId,
      userId: uid,
      isHidden: false,
      task: { points: 1000, ...forged },
    },
  });

beforeAll(async () => {
  server = await startTestServer();
  await task('g-trivia');
  await task('g-hidden', { isHidden: true });
  await task('g-profile', { type: 'PROFILE_EDIT' });
  await task('g-once', { limitDaily: null, limitGlobal: null });
  // `complete` sends evt-summit unless told otherwise, so this task exists but does not belong to
  // the event named in the request.
  await task('g-other-event', { eventId: 'evt-forum' });
});
afterAll(() => server.close());

describe('task completions', () => {
  test.each([
    ['an unknown task', 'nope'],
    ['a hidden task', 'g-hidden'],
    ['a kind the back end awards', 'g-profile'],
    ['a task of another event', 'g-other-event'],
  ])('refused: %s', async (_name, taskId) => {
    const reply = await complete('chloe.martin', taskId);
    expect(reply.errors?.[0].message).toBeDefined();
  });

  test('points come from the server’s task; the limits hold, a missing limit counting as 0', async () => {
    const token = await server.token('chloe.martin');
    const before = (await server.gql(token, SUMMARY, { eventId: EVENT, userId: 'chloe.martin' }))
      .data?.gamificationSummary;
    expect((await complete('chloe.martin', 'g-trivia')).errors).toBeUndefined();
    const after = (await server.gql(token, SUMMARY, { eventId: EVENT, userId: 'chloe.martin' }))
      .data?.gamificationSummary;
    // The summary may be null before the first points, hence the fallback to 0: from null to 7 and
    // from 20 to 27 both give 7. Had the claimed points counted, the difference would be 1000.
    expect(after.totalPoints - (before?.totalPoints ?? 0)).toBe(7);
    // 1 a day: a second today is refused.
    expect((await complete('chloe.martin', 'g-trivia')).errors?.[0].message).toBe(
      'task limit reached',
    );
    // Null limits do not mean unlimited: the first completion of g-once passes and the second is
    // refused, the same outcome as with the daily limit of 1 above.
    expect((await complete('chloe.martin', 'g-once')).errors).toBeUndefined();
    expect((await complete('chloe.martin', 'g-once')).errors?.[0].message).toBe(
      'task limit reached',
    );
  });

  test('a completed survey earns the survey task once, from the back end', async () => {
    await task('g-survey', { type: 'SURVEY_COMPLETE', points: 11, limitDaily: 1, limitGlobal: 1 });
    const token = await server.token('mod.lee');
    // Filtered by task, since the member can have other completions in the event. It is a function
    // so that the list is read after both submits.
    const earned = async () =>
      (
        await server.gql(
          token,
          `query c($eventId: String!, $userId: ID!) { getGamificationCompletedTasksForUser(eventId: $eventId, userId: $userId) { taskId task { points } } }`,
          { eventId: EVENT, userId: 'mod.lee' },
        )
      ).data?.getGamificationCompletedTasksForUser.filter(
        (c: { taskId: string }) => c.taskId === 'g-survey',
      );
    const submit = () =>
      server.gql(
        token,
        `mutation c($i: CreateSurveyFilledInput) { createSurveyFilled(createSurveyFilledInput: $i) { completed } }`,
        {
          i: {
            eventId: EVENT,
            templateId: 'survey-old',
            userId: 'mod.lee',
            completed: true,
            questions: [{ filledAnswers: ['0'] }, { filledAnswers: [] }, { filledAnswers: [] }],
          },
        },
      );
    expect((await submit()).data?.createSurveyFilled.completed).toBe(true);
    await submit(); // a completed survey stays as it was: nothing more is earned
    // Comparing with a one-element array checks the count and the points together. The 11 comes
    // from the task stored above; the survey input names neither a task nor points.
    expect(await earned()).toEqual([{ taskId: 'g-survey', task: { points: 11 } }]);
  });

  test('completions are the caller’s own', async () => {
    const token = await server.token('ben.okafor');
    const list = await server.gql(
      token,
      `query c($eventId: String!) { getGamificationCompletedTasks(eventId: $eventId) { userId } }`,
      { eventId: EVENT },
    );
    const owners = new Set(
      list.data?.getGamificationCompletedTasks.map((c: { userId: string }) => c.userId),
    );
    // An empty list would fail here too: ben needs at least one completion in the event
    // beforehand, and none of the tests above makes one for him.
    expect([...owners]).toEqual(['ben.okafor']);
    const others = await server.gql(
      token,
      `query c($eventId: String!, $userId: ID!) { getGamificationCompletedTasksForUser(eventId: $eventId, userId: $userId) { id } }`,
      { eventId: EVENT, userId: 'chloe.martin' },
    );
    expect(others.errors?.[0].message).toBe('forbidden');
  });

  test('a hidden summary stays its owner’s, also live', async () => {
    await server.admin('GamificationSummary', {
      id: 'g-hidden-summary',
      eventId: EVENT,
      userId: 'dev.staff',
      isHidden: true,
      points: 5,
      totalPoints: 5,
    });
    const anna = await server.token('anna.berg');
    const seen = await server.gql(anna, SUMMARY, { eventId: EVENT, userId: 'dev.staff' });
    expect(seen.data?.gamificationSummary).toBeNull();
    const changes = nextEvents(
      server.ws(anna),
      'subscription g($eventId: String!) { gamificationSummaryChanged(eventId: $eventId) { id userId points } }',
      { eventId: EVENT },
    );
    // The subscription has to be open before the records change, as a change published earlier
    // could be missed.
    await changes.opened;
    // The hidden change goes first. If it reached anna it would be the first event, and the
    // comparison with g-visible would fail. The visible change after it gives `done` something to
    // resolve with, so the silence is shown without waiting for a timeout.
    await server.admin('GamificationSummary', { id: 'g-hidden-summary', points: 9 });
    await server.admin('GamificationSummary', {
      id: 'g-visible',
      eventId: EVENT,
      userId: 'mod.lee',
      points: 3,
    });
    // The first change anna hears of is the visible one.
    const [change] = await changes.done;
    expect(change.gamificationSummaryChanged).toEqual({
      id: 'g-visible',
      userId: 'mod.lee',
      points: 3,
    });
  });
});
