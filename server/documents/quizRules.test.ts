/*
 * Tests what a member may store as a filled quiz, by sending writes to a running server. Two
 * templates, one active and one not, go straight into the store first, because the rules compare a
 * filled quiz with its template. The first group sends single bad creates; the second follows one
 * quiz from creation to completion, so its steps depend on their order.
 */
import { DemoEvents } from '../demo/members';
import { startTestServer, type TestServer } from '../testing/server';

const event = DemoEvents.current;
/**
 * Used for both the templates and the filled quizzes, so the questions match unless a case changes
 * them on purpose.
 */
const QUESTIONS = [
  { body: 'Capital?', type: 'OPEN', answers: ['Berlin'], correctAnswers: [] },
  { body: 'Primes?', type: 'MULTI', answers: ['2', '4', '5'], correctAnswers: [true, false, true] },
  { body: 'Colour?', type: 'SINGLE', answers: ['red', 'blue'], correctAnswers: [false, true] },
];
/**
 * Answers are given by question position and missing ones become [], so filled([['Berlin']])
 * answers only the first question. `more` is spread last and can replace any field, including the
 * questions.
 */
const filled = (answers: unknown[][], more: Record<string, unknown> = {}) => ({
  completed: false,
  current_question: 0,
  name: 'Quiz',
  templateId: 'quiz-t',
  userId: 'anna.berg',
  questions: QUESTIONS.map((q, i) => ({ ...q, filledAnswers: answers[i] ?? [] })),
  ...more,
});

let server: TestServer;
let anna: string;
const path = (id: string) => `events/${event}/quizzes_filled/${id}`;
/**
 * Tests send `create` for a new quiz and `set` to store the whole quiz again under the same id.
 */
const write = async (op: 'create' | 'set', id: string, data: Record<string, unknown>) =>
  (await server.post('/documents/commit', { writes: [{ op, path: path(id), data }] }, anna)).status;

beforeAll(async () => {
  server = await startTestServer();
  anna = await server.signIn('anna.berg');
  const template = (id: string, is_active: boolean) =>
    server.ctx.documents.set(`events/${event}/quizzes_templates/${id}`, {
      name: id,
      is_active,
      order: 1,
      questions: QUESTIONS,
    });
  template('quiz-t', true);
  template('quiz-off', false);
});
afterAll(() => server.close());

describe('filled quizzes', () => {
  // Each case uses its own id and is refused, so none of them takes up the one quiz this member
  // may have for quiz-t in the next test.
  test.each([
    ['changed questions', 'changed', filled([], { questions: [QUESTIONS[0]] })],
    [
      'a flipped correct answer',
      'flipped',
      filled([], {
        questions: [{ ...QUESTIONS[0], answers: ['Rome'] }, QUESTIONS[1], QUESTIONS[2]],
      }),
    ],
    ['an inactive quiz', 'inactive', filled([], { templateId: 'quiz-off' })],
    ['an unknown quiz', 'unknown', filled([], { templateId: 'nope' })],
    ['a score while in progress', 'early-score', filled([], { correct_answers: 3 })],
  ])('refused: %s', async (_name, id, data) => {
    expect(await write('create', id, data)).toBe(403);
  });

  test('one per member and quiz; a false score refused; the server’s score accepted, then frozen', async () => {
    expect(await write('create', 'mine', filled([['Berlin']]))).toBe(200);
    // A different id, but the same member and template as `mine`, which is enough for a refusal.
    expect(await write('create', 'second', filled([]))).toBe(403);
    // 'Berlin' is right. [2, 0] picks '5' and '2', the two primes, and their order does not
    // matter. [0] picks 'red' where 'blue' is right. That makes a score of 2, so 3 is refused and
    // 2 is accepted.
    const answers = [['Berlin'], [2, 0], [0]];
    expect(
      await write('set', 'mine', filled(answers, { completed: true, correct_answers: 3 })),
    ).toBe(403);
    expect(
      await write('set', 'mine', filled(answers, { completed: true, correct_answers: 2 })),
    ).toBe(200);
    // With [1] all three answers are right and 3 would be the true score. It is refused because
    // the stored quiz is already completed.
    expect(
      await write(
        'set',
        'mine',
        filled([['Berlin'], [2, 0], [1]], { completed: true, correct_answers: 3 }),
      ),
    ).toBe(403);
    const stored = server.ctx.documents.get(path('mine'));
    expect(stored).toMatchObject({ completed: true, correct_answers: 2 });
  });
});
