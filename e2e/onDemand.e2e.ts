/*
 * Walks the podcast library of one event as a signed-in member. The event's folders and a handful
 * of podcasts are written into the back end's documents before the page opens. Both tests then
 * share that one session, so each starts from the event home the setup or the previous test left
 * on screen. The "Zz" prefix tells these rows apart from those the event already has.
 */
import type { Page } from 'playwright-core';

import { encodeData } from '@common/documentWire';

import { screenChangeEnded, startAppSession, wheelUntilVisible, type AppSession } from './harness';
import { signIn } from './signIn';

const SUMMIT = 'evt-summit';
const DAY = 24 * 3600 * 1000;

let app: AppSession;

const put = (path: string, data: Record<string, unknown>, merge = false) =>
  app.server.ctx.documents.set(path, encodeData(data, null), { merge });

/**
 * The default window runs from yesterday to ten days ahead, so a podcast is current at any hour
 * the test runs. `fields` is spread last and can override any default.
 */
const podcast = (id: string, fields: Record<string, unknown>) =>
  put(`events/${SUMMIT}/podcasts/${id}`, {
    start: new Date(Date.now() - DAY),
    end: new Date(Date.now() + 10 * DAY),
    tags: [],
    ...fields,
  });

beforeAll(async () => {
  app = await startAppSession();
  // Merged, so the event keeps its other fields, such as the name the sign-in below waits for.
  put(
    `events/${SUMMIT}`,
    {
      podcasts_categories: { 'Zz Talks': { 'Zz Keynotes': {} }, 'Zz Empty': {} },
      podcasts_categories_order: { 'Zz Talks': 1 },
      podcasts_categories_photos: {},
    },
    true,
  );
  // It has no category, so it belongs at the root beside the folders. Its tag is the only place
  // where "hello" occurs.
  podcast('t-greeting', {
    title: 'Zz greeting',
    type: 'AUDIO',
    duration: '01:30',
    tags: ['hello'],
  });
  podcast('t-keynote', {
    title: 'Zz opening keynote',
    type: 'VIDEO',
    duration: '42:00',
    category: 'Zz Talks/Zz Keynotes',
  });
  podcast('t-engineers', {
    title: 'Zz engineers only',
    type: 'VIDEO',
    groups: { 'group-engineering': true },
  });
  podcast('t-hidden', { title: 'Zz hidden', type: 'VIDEO', hidden: true });
  await app.open();
  await signIn(app.page, app.server.url, 'anna.berg', {
    landed: app.page.getByText('Summit Berlin'),
  });
});
afterAll(() => app?.close());

const back = () => app.page.getByLabel('Navbar Back Button').last().click();
const list = () => app.page.getByLabel('Podcasts List', { exact: true }).last();

async function tap(page: Page, text: string) {
  const target = page.getByText(text, { exact: true }).last();
  await wheelUntilVisible(page, target);
  await target.click();
  await screenChangeEnded(page);
}

async function openLibrary() {
  const entry = app.page.getByLabel('Podcasts', { exact: true });
  await wheelUntilVisible(app.page, entry);
  await entry.click();
  await list().waitFor();
}

/**
 * Reads the rows as they are at that moment, without waiting, so callers first wait for a row they
 * expect.
 */
const rowTexts = () =>
  list()
    .getByLabel(/^List (Category Name|Podcast Title)$/)
    .allTextContents();

test('the library walks its folders; Back leaves it from any depth', async () => {
  await openLibrary();
  // The folders come with the event, the podcasts on their own: both are drawn before the rows are read.
  await list().getByText('Zz Talks').waitFor();
  await list().getByText('Zz greeting').waitFor();
  const root = await rowTexts();
  // "Zz Empty" holds no podcast and must not be drawn, and the keynote must show only inside its
  // folder.
  expect(root.filter((t) => t.startsWith('Zz'))).toEqual(['Zz Talks', 'Zz greeting']);
  await app.screenshot('onDemandRoot');
  await tap(app.page, 'Zz Talks');
  await list().getByText('Zz Keynotes').waitFor();
  expect(await rowTexts()).toEqual(['Zz Keynotes']);
  await tap(app.page, 'Zz Keynotes');
  await list().getByText('Zz opening keynote').waitFor();
  await list().getByText('42:00').waitFor();
  // One press from two folders deep leaves the whole library, not just the inner folder.
  await back();
  await list().waitFor({ state: 'detached' });
  await app.page.getByLabel('Podcasts', { exact: true }).waitFor();
});

test('a search looks through every folder, and a new podcast shows live', async () => {
  await openLibrary();
  const field = app.page.getByPlaceholder('Search resources').last();
  await field.fill('keynote');
  await list().getByText('Zz opening keynote').waitFor();
  expect((await rowTexts()).filter((t) => t.startsWith('Zz'))).toEqual(['Zz opening keynote']);
  // The title has no such word, so this match comes from the tag "hello", whatever the case and
  // the trailing space.
  await field.fill('HELLO ');
  await list().getByText('Zz greeting').waitFor();
  await field.fill('no such words');
  await app.page.getByText('No results found').waitFor();
  await field.fill('');
  // Written while the list is already open, so the row can only come from a live update.
  podcast('t-late', { title: 'Zz late arrival', type: 'AUDIO', duration: '03:00' });
  await list().getByText('Zz late arrival').waitFor();
  // A count does not wait. It is read after the late row is drawn, so an absent row is really left
  // out and not merely slow.
  expect(await list().getByText('Zz engineers only').count()).toBe(0);
  expect(await list().getByText('Zz hidden').count()).toBe(0);
  expect(app.errors).toEqual([]);
});
