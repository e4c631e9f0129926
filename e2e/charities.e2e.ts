/*
 * Walks one member through giving points to a charity, in a browser session that is started once
 * and shared through `app`. The set-up stores a charity with 40 points and a balance of 60 for the
 * member, and the figures checked later follow from these two. The test types amounts, has one
 * send refused by deleting the charity, stores it again and repeats the send, then reopens the
 * form to see the new balance.
 */
import {
  audit,
  refusedResponses,
  screenChangeEnded,
  startAppSession,
  wheelUntilVisible,
  type AppSession,
} from './harness';
import { backButton, tap } from './person';
import { seed, SUMMIT } from './seed';
import { signIn } from './signIn';

const MEMBER = 'anna.berg';
/**
 * Stored twice under the same id: before the app opens, and again after the test has deleted it.
 */
const CHARITY = {
  id: 'charity-walkthrough',
  eventId: SUMMIT,
  name: 'Walkthrough Wells',
  description: 'Clean water for the walkthrough village.',
  photo: '',
  points: 40,
  isDeleted: false,
};

let app: AppSession;
/**
 * A donation the back end turns down does not count here: the test provokes one and still expects
 * this list to be empty.
 */
let refused: string[] = [];

beforeAll(async () => {
  app = await startAppSession();
  refused = refusedResponses(app.page);
  await seed(app.server.url, 'Charity', CHARITY);
  // The member's usable points, whatever the demo gives her.
  await seed(app.server.url, 'GamificationSummary', {
    id: `${MEMBER}_${SUMMIT}`,
    userId: MEMBER,
    eventId: SUMMIT,
    points: 60,
    totalPoints: 100,
  });
  // Opened last, so that the app finds the charity and the balance on its first read.
  await app.open();
});
afterAll(() => app?.close());

/**
 * Functions, not constants, because `app` is assigned in `beforeAll`, after these lines have run.
 */
const page = () => app.page;
const field = () => page().getByLabel('Points', { exact: true });
const before = () => page().getByLabel('Points before donation').textContent();
const after = () => page().getByLabel('Points after donation');
const send = () => page().getByRole('button', { name: 'SEND', exact: true });

async function openCharity() {
  const row = page().getByRole('button', { name: CHARITY.name, exact: true });
  await wheelUntilVisible(page(), row);
  await tap(page(), row);
  await page().getByText('RANKING', { exact: true }).waitFor();
}

test('a donation: the points before and after, a refused send kept for a retry, then given', async () => {
  const menu = page().getByRole('button', { name: 'Gamification', exact: true });
  await signIn(page(), app.server.url, MEMBER, { landed: menu });
  await tap(page(), menu);
  await tap(page(), page().getByText('Charities', { exact: true }));
  await page().getByText('Select a charity to learn more or donate points').waitFor();
  await app.screenshot('charity-list');
  expect(await audit(page(), 'charity-list')).toEqual([]);
  await openCharity();
  await screenChangeEnded(page());
  await app.screenshot('charity-details');
  expect(await audit(page(), 'charity-details')).toEqual([]);
  // The list below keeps its row: the details are the last on the page.
  await page().getByText(CHARITY.description).last().waitFor();
  await tap(page(), page().getByText('DONATE POINTS TO CHARITY'));
  await field().waitFor();
  await screenChangeEnded(page());
  await app.screenshot('charity-donate');
  expect(await audit(page(), 'charity-donate')).toEqual([]);

  expect(await before()).toBe('60 PTS');
  await field().pressSequentially('2.5x');
  // Keys arrive one at a time; the dot and the letter are dropped, which leaves 25, and 60 - 25 =
  // 35.
  expect(await field().inputValue()).toBe('25');
  expect(await after().textContent()).toBe('35 PTS');

  // More than she has: the figure turns orange and nothing can be sent.
  await field().fill('');
  await field().pressSequentially('70');
  expect(await after().textContent()).toBe('-10 PTS');
  expect(await after().evaluate((node) => getComputedStyle(node).color)).toBe('rgb(234, 116, 0)');
  expect(await send().count()).toBe(0);

  // The charity goes away while the form is open: the back end refuses, the entry stays.
  await field().fill('');
  await field().pressSequentially('25');
  const removed = await fetch(`${app.server.url}/admin/records/Charity/${CHARITY.id}`, {
    method: 'DELETE',
  });
  expect(removed.ok).toBe(true);
  await tap(page(), send());
  await page().getByText('Something went wrong').waitFor();
  // The kept 25 is what the second send uses; nothing is typed again.
  expect(await field().inputValue()).toBe('25');

  // Back again: the retry goes through and the form closes onto the charity.
  await seed(app.server.url, 'Charity', CHARITY);
  await tap(page(), send());
  await field().waitFor({ state: 'detached' });
  await screenChangeEnded(page());
  // The charity had 40 points and gains 25. A total of 90 would mean that the refused send was
  // counted too.
  await page().getByText('65', { exact: true }).last().waitFor();

  await tap(page(), page().getByText('DONATE POINTS TO CHARITY'));
  await field().waitFor();
  // 60 - 25 = 35: the refused send cost her nothing, or 10 would stand here.
  expect(await before()).toBe('35 PTS');
  await tap(page(), backButton(page()));
  await tap(page(), backButton(page()));
  await page().getByText('Select a charity to learn more or donate points').waitFor();
  expect(refused).toEqual([]);
  expect(app.errors).toEqual([]);
});
