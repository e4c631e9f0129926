/*
 * Drives the app in a phone-sized browser through the FAQ list and the text, web and document
 * entries on it, then through two custom pages of the event menu. Records go in through the back
 * end's admin endpoint, and page loads are read back from its analytics. The tests share one
 * signed-in session and one page, so their order matters: the first opens the FAQ list and returns
 * to it, the second and third start there, and the third goes back to the menu that the fourth
 * needs.
 */
import type { Page } from 'playwright-core';

import { screenChangeEnded, startAppSession, wheelUntilVisible, type AppSession } from './harness';
import { signIn } from './signIn';

const SUMMIT = 'evt-summit';
const MEMBER = 'anna.berg';

let app: AppSession;

beforeAll(async () => {
  app = await startAppSession();
  await app.open();
  // The entries are stored before the sign-in, so they are already there when the member first
  // opens the list.
  await seedFaqs();
  await signIn(app.page, app.server.url, MEMBER, { landed: app.page.getByText('Summit Berlin') });
});
// The optional call covers a session that failed to start: app is then still undefined.
afterAll(() => app?.close());

/**
 * Stores one record and fails the running test or hook at once when the back end does not accept
 * it, rather than later on a missing text.
 */
async function admin(type: string, record: Record<string, unknown>) {
  const reply = await fetch(`${app.server.url}/admin/records/${type}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });
  expect(reply.ok).toBe(true);
}

/**
 * The defaults describe an empty text entry, and more is spread last so that it wins: the web
 * entry replaces type and value and keeps documentUrl null.
 */
const faq = (id: string, name: string, more: Record<string, unknown>) =>
  admin('Faq', {
    id,
    eventId: SUMMIT,
    name,
    photo: null,
    type: 'TEXT',
    value: '',
    documentUrl: null,
    ...more,
  });

// Markup that would run or load something if it were drawn as HTML.
const HOSTILE =
  '<p>Bring <strong>your badge</strong>.</p><script>window.__ran = "script"</script>' +
  '<img src="/static/missing-picture.png" onerror="window.__ran = \'image\'">' +
  '<p><a href="javascript:window.__ran = \'link\'" title="a > b">Tap here</a></p>';

/**
 * The Zz prefix lets the tests pick these entries out from others on the list. They are stored as
 * badge, venue, handbook, which is not their name order, so the list test shows sorting and not
 * mere order of arrival.
 */
async function seedFaqs() {
  await faq('t-faq-text', 'Zz badge question', { type: 'TEXT', value: HOSTILE });
  await faq('t-faq-web', 'Zz venue page', { type: 'URL', value: '/static/wifi-info.html' });
  await faq('t-faq-doc', 'Zz handbook file', {
    type: 'DOCUMENT',
    documentUrl: '/static/handbook.pdf',
  });
}

// The screens beneath stay drawn: the top screen's header comes last.
const back = () => app.page.getByLabel('Navbar Back Button').last().click();

/**
 * Leaves with the new screen at rest, so the caller can tap on it straight away.
 */
async function openFromMenu(page: Page, label: string) {
  const entry = page.getByLabel(label, { exact: true });
  await wheelUntilVisible(page, entry);
  await entry.click();
  await screenChangeEnded(page);
}

/** A tap with the mouse where the framed page shows the link `text`. */
async function tapInFrame(text: string) {
  const frame = app.page.frames().find((f) => f.url().includes('/static/'));
  // This box is measured in the app's window, while the link's rectangle below is measured inside
  // the frame. Adding the two gives the point to click: a frame at (0, 100) with a link centred on
  // (60, 20) is clicked at (60, 120).
  const frameBox = await app.page.locator('iframe').boundingBox();
  if (!frame || !frameBox) throw new Error('no framed page');
  const link = await frame.evaluate((wanted) => {
    const found = [...document.querySelectorAll('a')].find((a) => a.textContent === wanted);
    const r = found?.getBoundingClientRect();
    return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
  }, text);
  if (!link) throw new Error(`not shown: ${text}`);
  await app.page.mouse.click(frameBox.x + link.x, frameBox.y + link.y);
}

async function browserActivities(): Promise<unknown[]> {
  const hits = (await (await fetch(`${app.server.url}/admin/analytics`)).json()) as {
    category?: string;
    label?: unknown;
  }[];
  // Labels keep the order of the back end's reply. The web test cuts off the older ones by
  // position, so it relies on new hits coming last.
  return hits.filter((hit) => hit.category === 'Internal_Browser').map((hit) => hit.label);
}

/**
 * Looks up to 50 times, 100 ms apart, so about five seconds. A list that stays short is returned
 * and not thrown, which lets the caller's assertion show what did arrive.
 */
async function waitForCount(read: () => Promise<unknown[]>, count: number): Promise<unknown[]> {
  for (let i = 0; i < 50; i++) {
    const list = await read();
    if (list.length >= count) return list;
    await new Promise((done) => setTimeout(done, 100));
  }
  return read();
}

test('the FAQ lists its entries by name; a text answer shows only text and runs nothing', async () => {
  await openFromMenu(app.page, 'FAQ');
  await app.page.getByLabel('FAQ List', { exact: true }).getByText('Zz venue page').waitFor();
  // Reading the texts does not wait for anything, hence the wait for one known entry just before.
  const names = await app.page.getByLabel('FAQ List Name').allTextContents();
  expect(names.filter((n) => n.startsWith('Zz'))).toEqual([
    'Zz badge question',
    'Zz handbook file',
    'Zz venue page',
  ]);
  // A new entry arrives live, in name order.
  await faq('t-faq-new', 'Zz a new entry', { type: 'TEXT', value: '<p>New</p>' });
  await app.page.getByText('Zz a new entry').waitFor();
  const live = await app.page.getByLabel('FAQ List Name').allTextContents();
  expect(live.filter((n) => n.startsWith('Zz'))).toEqual([
    'Zz a new entry',
    'Zz badge question',
    'Zz handbook file',
    'Zz venue page',
  ]);
  const entry = app.page.getByText('Zz badge question');
  await wheelUntilVisible(app.page, entry);
  await entry.click();
  await screenChangeEnded(app.page);
  await app.page.getByLabel('Single FAQ Title').getByText('Zz badge question').waitFor();
  const strong = app.page.getByText('your badge');
  // The strong tag of the stored answer has to survive as styling, even though the rest of its
  // markup must not come to life.
  await expect(strong.evaluate((n) => getComputedStyle(n).fontWeight)).resolves.toBe('900');
  // The tap comes before the check of window.__ran: a link drawn as a real one would set it only
  // when pressed.
  await app.page.getByText('Tap here').click();
  // Counted while the answer is still on screen, since going back removes what is being counted.
  const drawn = await app.page.evaluate(() => ({
    pictures: document.querySelectorAll('img[src*="missing-picture"]').length,
    links: document.querySelectorAll('a[href^="javascript"]').length,
  }));
  await app.screenshot('faqTextPage');
  await back();
  await app.page.getByLabel('Single FAQ Title').waitFor({ state: 'detached' });
  // Back on the list, after the tap and the way back: nothing of the page's own code has run.
  const ran = await app.page.evaluate(() => (window as unknown as { __ran?: string }).__ran);
  // An unset marker becomes null, so one comparison reports the script, the pictures and the links
  // together.
  expect({ ran: ran ?? null, ...drawn }).toEqual({ ran: null, pictures: 0, links: 0 });
});

test('a web entry opens the in-app browser; each load is one activity with the start address', async () => {
  // Counts below are relative to this start, so activities recorded earlier do not matter.
  const before = (await browserActivities()).length;
  const entry = app.page.getByText('Zz venue page');
  await wheelUntilVisible(app.page, entry);
  await entry.click();
  await screenChangeEnded(app.page);
  const frame = app.page.frameLocator('iframe');
  await frame.getByText('wifi info').waitFor();
  // Each load is awaited in the analytics before the next tap, so that two loads cannot be
  // mistaken for one.
  await waitForCount(browserActivities, before + 1);
  await tapInFrame('Next part');
  await waitForCount(browserActivities, before + 2);
  await tapInFrame('Last part');
  const labels = (await waitForCount(browserActivities, before + 3)).slice(before);
  // Three loads, the first page and two links, are all reported under the address the entry
  // started with.
  expect(labels).toEqual(Array(3).fill('/static/wifi-info.html'));
  // The framed page runs in an origin of its own: the app's storage is out of its reach.
  const reach = await app.page
    .frames()
    .find((f) => f.url().includes('wifi-info'))!
    .evaluate(() => {
      // Reading the parent's document throws when the origins differ, so the catch is the expected
      // way out.
      try {
        return window.parent.document.title;
      } catch {
        return 'refused';
      }
    });
  expect(reach).toBe('refused');
  const backButton = app.page.getByLabel('Web Back Button');
  await expect(backButton.isDisabled()).resolves.toBe(true);
  await app.page.getByLabel('Web Reload Button').click();
  // A reload counts as a load too, which makes it the fourth activity.
  await waitForCount(browserActivities, before + 4);
  await app.screenshot('inAppBrowser');
  await back();
  await app.page.locator('iframe').waitFor({ state: 'detached' });
});

test('a document entry opens in a new tab of the browser', async () => {
  const entry = app.page.getByText('Zz handbook file');
  await wheelUntilVisible(app.page, entry);
  // Listening starts together with the click; a listener added afterwards could miss the new tab.
  const [tab] = await Promise.all([app.context.waitForEvent('page'), entry.click()]);
  // Only the tab's address is checked, so a tab whose load does not complete is tolerated.
  await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
  expect(tab.url()).toContain('/static/handbook.pdf');
  await tab.close();
  await back();
  await app.page.getByLabel('FAQ List', { exact: true }).waitFor({ state: 'detached' });
});

test('the custom text and web entries of the event home open their pages', async () => {
  await openFromMenu(app.page, 'Welcome');
  // The custom text page is found by the same labels as a FAQ answer.
  await app.page.getByLabel('Single FAQ Content').getByText('We are glad you are here.').waitFor();
  await back();
  await app.page.getByLabel('Single FAQ Title').waitFor({ state: 'detached' });
  await openFromMenu(app.page, 'Wi-Fi');
  await app.page.frameLocator('iframe').getByText('wifi info').waitFor();
  // The error list has been filling since the session started, so this covers the earlier tests as
  // well.
  expect(app.errors).toEqual([]);
});
