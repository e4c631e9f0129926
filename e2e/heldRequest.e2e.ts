// A back end that takes a request and never answers it: the screen ends in its error view.
import type { Page, Route } from 'playwright-core';

import { screenChangeEnded, startAppSession, wheelUntilVisible, type AppSession } from './harness';
import { shown } from './person';
import { signIn } from './signIn';

// Ben has accepted the terms and lands on the running summit.
const MEMBER = 'ben.okafor';
const FAILED = 'Something went wrong';

let app: AppSession;

beforeEach(async () => {
  app = await startAppSession();
});
afterEach(() => app?.close());

async function openSpeakers(page: Page) {
  const entry = page.getByLabel('Speakers', { exact: true });
  await wheelUntilVisible(page, entry);
  await entry.click();
  await shown(page, 'Speakers');
}

async function back(page: Page) {
  await page.getByLabel('Navbar Back Button').filter({ visible: true }).click();
  await page.getByLabel('Speakers', { exact: true }).waitFor();
  await screenChangeEnded(page);
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('speakers whose request is never answered end in the error view, and come once it is', async () => {
  const { page } = app;
  // The back end takes every speakers request and never answers it.
  const held: Route[] = [];
  await page.route('**/api/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'getSpeakers') held.push(route);
    else await route.continue();
  });
  // The page's clock runs on by itself; it is moved on past the request deadline below.
  await page.clock.install();
  await app.open();
  await signIn(page, app.server.url, MEMBER, { landed: page.getByLabel('Speakers') });

  await openSpeakers(page);
  await page.getByLabel('Loading').filter({ visible: true }).first().waitFor();
  expect(held.length).toBeGreaterThan(0);
  await page.clock.fastForward('00:31');
  await visibleText(page, FAILED).waitFor({ timeout: 10000 });
  expect(await visibleText(page, 'Ines Duarte').count()).toBe(0);
  await app.screenshot('speakers-held');

  // A request that cannot be sent ends the same way.
  await back(page);
  await page.unroute('**/api/graphql');
  await app.context.setOffline(true);
  await openSpeakers(page);
  await visibleText(page, FAILED).waitFor({ timeout: 10000 });

  // Online again, the next visit shows the speakers.
  await back(page);
  await app.context.setOffline(false);
  await openSpeakers(page);
  await visibleText(page, 'Ines Duarte').waitFor({ timeout: 10000 });
  expect(await visibleText(page, FAILED).count()).toBe(0);
});
