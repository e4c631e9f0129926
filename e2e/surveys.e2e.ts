import {
  audit,
  readUntil,
  refusedResponses,
  startAppSession,
  wheelUntilVisible,
  type AppSession,
} from './harness';
import { backButton, tap } from './person';
import { signIn } from './signIn';

const EVENT = 'evt-summit';
const MEMBER = 'anna.berg';
const SURVEY = {
  id: 'survey-walkthrough',
  eventId: EVENT,
  name: 'Walkthrough survey',
  description: 'Three quick questions',
  isActive: true,
  isExpired: false,
  order: 0,
  questions: [
    { body: 'Did you enjoy the day?', required: true, type: 'SINGLE', answers: ['Yes', 'No'] },
    {
      body: 'Which rooms did you visit?',
      required: false,
      type: 'MULTI',
      answers: ['Atrium', 'Loft', 'Garden'],
    },
    { body: 'One thing to improve?', required: true, type: 'OPEN', answers: [] },
  ],
};

let app: AppSession;
let refused: string[] = [];

/** Writes the template as the organisers' tools would; its live change follows. */
async function putSurvey(survey: typeof SURVEY) {
  const seeded = await fetch(`${app.server.url}/admin/records/Survey`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(survey),
  });
  expect(seeded.ok).toBe(true);
}

beforeAll(async () => {
  app = await startAppSession();
  refused = refusedResponses(app.page);
  await putSurvey(SURVEY);
  await app.open();
});
afterAll(() => app?.close());

const page = () => app.page;
const menuButton = (title: string) => page().getByRole('button', { name: title, exact: true });
const row = () => page().getByLabel('Surveys List Name').filter({ hasText: SURVEY.name });
const counter = () => page().getByLabel('Survey Step Number');
const next = () => page().getByLabel('Survey Next Button').first();
const statusOfRow = () =>
  row().evaluate((node) => {
    // The status bar is the row's first child; its colour tells the status.
    const button = node.closest('[role="button"]');
    const bar = button?.firstElementChild as HTMLElement | null;
    return bar ? getComputedStyle(bar).backgroundColor : '';
  });

async function openSurvey() {
  await tap(page(), menuButton('Surveys'));
  await row().waitFor();
  await tap(page(), row());
  await counter().waitFor();
}

test('a survey filled step by step, resumed after a reload, refused at its submit and submitted again', async () => {
  await signIn(page(), app.server.url, MEMBER, { landed: menuButton('Surveys') });
  await openSurvey();
  expect(await counter().textContent()).toBe('1/3');

  // Next without an answer: the required toast, and the question stays.
  await tap(page(), next());
  await page().getByText('This question is required').waitFor();
  expect(await counter().textContent()).toBe('1/3');

  await tap(page(), page().getByText('Yes', { exact: true }));
  await tap(page(), next());
  await page().getByText('Which rooms did you visit?').waitFor();
  await tap(page(), page().getByText('Garden'));
  await tap(page(), page().getByText('Atrium'));
  await app.screenshot('survey-multi');
  expect(await audit(app.page, 'survey-multi')).toEqual([]);

  // Leaving saves the answers so far; the list shows the survey in progress.
  const saved = page().waitForResponse((r) =>
    (r.request().postData() ?? '').includes('SurveyFilled'),
  );
  await tap(page(), backButton(page()));
  await saved;
  await row().waitFor();
  await expectStatus('rgb(234, 116, 0)');

  // A reload reopens the list of surveys.
  await page().reload();
  await row().waitFor({ timeout: 30000 });
  await tap(page(), row());
  await counter().waitFor();
  expect(await counter().textContent()).toBe('2/3');
  // Chosen options stand on the highlight colour.
  const highlighted = await Promise.all(
    ['Atrium', 'Loft', 'Garden'].map((option) =>
      page()
        .getByRole('button')
        .filter({ hasText: option })
        .evaluate((node) => getComputedStyle(node).backgroundColor === 'rgb(1, 159, 220)'),
    ),
  );
  expect(highlighted).toEqual([true, false, true]);

  await tap(page(), next());
  const box = page().getByLabel('Survey Answer Input');
  await box.waitFor();
  await box.fill('   ');
  await tap(page(), next());
  await page().getByText('This question is required').waitFor();
  await box.fill('More shade in the garden');
  await tap(page(), next());
  await page()
    .getByText(/Thank you for finishing the survey/)
    .waitFor();
  expect(await audit(app.page, 'survey-submit-step')).toEqual([]);

  // The organisers drop the option "Garden" meanwhile: the back end refuses the chosen one.
  const fewerRooms = SURVEY.questions.map((q, i) => (i === 1 ? { ...q, answers: ['Atrium'] } : q));
  await putSurvey({ ...SURVEY, questions: fewerRooms });
  const submit = page().getByLabel('Survey Submit Button');
  const submitted = () =>
    page().waitForResponse((r) => (r.request().postData() ?? '').includes('"completed":true'));
  const refusedSubmit = submitted();
  await tap(page(), submit);
  expect(JSON.stringify(await (await refusedSubmit).json())).toContain(
    'an answer is not one of the options',
  );
  await page().getByText('Something went wrong').waitFor();
  expect(await page().getByText('Survey Completed!').count()).toBe(0);
  await app.screenshot('survey-refused');

  // Once the option is back, SUBMIT again completes it.
  await putSurvey(SURVEY);
  const accepted = submitted();
  await tap(page(), submit);
  await accepted;
  await page().getByText('Survey Completed!').waitFor();
  await app.screenshot('survey-completed');
  expect(await audit(app.page, 'survey-completed')).toEqual([]);

  await tap(page(), backButton(page()));
  await row().waitFor();
  await expectStatus('rgb(76, 169, 12)');
  await wheelUntilVisible(page(), row(), { delta: -150 });

  // Kept by the back end: after a reload it still opens completed.
  await page().reload();
  await row().waitFor({ timeout: 30000 });
  await expectStatus('rgb(76, 169, 12)');
  await tap(page(), row());
  await page().getByText('Survey Completed!').waitFor();
  expect(refused).toEqual([]);
  expect(app.errors).toEqual([]);
});

/** Waits for the row's status bar to take the colour (the live change comes shortly after). */
async function expectStatus(colour: string) {
  expect(await readUntil(statusOfRow, (status) => status === colour)).toBe(colour);
}
