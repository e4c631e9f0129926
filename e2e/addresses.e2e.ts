// Each screen's own address on the web: the browser's Back and Forward walk the screens, a reload
// reopens the screen shown, and an address opened in a new tab reaches its screen after the sign-in.
import type { Page } from 'playwright-core';

import {
  launchPhoneBrowser,
  screenChangeEnded,
  startAppSession,
  wheelUntilVisible,
  type AppSession,
} from './harness';
import { shown } from './person';
import { signIn } from './signIn';

// Ben has accepted the terms; Anna meets them at her first sign-in.
const BEN = 'ben.okafor';
const ANNA = 'anna.berg';
/**
 * Path and query together, in the form addressOf returns, so the two compare directly.
 */
const INES = '/speaker?speakerId=spk-ines';

let app: AppSession;

beforeEach(async () => {
  app = await startAppSession();
  await app.open();
});
// The optional call covers a session that failed to start, which leaves app unset.
afterEach(() => app?.close());

// The summit's own dictionary names the event home.
const eventHome = (page: Page) => shown(page, 'Meine Events');

/**
 * The entry is the label in the menu and the heading is what the opened screen shows; they are
 * passed separately because they can differ.
 */
async function openFromMenu(page: Page, entry: string, heading: string) {
  const button = page.getByLabel(entry, { exact: true });
  await wheelUntilVisible(page, button);
  await button.click();
  await shown(page, heading);
}

/**
 * Playwright refuses to click when a locator matches several elements, so hidden matches are
 * filtered out first.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The path and query the address bar shows, once it has settled on `expected`. */
async function addressOf(page: Page, expected: string): Promise<string> {
  // A timeout here is swallowed on purpose: the address is read afterwards either way, so a wrong
  // one fails the caller's comparison and shows its actual value.
  await page
    .waitForFunction((want) => location.pathname + location.search === want, expected, {
      timeout: 5000,
    })
    .catch(() => undefined);
  return page.evaluate(() => location.pathname + location.search);
}

/**
 * Must start from the event home. It leaves the history as home, Speakers, speaker, which the Back
 * steps of its callers rely on.
 */
async function openInes(page: Page) {
  await openFromMenu(page, 'Speakers', 'Speakers');
  await visibleText(page, 'Ines Duarte').click();
  await shown(page, 'Speaker');
  await visibleText(page, 'Chief Executive').waitFor();
}

async function openChloe(page: Page) {
  await openFromMenu(page, 'Attendees', 'Attendees');
  await page.getByPlaceholder('Search attendees').fill('chloé');
  await visibleText(page, 'CHLOÉ MARTIN').click();
  await shown(page, 'Attendee');
}

test('Back from Speakers returns to the event home and Forward to Speakers, twice', async () => {
  await signIn(app.page, app.server.url, BEN, { landed: app.page.getByLabel('Speakers') });
  expect(await addressOf(app.page, '/')).toBe('/');
  // Each round ends on the event home where it began, so the second repeats the same walk with the
  // history the first one left behind.
  for (let round = 0; round < 2; round++) {
    await openFromMenu(app.page, 'Speakers', 'Speakers');
    expect(await addressOf(app.page, '/speakers')).toBe('/speakers');

    await app.page.goBack();
    await eventHome(app.page);
    expect(await addressOf(app.page, '/')).toBe('/');

    await app.page.goForward();
    await shown(app.page, 'Speakers');
    expect(await addressOf(app.page, '/speakers')).toBe('/speakers');
    // The header's back is the same step back as the browser's.
    await app.page.getByLabel('Navbar Back Button').filter({ visible: true }).click();
    await eventHome(app.page);
    expect(await addressOf(app.page, '/')).toBe('/');
  }
  expect(app.errors).toEqual([]);
});

test('a reload on a speaker reopens the speaker, and Back walks the screens below it', async () => {
  await signIn(app.page, app.server.url, BEN, { landed: app.page.getByLabel('Speakers') });
  await openInes(app.page);
  expect(await addressOf(app.page, INES)).toBe(INES);

  await app.page.reload();
  await shown(app.page, 'Speaker');
  await visibleText(app.page, 'Chief Executive').waitFor();
  expect(await addressOf(app.page, INES)).toBe(INES);

  // The page was loaded anew on the speaker, so these steps show that the screens below it are
  // still reachable after a reload.
  await app.page.goBack();
  await shown(app.page, 'Speakers');
  await visibleText(app.page, 'Ines Duarte').waitFor();
  await app.page.goBack();
  await eventHome(app.page);
  await app.page.goForward();
  await shown(app.page, 'Speakers');
  expect(app.errors).toEqual([]);
});

test('an address opened in a new tab reaches its screen after the sign-in and the terms', async () => {
  // A browser of its own, because the one in app is already open on another address. The afterEach
  // hook closes only app, so this test closes its own context in the finally block, even when a
  // check fails.
  const tab = await launchPhoneBrowser();
  try {
    await tab.page.goto(`${app.server.url}${INES}`);
    // The address waits through the sign-in.
    await tab.page.getByLabel('ZORUID Input').waitFor();
    expect(await addressOf(tab.page, INES)).toBe(INES);
    // The locator for the landing is text from the speaker's page, not from the event home, so the
    // sign-in counts as done only when the requested screen has opened.
    const landed = await signIn(tab.page, app.server.url, ANNA, {
      landed: tab.page.getByText('Chief Executive'),
    });
    expect(landed.acknowledged).toBe(true);
    await shown(tab.page, 'Speaker');
    expect(await addressOf(tab.page, INES)).toBe(INES);

    // Below it lies the event home, which set the current event.
    await tab.page.goBack();
    await eventHome(tab.page);
    expect(await addressOf(tab.page, '/')).toBe('/');
    await tab.page.goForward();
    await shown(tab.page, 'Speaker');
    // Errors are collected per browser, so this test reads those of its own tab.
    expect(tab.errors).toEqual([]);
  } finally {
    await tab.context.close();
  }
});

test('a page whose parameters an address cannot carry reloads onto the screen it was opened from', async () => {
  await signIn(app.page, app.server.url, BEN, { landed: app.page.getByLabel('Welcome') });
  // The in-app browser holds an outside address: it reloads onto the speaker who links it.
  await openInes(app.page);
  // The steps lead from the speaker to the linked page, so the history is home, Speakers, speaker,
  // web page. After the reload the speaker is on top, and two steps back reach the home.
  await visibleText(app.page, 'Materials').click();
  await visibleText(app.page, 'Blog').click();
  await shown(app.page, 'Blog');
  // The address names only the screen and carries no query, so a reload has nothing from which to
  // rebuild the page.
  expect(await addressOf(app.page, '/my-web')).toBe('/my-web');
  await app.page.reload();
  await shown(app.page, 'Speaker');
  expect(await addressOf(app.page, INES)).toBe(INES);
  await app.page.goBack();
  await shown(app.page, 'Speakers');
  await app.page.goBack();
  await eventHome(app.page);

  // A custom text page carries its whole record: it reloads onto the event home.
  const welcome = app.page.getByLabel('Welcome', { exact: true });
  await wheelUntilVisible(app.page, welcome);
  await welcome.click();
  await visibleText(app.page, 'We are glad you are here.').waitFor();
  // The text can be visible while the screen is still sliding in, so the address is read after the
  // change has ended.
  await screenChangeEnded(app.page);
  expect(await addressOf(app.page, '/custom-text')).toBe('/custom-text');
  await app.page.reload();
  await eventHome(app.page);
  expect(await addressOf(app.page, '/')).toBe('/');
  // The address alone would not show a text page still drawn over the event home, so its text must
  // be gone too.
  expect(await visibleText(app.page, 'We are glad you are here.').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a chat opened from an attendee page leaves that page out of the history', async () => {
  await signIn(app.page, app.server.url, BEN, { landed: app.page.getByLabel('Attendees') });
  await openChloe(app.page);
  await visibleText(app.page, 'SEND MESSAGE').click();
  await app.page.getByLabel('My Message Input').waitFor();
  await screenChangeEnded(app.page);
  await app.page.waitForFunction(() => location.pathname === '/attendee-chat-messages');

  await app.page.goBack();
  await shown(app.page, 'Attendees');
  expect(await addressOf(app.page, '/attendees')).toBe('/attendees');
  await app.page.goBack();
  await eventHome(app.page);
  // Forward again: the attendees, then the chat; the attendee page is gone from both ways.
  await app.page.goForward();
  await shown(app.page, 'Attendees');
  await app.page.goForward();
  await app.page.getByLabel('My Message Input').waitFor();
  expect(await app.page.evaluate(() => location.pathname)).toBe('/attendee-chat-messages');
  expect(app.errors).toEqual([]);
});

test("an attendee page reloaded from its address still saves the person's contact", async () => {
  await signIn(app.page, app.server.url, BEN, { landed: app.page.getByLabel('Attendees') });
  await openChloe(app.page);

  await app.page.reload();
  await shown(app.page, 'Attendee');
  await visibleText(app.page, 'CHLOÉ MARTIN').waitFor();
  const download = app.page.waitForEvent('download');
  await app.page.getByLabel('Save Contact Button').filter({ visible: true }).click();
  expect((await download).suggestedFilename()).toMatch(/\.vcf$/);
  expect(app.errors).toEqual([]);
});
