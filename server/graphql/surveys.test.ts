/*
 * Runs the create and update mutations for filled surveys against a started server and checks what
 * is saved. The input is forged on purpose: its name, bodies and types disagree with the template,
 * so an assertion shows whether a value came from the template or from the member. The tests share
 * one server and its records, which is why each test posts as a different member.
 */
import { type TestServer, startTestServer } from '../testing/server';

const EVENT = 'evt-summit';
const FIELDS =
  'id name completed currentQuestion userId templateId questions { body type answers filledAnswers }';
const CREATE = `mutation createSurveyFilled($createSurveyFilledInput: CreateSurveyFilledInput) {
  createSurveyFilled(createSurveyFilledInput: $createSurveyFilledInput) { ${FIELDS} }
}`;
const UPDATE = `mutation updateSurveyFilled($updateSurveyFilledInput: UpdateSurveyFilledInput) {
  updateSurveyFilled(updateSurveyFilledInput: $updateSurveyFilledInput) { ${FIELDS} }
}`;

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/** A filled copy of the demo template with the given answers per question. */
const filled = (userId: string, templateId: string, answers: unknown[], more = {}) => ({
  id: `${userId}${templateId}`,
  description: 'forged',
  isActive: true,
  isExpired: false,
  name: 'Forged name',
  order: 1,
  currentQuestion: 0,
  completed: false,
  questions: answers.map((filledAnswers) => ({
    body: 'Forged body',
    required: false,
    type: 'OPEN',
    answers: [],
    filledAnswers,
  })),
  eventId: EVENT,
  templateId,
  userId,
  ...more,
});

/**
 * Signs in as the same member the input names and hands back the whole reply, errors included, so
 * refusals can be asserted too. `more` is spread last in `filled` and so overrides defaults such
 * as `completed`.
 */
async function post(uid: string, templateId: string, answers: unknown[], more = {}) {
  const token = await server.token(uid);
  return server.gql(token, CREATE, {
    createSurveyFilledInput: filled(uid, templateId, answers, more),
  });
}

describe('filled surveys', () => {
  test('texts, types and options come from the template; answers are kept as sent', async () => {
    const reply = await post('mod.lee', 'survey-feedback', [['2'], ['2', '0'], ['  hi  ']], {
      currentQuestion: 7,
    });
    expect(reply.errors).toBeUndefined();
    const saved = reply.data?.createSurveyFilled;
    expect(saved.name).toBe('Keynote feedback');
    // The 7 sent lies past the end; with three questions it is saved as 2, the last index.
    expect(saved.currentQuestion).toBe(2);
    // All three questions were sent as OPEN, so SINGLE and MULTI can only come from the template.
    // The order '2', '0' and the spaces around "hi" must survive.
    expect(
      saved.questions.map((q: { type: string; filledAnswers: string[] }) => [
        q.type,
        q.filledAnswers,
      ]),
    ).toEqual([
      ['SINGLE', ['2']],
      ['MULTI', ['2', '0']],
      ['OPEN', ['  hi  ']],
    ]);
    expect(saved.questions[0].body).toBe('How was the keynote?');
  });

  // Options count from 0: '2' is accepted above, '3' is refused here. Each row breaks one question
  // and leaves the others valid or empty, so the refusal has a single cause.
  test.each([
    ['a SINGLE with two options', [['0', '1'], [], []]],
    ['an index past the options', [['3'], [], []]],
    ['an index that is no number', [['x'], [], []]],
    ['a MULTI option twice', [['0'], ['1', '1'], []]],
    ['two OPEN texts', [['0'], [], ['a', 'b']]],
    ['an OPEN text over 2000 characters', [['0'], [], ['x'.repeat(2001)]]],
  ])('refused: %s', async (_name, answers) => {
    const reply = await post('chloe.martin', 'survey-feedback', answers);
    expect(reply.errors?.[0].message).toBeDefined();
    expect(reply.data?.createSurveyFilled ?? null).toBeNull();
  });

  test('a completed survey is frozen: later answers and a reopening are ignored', async () => {
    const token = await server.token('dev.staff');
    const done = await post('dev.staff', 'survey-feedback', [['1'], [], []], { completed: true });
    expect(done.data?.createSurveyFilled.completed).toBe(true);
    // Leaves userId and templateId out of the update; the id, built from the same two values,
    // still names the survey created above.
    const {
      userId: _u,
      templateId: _t,
      ...update
    } = filled('dev.staff', 'survey-feedback', [['0'], ['1'], ['changed']]);
    const reply = await server.gql(token, UPDATE, {
      updateSurveyFilledInput: { ...update, completed: false },
    });
    expect(reply.data?.updateSurveyFilled.completed).toBe(true);
    // The create stored ['1'] and the update sent ['0'], so ['1'] proves the late answer was
    // dropped without an error being needed.
    expect(reply.data?.updateSurveyFilled.questions[0].filledAnswers).toEqual(['1']);
  });

  test('a create whose id another member’s survey holds is refused, and that survey kept', async () => {
    // "ben.o" + "kaforsurvey-feedback" is the id of ben.okafor's filled survey.
    const added = await fetch(`${server.url}/admin/records/Survey`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        id: 'kaforsurvey-feedback',
        eventId: EVENT,
        name: 'Look-alike',
        isActive: true,
        questions: [{ body: 'Q', required: false, type: 'OPEN', answers: [] }],
      }),
    });
    // Without the look-alike template in place, the create below could fail for another reason
    // than the id clash.
    expect(added.status).toBe(201);
    const reply = await post('ben.o', 'kaforsurvey-feedback', [['taken over']]);
    expect(reply.errors?.[0].message).toBe('forbidden');
    // Reads as the owner. No test here creates this survey, so it has to be among the records the
    // server starts with.
    const ben = await server.gql(
      await server.token('ben.okafor'),
      `query g($eventId: String!, $userId: String!) { getSurveyFilledForUser(eventId: $eventId, userId: $userId) { ${FIELDS} } }`,
      { eventId: EVENT, userId: 'ben.okafor' },
    );
    expect(ben.data?.getSurveyFilledForUser[0]).toMatchObject({
      userId: 'ben.okafor',
      templateId: 'survey-feedback',
    });
  });
});
