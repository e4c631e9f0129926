/*
 * Checks a member's points, rank, leaderboard and trivia tasks against a back end seeded with
 * known totals, and alters the app's own requests on their way to see what the back end accepts.
 * The tests share one session and build on each other: the total goes from 500 to 540 to 580, and
 * each of the first two ends on the screen where the next begins. Server refusals are gathered
 * from before the app is opened.
 */
import type { Route } from 'playwright-core';

import {
  audit,
  readUntil,
  refusedResponses,
  screenChangeEnded,
  startAppSession,
  type AppSession,
} from './harness';
import { backButton, tap } from './person';
import { SUMMIT, seed } from './seed';
import { signIn } from './signIn';

const MEMBER = 'anna.berg';
/**
 * Worth 40 points and limited to one completion, which fixes the sums asserted below and makes the
 * task leave the open list once it is solved.
 */
const TRIVIA = {
  id: 'e2e-trivia-river',
  eventId: SUMMIT,
  categoryId: null,
  title: 'River question',
  description: 'Name the river.',
  type: 'TRIVIA',
  points: 40,
  isHidden: false,
  limitDaily: 1,
  limitGlobal: 1,
  params: { question: 'Which river flows through the city?', answers: ['Spree'], hashtag: '' },
};
// Not offered to members: a completion naming it is a forgery.
const HIDDEN = { ...TRIVIA, id: 'e2e-hidden', title: 'Crew only', isHidden: true, points: 500 };

let app: AppSession;
let refused: string[] = [];

/**
 * Usable points equal the total unless given separately. The dot in the user id becomes a dash in
 * the picture's path.
 */
const summary = (userId: string, first: string, last: string, total: number, usable = total) => ({
  id: `${userId}_${SUMMIT}`,
  userId,
  eventId: SUMMIT,
  firstName: first,
  lastName: last,
  photo: `/static/avatar-${userId.replace('.', '-')}.png`,
  position: '',
  isHidden: false,
  points: usable,
  totalPoints: total,
  sourceEventId: null,
});

beforeAll(async () => {
  app = await startAppSession();
  // Attached before the app is opened, so its first requests are watched too. The array is filled
  // in place as responses come.
  refused = refusedResponses(app.page);
  const url = app.server.url;
  await seed(url, 'GamificationSummary', summary(MEMBER, 'Anna', 'Berg', 500, 420));
  await seed(url, 'GamificationSummary', summary('ben.okafor', 'Ben', 'Okafor', 900));
  await seed(url, 'GamificationSummary', summary('chloe.martin', 'Chloe', 'Martin', 900));
  await seed(url, 'GamificationTask', TRIVIA);
  await seed(url, 'GamificationTask', HIDDEN);
  await app.open();
  // menuButton is declared further down, which works because this hook runs only after the whole
  // module has been evaluated.
  await signIn(app.page, url, MEMBER, { landed: menuButton('Gamification') });
});
afterAll(() => app?.close());

/**
 * A function and not a constant, because app has no value until beforeAll has run.
 */
const page = () => app.page;
const menuButton = (title: string) => page().getByRole('button', { name: title, exact: true });
const visible = (text: string) =>
  page().getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Takes the last match, as screens underneath can stay drawn and the top one comes last.
 */
const figure = (label: string) => page().getByLabel(label, { exact: true }).last();

async function untilText(label: string, text: string) {
  const read = () => figure(label).textContent();
  // Allows about ten seconds for the figure to change; the comparison then fails with the text
  // last shown.
  expect(await readUntil(read, (shown) => shown === text, 100)).toBe(text);
}

test('points, rank and the leaderboard', async () => {
  await tap(page(), menuButton('Gamification'));
  await untilText('Total points', '500');
  await untilText('Usable points', '420');
  // Two members above on equal totals: one distinct total above, so second.
  await untilText('Ranking', '2');
  await screenChangeEnded(page());
  await app.screenshot('gamification-home');
  expect(await audit(page(), 'gamification-home')).toEqual([]);

  await tap(page(), visible('Leaderboard'));
  await visible('BEN OKAFOR').waitFor();
  // The member's row leads, and shows again at its place.
  const rows = page()
    .getByText(/^#\d+$/)
    .filter({ visible: true });
  // Only the first four ranks are compared: the member's own row, the two tied leaders, then the
  // member again in place.
  expect((await rows.allTextContents()).slice(0, 4)).toEqual(['#2', '#1', '#1', '#2']);
  await app.screenshot('gamification-leaderboard');
  expect(await audit(page(), 'gamification-leaderboard')).toEqual([]);

  // Another member's row opens their page.
  await tap(page(), visible('CHLOÉ MARTIN'));
  await screenChangeEnded(page());
  expect(await page().getByLabel('Navbar Sliding Title').last().textContent()).not.toBe(
    'Gamification',
  );
  await tap(page(), backButton(page()));
  await visible('BEN OKAFOR').waitFor();
  // Leaves the Tasks view open, where the next test begins.
  await tap(page(), visible('Tasks'));
  expect(refused).toEqual([]);
});

test('a trivia answered wrong, then right: the points rise live and the task is completed', async () => {
  await visible('Earn points').waitFor();
  await tap(page(), visible(TRIVIA.title));
  await visible(TRIVIA.params.question).waitFor();
  const field = page().getByLabel('Your answer *').last();
  await field.fill('Rhine');
  await tap(page(), visible('SUBMIT'));
  await visible('This is wrong answer!').waitFor();

  // The app's request with forged points: the back end counts its own 40.
  const forge = async (route: Route) => {
    // The handler sees each GraphQL request while it is installed. Those without the completion
    // input go on with their content unchanged.
    const body = route.request().postDataJSON() as {
      variables?: { createGamificationCompletedTaskInput?: { task?: { points?: number } } };
    };
    const input = body.variables?.createGamificationCompletedTaskInput;
    if (input?.task) input.task.points = 100000;
    await route.continue({ postData: JSON.stringify(body) });
  };
  await page().route('**/api/graphql', forge);
  // Extra spaces and a small first letter must still match the stored answer Spree.
  await field.fill('  spree ');
  await tap(page(), visible('SUBMIT'));
  await visible('This is the correct answer!').waitFor();
  // Removed straight after use, so later requests leave as the app wrote them.
  await page().unroute('**/api/graphql', forge);
  await app.screenshot('gamification-trivia-right');
  expect(await audit(page(), 'gamification-trivia-right')).toEqual([]);

  await tap(page(), backButton(page()));
  // 500 + 40 gives 540, and 420 + 40 gives 460 usable. Had the altered points counted, the total
  // would be 100500.
  await untilText('Total points', '540');
  await untilText('Usable points', '460');
  // Completed at its limit: no longer offered.
  await page()
    .getByText(TRIVIA.title, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'detached' });
  await tap(page(), visible('Completed'));
  await visible(TRIVIA.title).waitFor();
  await tap(page(), visible(TRIVIA.title));
  await visible('Correct answer: Spree').waitFor();
  await tap(page(), backButton(page()));
  // Returns to the open tasks, where the next test expects its new task to appear.
  await tap(page(), visible('Earn points'));
  expect(refused).toEqual([]);
});

test('a completion forged for a hidden task is refused; the answer can be sent again', async () => {
  // A second task is needed because the first has reached its limit of one completion.
  await seed(app.server.url, 'GamificationTask', {
    ...TRIVIA,
    id: 'e2e-trivia-2',
    title: 'Second river',
  });
  await tap(page(), visible('Second river'));
  const field = page().getByLabel('Your answer *').last();
  await field.fill('Spree');

  const forge = async (route: Route) => {
    const body = route.request().postDataJSON() as {
      variables?: { createGamificationCompletedTaskInput?: { taskId?: string } };
    };
    const input = body.variables?.createGamificationCompletedTaskInput;
    // Names the hidden 500-point task in place of the one on screen; the rest of the request stays
    // as it was.
    if (input) input.taskId = HIDDEN.id;
    await route.continue({ postData: JSON.stringify(body) });
  };
  await page().route('**/api/graphql', forge);
  await tap(page(), visible('SUBMIT'));
  await visible('Something went wrong').waitFor();
  // Must come before the second SUBMIT, or that request would be altered as well.
  await page().unroute('**/api/graphql', forge);
  // Nothing earned: SUBMIT is offered again, and this time the answer counts.
  await tap(page(), visible('SUBMIT'));
  await visible('This is the correct answer!').waitFor();
  await tap(page(), backButton(page()));
  // Only the visible task counts: 540 + 40 = 580, where the hidden one would have brought 1040.
  await untilText('Total points', '580');
  expect(app.errors).toEqual([]);
});
