import type { Page } from 'playwright-core';

import {
  isInWindow,
  readUntil,
  screenChangeEnded,
  startAppSession,
  wheelUntilVisible,
  type AppSession,
} from './harness';
import { backButton, tap } from './person';
import { seed } from './seed';
import { signIn } from './signIn';
import { graphOf } from '../server/graphql/graph';

const EVENT = 'evt-summit';
const FIRST = 'chloe.martin';
const SECOND = 'ben.okafor';

let app: AppSession;

beforeEach(async () => {
  app = await startAppSession();
  await app.open();
});
afterEach(() => app?.close());

/** A notification that arrives now (or at `date`), created as the outside world does. */
const notify = (id: string, userId: string, title: string, route: object, date = new Date()) =>
  seed(app.server.url, 'Notification', {
    id,
    eventId: EVENT,
    userId,
    date: date.toISOString(),
    title,
    body: `About ${title}`,
    route,
    read: false,
  });

const banner = (page: Page, title: string) =>
  page.getByTestId('notificationBanner').filter({ has: page.getByLabel(title, { exact: true }) });

/**
 * Waits until the banner has slid into the window (or, with `shown` false, out of it), looking
 * every 100 ms for at most `tries` times.
 */
async function bannerIn(page: Page, title: string, shown = true, tries = 50): Promise<void> {
  const target = banner(page, title);
  const inWindow = async () => (await target.count()) > 0 && (await isInWindow(page, target));
  if ((await readUntil(inWindow, (now) => now === shown, tries)) === shown) return;
  throw new Error(`the banner "${title}" did not ${shown ? 'slide in' : 'leave'}`);
}

test('a fresh notification slides in on the home and opens its screen; none follows the member after sign-out', async () => {
  const { page } = app;
  await seed(app.server.url, 'Forum', {
    id: 'forum-banner',
    eventId: EVENT,
    name: 'Banner room',
    order: 0,
    attendees: [],
    active: true,
    isDeleted: false,
    lastMessage: null,
  });
  await signIn(page, app.server.url, FIRST, { landed: page.getByLabel('Navbar Avatar') });
  await screenChangeEnded(page);

  await notify('n-banner-forum', FIRST, 'Banner room', { type: 'FORUM', id: 'forum-banner' });
  await bannerIn(page, 'Banner room');
  await app.screenshot('banner-on-home');
  await page.getByLabel('Banner room', { exact: true }).click();
  await page.getByLabel('My Message Input').waitFor();
  await bannerIn(page, 'Banner room', false);

  // On the thread, a second one is closed without leaving it.
  await notify('n-banner-generic', FIRST, 'Shuttle at six', { type: 'GENERIC', id: '' });
  await bannerIn(page, 'Shuttle at six');
  await banner(page, 'Shuttle at six').getByLabel('Close notification').click();
  await bannerIn(page, 'Shuttle at six', false);
  expect(await page.getByLabel('My Message Input').isVisible()).toBe(true);

  // Both are read for the notifications list too: one id in both stores.
  const record = (id: string) => graphOf(app.server.ctx).store.get('Notification', id);
  expect([record('n-banner-forum')?.read, record('n-banner-generic')?.read]).toEqual([true, true]);
  await tap(page, backButton(page));
  await page.getByLabel('Navbar Avatar').filter({ visible: true }).last().click();
  const infoTab = page.getByText('Info', { exact: true });
  await infoTab.waitFor();
  await screenChangeEnded(page);
  await infoTab.click();
  const signOut = page.getByText('SIGN OUT', { exact: true });
  await wheelUntilVisible(page, signOut);
  await signOut.click();
  await page.getByLabel('ZORUID Input').waitFor();

  await signIn(page, app.server.url, SECOND, { landed: page.getByLabel('Navbar Avatar') });
  await screenChangeEnded(page);
  // The first member's fresh notification reaches no one here; the second member's does.
  await notify('n-banner-first-again', FIRST, 'For the first member', { type: 'GENERIC', id: '' });
  await notify('n-banner-second', SECOND, 'For the second member', { type: 'GENERIC', id: '' });
  await bannerIn(page, 'For the second member');
  expect(await banner(page, 'For the first member').count()).toBe(0);
  expect(await banner(page, 'Banner room').count()).toBe(0);
  await app.screenshot('banner-second-member');

  await page.getByLabel('For the second member', { exact: true }).click();
  await bannerIn(page, 'For the second member', false);
  // The details screen, not the banner that slid out above the window.
  await page
    .getByText('About For the second member')
    .and(page.locator(':not([data-testid="notificationBanner"] *)'))
    .waitFor();
  expect(app.errors).toEqual([]);
});

test('a banner nobody touches leaves by itself, and the header under it can be tapped again', async () => {
  const { page } = app;
  await signIn(page, app.server.url, FIRST, { landed: page.getByLabel('Navbar Avatar') });
  await screenChangeEnded(page);
  await tap(page, page.getByLabel('Agenda', { exact: true }));
  await page.getByPlaceholder('Search agenda').waitFor();

  // Over the agenda's header: it covers the back arrow until it is more than 5 seconds old.
  const sent = new Date();
  await notify('n-banner-idle-1', FIRST, 'Coffee is served', { type: 'GENERIC', id: '' }, sent);
  await bannerIn(page, 'Coffee is served');
  await app.screenshot('banner-over-header');
  // Nothing else happens: 6 seconds after its date it slides out (the bound leaves room for the
  // slide and a busy machine).
  await bannerIn(page, 'Coffee is served', false, 70);
  expect(Date.now() - sent.getTime()).toBeLessThan(8000);
  await tap(page, backButton(page));
  await page.getByText('Summit Berlin').waitFor();
  await screenChangeEnded(page);

  // A second one on the home, over the avatar: once it has left, the avatar opens the profile.
  await notify('n-banner-idle-2', FIRST, 'Doors open', { type: 'GENERIC', id: '' });
  await bannerIn(page, 'Doors open');
  await bannerIn(page, 'Doors open', false, 70);
  await tap(page, page.getByLabel('Navbar Avatar').filter({ visible: true }).last());
  await page.getByText('Info', { exact: true }).waitFor();
  // Left alone, neither was marked read.
  const record = (id: string) => graphOf(app.server.ctx).store.get('Notification', id);
  expect([record('n-banner-idle-1')?.read, record('n-banner-idle-2')?.read]).toEqual([
    false,
    false,
  ]);
  expect(app.errors).toEqual([]);
});
