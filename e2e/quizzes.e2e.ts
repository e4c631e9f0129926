/*
 * Takes a member through a quiz on screen, from the answers to the score and the corrections, then
 * writes filled quizzes directly to show that the back end checks the score. Templates are stored
 * through the admin interface before the app is opened. The first test uses the session shared by
 * the file; the second starts its own, which keeps its expected 403 report out of the shared error
 * list.
 */
import { commitAsMember } from './asMember';
import {
  audit,
  refusedResponses,
  screenChangeEnded,
  startAppSession,
  type AppSession,
} from './harness';
import { backButton, tap } from './person';
import { signIn } from './signIn';

const EVENT = 'evt-summit';
const MEMBER = 'anna.berg';
const QUIZ_ID = 'quiz-walkthrough';

let app: AppSession;
let refused: string[] = [];

beforeAll(async () => {
  app = await startAppSession();
  // Attached before app.open(), so refused responses during the first load are collected as well.
  refused = refusedResponses(app.page);
  const put = await fetch(
    `${app.server.url}/admin/documents/events/${EVENT}/quizzes_templates/${QUIZ_ID}`,
    {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        name: 'Walkthrough quiz',
        description: 'Three questions',
        is_active: true,
        is_expired: false,
        order: 0,
        questions: [
          {
            body: 'Which city hosts the summit?',
            type: 'SINGLE',
            answers: ['Berlin', 'Oslo'],
            correctAnswers: [true, false],
          },
          {
            body: 'Which are rivers?',
            type: 'MULTI',
            answers: ['Spree', 'Alps', 'Havel'],
            correctAnswers: [true, false, true],
          },
          { body: 'Name the host company', type: 'OPEN', answers: ['Zor'], correctAnswers: [] },
        ],
      }),
    },
  );
  // fetch also resolves for error statuses. Without this check a rejected template would only show
  // later, as a quiz missing from the list.
  expect(put.status).toBe(200);
  await app.open();
});
afterAll(() => app?.close());

/**
 * Functions, because `app` is not assigned until beforeAll has run.
 */
const page = () => app.page;
const next = () => page().getByLabel('Next button').first();

test('a quiz answered question by question, scored, and reviewed against the correct answers', async () => {
  const menu = page().getByRole('button', { name: 'Quizzes', exact: true });
  await signIn(page(), app.server.url, MEMBER, { landed: menu });
  await tap(page(), menu);
  await tap(page(), page().getByLabel(QUIZ_ID));
  await page().getByText('Which city hosts the summit?').waitFor();

  await tap(page(), page().getByLabel('Answer 0'));
  await tap(page(), next());
  await page().getByText('Which are rivers?').waitFor();
  // Havel and Alps are chosen but Spree is left out, so this question counts as wrong. Berlin and
  // Zor are right, and 2 of 3 gives the 67% expected below.
  await tap(page(), page().getByLabel('Answer 2'));
  await tap(page(), page().getByLabel('Answer 1'));
  await tap(page(), next());
  const box = page().getByPlaceholder('Enter your answer...');
  await box.waitFor();
  await box.fill('Zor');
  await tap(page(), next());
  await tap(page(), page().getByLabel('Submit button'));

  await page().getByText('67%').waitFor();
  // The score can be readable while the screen change is still running, so the screenshot and
  // audit wait for its end.
  await screenChangeEnded(page());
  await app.screenshot('quiz-result');
  expect(await audit(app.page, 'quiz-result')).toEqual([]);

  await tap(page(), page().getByLabel('Check answers'));
  // Moves the review on to the second question, the one answered wrongly.
  await tap(page(), next());
  await page().getByText('Which are rivers?').waitFor();
  // The correct options stand on green, the wrong choice on blue.
  const colours = await Promise.all(
    [0, 1, 2].map((i) =>
      page()
        .getByLabel(`Answer ${i}`)
        .evaluate((node) => getComputedStyle(node).backgroundColor),
    ),
  );
  // Spree is green although it was not chosen, Alps is blue as the wrong choice, and Havel is
  // green as a correct one.
  expect(colours).toEqual(['rgb(76, 169, 12)', 'rgb(1, 159, 220)', 'rgb(76, 169, 12)']);

  // The list shows it done; reopening shows the result again.
  await tap(page(), backButton(page()));
  await page().getByLabel(QUIZ_ID).getByTestId('quiz-status-DONE').waitFor();
  await tap(page(), page().getByLabel(QUIZ_ID));
  await page().getByText('67%').waitFor();
  expect(refused).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('a filled quiz written with a score that is not its own is refused; the true score is kept', async () => {
  const own = await startAppSession();
  try {
    // Used twice: stored as the template and spread into the filled quiz, so the questions of both
    // agree.
    const template = {
      name: 'Honest quiz',
      description: 'Two questions',
      is_active: true,
      is_expired: false,
      order: 1,
      questions: [
        {
          body: 'Which city hosts the summit?',
          type: 'SINGLE',
          answers: ['Berlin', 'Oslo'],
          correctAnswers: [true, false],
        },
        {
          body: 'Which is a river?',
          type: 'SINGLE',
          answers: ['Alps', 'Spree'],
          correctAnswers: [false, true],
        },
      ],
    };
    const put = await fetch(
      `${own.server.url}/admin/documents/events/${EVENT}/quizzes_templates/quiz-honest`,
      {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(template),
      },
    );
    expect(put.status).toBe(200);
    await own.open();
    const menu = own.page.getByRole('button', { name: 'Quizzes', exact: true });
    await signIn(own.page, own.server.url, MEMBER, { landed: menu });
    await tap(own.page, menu);
    const row = own.page.getByLabel('quiz-honest');
    await row.getByTestId('quiz-status-TODO').waitFor();

    // The first answer right, the second wrong: one correct answer.
    const filled = (correct: number) => ({
      op: 'set',
      path: `events/${EVENT}/quizzes_filled/honest-${MEMBER}`,
      data: {
        ...template,
        completed: true,
        current_question: 1,
        questions: template.questions.map((question) => ({ ...question, filledAnswers: [0] })),
        templateId: 'quiz-honest',
        userId: MEMBER,
        correct_answers: correct,
      },
    });
    // Both writes come from `filled` and differ only in correct_answers, so the claimed 2 is what
    // gets this one refused.
    const forged = await commitAsMember(own.page, [filled(2)]);
    expect(forged).toEqual({ status: 403, body: { error: 'permission-denied' } });
    // Nothing was kept, so no live change can follow: the row stays to do.
    expect(own.server.ctx.documents.get(filled(2).path)).toBeUndefined();
    expect(await row.getByTestId('quiz-status-TODO').count()).toBe(1);

    // The same path is written again with the true count. 1 of 2 is the 50% shown after opening
    // the row.
    const honest = await commitAsMember(own.page, [filled(1)]);
    expect(honest.status).toBe(200);
    await row.getByTestId('quiz-status-DONE').waitFor();
    await tap(own.page, row);
    await own.page.getByText('50%').waitFor();
    // The browser reports the refused write; nothing else went wrong.
    expect(own.errors).toEqual([expect.stringContaining('status of 403')]);
  } finally {
    // afterAll closes only the shared session, so this one is closed here, even when an
    // expectation above fails.
    await own.close();
  }
});
