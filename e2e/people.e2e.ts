/*
 * Covers the screens about people: speakers, the attendee directory, a person's page, seating and
 * the contact exchange. Each test gets its own back end and page, writes the records it needs
 * through the admin address, signs Ben in and enters from the event menu. Moves between screens
 * wait for the new header title, because screens beneath the top one can stay in the document. The
 * tests end by checking the errors the page reported.
 */
import type { Locator, Page, Request } from 'playwright-core';

import {
  audit,
  isInWindow,
  launchPhoneBrowser,
  startAppSession,
  wheelUntilVisible,
  type AppSession,
} from './harness';
import { shown } from './person';
import { besidesFailedRequests, refuseOperations } from './refusals';
import { signIn } from './signIn';
import { graphOf } from '../server/graphql/graph';

// Ben has accepted the terms and lands on the running summit.
const MEMBER = 'ben.okafor';
const EVENT = 'evt-summit';

let app: AppSession;

beforeEach(async () => {
  app = await startAppSession();
  await app.open();
});
afterEach(() => app?.close());

/** Writes a record as the outside world does. */
async function admin(type: string, record: object): Promise<void> {
  // Goes over HTTP instead of into the store directly, so a record written while a page is open
  // also exercises live updates.
  const reply = await fetch(`${app.server.url}/admin/records/${type}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });
  // A refused record stops the test here with the back end's answer, not later with an unexplained
  // missing row.
  if (!reply.ok) throw new Error(`admin ${type}: ${reply.status} ${await reply.text()}`);
}

/**
 * The menu label and the screen's title are separate arguments because they can differ: "Seating"
 * opens "Seatings".
 */
async function openFromMenu(page: Page, entry: string, heading: string) {
  const button = page.getByLabel(entry, { exact: true });
  await wheelUntilVisible(page, button);
  await button.click();
  await shown(page, heading);
}

/**
 * A click needs exactly one match, so this works only once a single back button is visible.
 * Waiting for the title `to` afterwards keeps the next step from acting on the screen being left.
 */
async function back(page: Page, to: string) {
  await page.getByLabel('Navbar Back Button').filter({ visible: true }).click();
  await shown(page, to);
}

/** Wheels over the middle of the list until a row that is drawn only on the way there shows whole. */
async function wheelUntilDrawn(page: Page, row: Locator, steps = 30) {
  // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
  // first turn.
  await page.mouse.move(200, 500);
  for (let step = 0; step < steps; step++) {
    // The count comes first because a row further down may not be in the document yet, and there
    // is nothing to measure until it is. With the default 30 steps of 150 pixels the search covers
    // at most 4500 pixels before it gives up.
    if ((await row.count()) > 0 && (await isInWindow(page, row))) return;
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(100);
  }
  throw new Error(`not reached with the wheel: ${row}`);
}

/**
 * Leaves out the same text on screens that are kept beneath the top one. The match is exact and
 * minds the case, so "FOLLOW" does not also find "UNFOLLOW".
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const quinn = {
  id: 'spk-e2e-quinn',
  eventId: EVENT,
  active: true,
  firstName: 'Quinn',
  lastName: 'Abara',
  jobTitle: 'Test Pilot',
  company: null,
  biography: '<p>Quinn flies <b>prototypes</b>.</p>',
  email: '',
  photo: '',
};
/**
 * What `value` means depends on `type`: a document or survey material holds the id of its record,
 * a URL material holds the address itself.
 */
const material = (id: string, key: string, type: string, value: string) => ({
  id,
  eventId: EVENT,
  speakerId: quinn.id,
  key,
  type,
  value,
});

test('speakers: search, the speaker page, its materials, a refused link and a live material', async () => {
  // The speaker and the first three materials are stored before the sign-in; a fourth is added
  // later, with the page open, to test the live update.
  await admin('Speaker', quinn);
  await admin('SpeakerMaterial', material('mat-e2e-doc', 'Guide', 'DOCUMENT', 'doc-handbook'));
  await admin('SpeakerMaterial', material('mat-e2e-bad', 'Bad link', 'URL', 'javascript:alert(1)'));
  await admin(
    'SpeakerMaterial',
    material('mat-e2e-link', 'Flight log', 'URL', '/static/event-site.html'),
  );
  await signIn(app.page, app.server.url, MEMBER, { landed: app.page.getByLabel('Speakers') });
  await openFromMenu(app.page, 'Speakers', 'Speakers');

  // The surname comes first and there are spaces at both ends, yet Quinn Abara must be found:
  // neither word order nor outer spaces may matter.
  await app.page.getByPlaceholder('Search speakers').fill('  abara quinn ');
  await visibleText(app.page, 'Test Pilot').waitFor();
  // Waiting for another speaker to go shows that the list was filtered, not merely that Quinn is
  // in it.
  await visibleText(app.page, 'Ines Duarte').waitFor({ state: 'hidden' });
  await visibleText(app.page, 'Quinn Abara').click();
  await shown(app.page, 'Speaker');
  // The word is in bold within the biography. An exact match finds it only if the markup was
  // rendered, since otherwise it would be part of a longer text.
  await visibleText(app.page, 'prototypes').waitFor();

  await visibleText(app.page, 'Materials').click();
  // The document's row shows the document's own title, "Handbook", not the material's key "Guide";
  // the links show their keys.
  for (const text of ['Documents', 'Handbook', 'Links', 'Flight log', 'Bad link'])
    await visibleText(app.page, text).waitFor();
  // No survey material exists yet, so its heading must be absent. The loop above has already
  // waited for the other groups, so this count is not taken too early.
  expect(await visibleText(app.page, 'Surveys').count()).toBe(0);
  await app.screenshot('speaker-materials');
  expect(await audit(app.page, 'speaker-materials')).toEqual([]);

  // A link to anything but a web address or a back-end path stays closed: the next link opens its
  // screen over the speaker's, and back from it is the speaker again.
  await visibleText(app.page, 'Bad link').click();
  await visibleText(app.page, 'Flight log').click();
  await shown(app.page, 'Flight log');
  await back(app.page, 'Speaker');

  // Written while the materials are on screen: the row and the "Surveys" heading must both appear
  // without a reload.
  await admin('SpeakerMaterial', material('mat-e2e-live', 'Checklist', 'SURVEY', 'survey-1'));
  await visibleText(app.page, 'Checklist').waitFor();
  await visibleText(app.page, 'Surveys').waitFor();

  // Leaving and returning once more shows that the live material stays in the list.
  await visibleText(app.page, 'Flight log').click();
  await shown(app.page, 'Flight log');
  await back(app.page, 'Speaker');
  await visibleText(app.page, 'Checklist').waitFor();
  expect(app.errors).toEqual([]);
});

test('directory: the wheel reaches the last row; follow, unfollow and follow again', async () => {
  await admin('User', {
    id: 'e2e.zed',
    firstName: 'Zed',
    lastName: 'Quill',
    position: 'Wind Tunnel Lead',
    email: 'zed@example.org',
    city: 'Lisbon',
    workAddress: 'Rua 1, Lisbon',
    roles: ['ATTENDEE'],
    events: [EVENT],
    flexFields: [],
  });
  await signIn(app.page, app.server.url, MEMBER, { landed: app.page.getByLabel('Attendees') });
  await openFromMenu(app.page, 'Attendees', 'Attendees');
  await visibleText(app.page, 'Following (0)').waitFor();
  // This row is far enough down that it may not be drawn at first, so it is looked for again after
  // each turn of the wheel.
  await wheelUntilDrawn(app.page, visibleText(app.page, 'ELIF YILMAZ'));

  // "Tunnel" occurs only in Zed's position, so the search has to look beyond names. The directory
  // writes names in capitals, hence "ZED QUILL" for a record that says "Zed Quill".
  await app.page.getByPlaceholder('Search attendees').fill('tunnel');
  await visibleText(app.page, 'ZED QUILL').click();
  await shown(app.page, 'Attendee');
  for (const text of [
    'Wind Tunnel Lead',
    'zed@example.org',
    'Lisbon',
    'Work Address',
    'Rua 1, Lisbon',
  ])
    await visibleText(app.page, text).waitFor();

  await visibleText(app.page, 'FOLLOW').click();
  await visibleText(app.page, 'UNFOLLOW').waitFor();
  await back(app.page, 'Attendees');
  // The counter is also the tab that lists the followed people, so Zed is reached here through the
  // follow just made.
  await visibleText(app.page, 'Following (1)').click();
  await visibleText(app.page, 'ZED QUILL').click();
  await shown(app.page, 'Attendee');
  await visibleText(app.page, 'UNFOLLOW').click();
  await visibleText(app.page, 'FOLLOW').waitFor();
  // The second switch, straight away.
  await visibleText(app.page, 'FOLLOW').click();
  await visibleText(app.page, 'UNFOLLOW').waitFor();
  await back(app.page, 'Attendees');
  await visibleText(app.page, 'Following (1)').waitFor();
  await app.screenshot('attendees-following');
  expect(await audit(app.page, 'attendees-following')).toEqual([]);

  // A reload reopens the directory, where the follow was kept.
  await app.page.reload();
  await shown(app.page, 'Attendees');
  await visibleText(app.page, 'Following (1)').waitFor();
  expect(app.errors).toEqual([]);
});

test('on a person’s page FOLLOW and SEND MESSAGE offline or refused say so; the next press online works', async () => {
  await admin('User', {
    id: 'e2e.yara',
    firstName: 'Yara',
    lastName: 'Lind',
    position: 'Rigging Lead',
    email: 'yara@example.org',
    roles: ['ATTENDEE'],
    events: [EVENT],
    flexFields: [],
  });
  await signIn(app.page, app.server.url, MEMBER, { landed: app.page.getByLabel('Attendees') });
  await openFromMenu(app.page, 'Attendees', 'Attendees');
  await app.page.getByPlaceholder('Search attendees').fill('rigging');
  await visibleText(app.page, 'YARA LIND').click();
  await shown(app.page, 'Attendee');
  // Only the toast with this text counts, so another alert on the page cannot pass for it.
  const alert = app.page.getByRole('alert').getByText('Something went wrong');

  /** Both presses fail with the toast, the page stays and the button still offers FOLLOW. */
  async function bothFail() {
    await visibleText(app.page, 'FOLLOW').click();
    await alert.waitFor();
    // The first toast must be gone before the next press, or the second wait would be met by the
    // old toast and prove nothing.
    await alert.waitFor({ state: 'detached' });
    await visibleText(app.page, 'SEND MESSAGE').click();
    await alert.waitFor();
    await alert.waitFor({ state: 'detached' });
    await shown(app.page, 'Attendee');
    await visibleText(app.page, 'FOLLOW').waitFor();
  }

  // The same two presses are tried twice: first with no network at all, then with a back end that
  // can be reached but refuses the two operations.
  await app.context.setOffline(true);
  await bothFail();
  await app.context.setOffline(false);
  const allow = await refuseOperations(app.page, ['createFavouriteAttendee', 'createChat']);
  await bothFail();
  // Lifts the refusal. Without this the presses below would fail as well.
  await allow();

  // The same page, without a reload, must now succeed: the earlier failures may not leave either
  // button stuck.
  await visibleText(app.page, 'FOLLOW').click();
  await visibleText(app.page, 'UNFOLLOW').waitFor();
  await visibleText(app.page, 'SEND MESSAGE').click();
  await app.page.getByLabel('My Message Input').waitFor();
  expect(await alert.count()).toBe(0);
  // The failures caused on purpose are reported by the browser too, so the raw list cannot be
  // expected to be empty here.
  expect(besidesFailedRequests(app.errors)).toEqual([]);
});

test('seating: today’s table, the people at it, and another attendee’s seating by search', async () => {
  // Read once, so the session and the seating get exactly the same start and end.
  const now = Date.now();
  await admin('User', {
    id: 'e2e.zed',
    firstName: 'Zed',
    lastName: 'Quill',
    position: 'Wind Tunnel Lead',
    roles: ['ATTENDEE'],
    events: [EVENT],
  });
  // The table seats the member, another attendee and a staff member. The hour starts now, which
  // makes it today's seating.
  await admin('Seating', {
    id: 'seat-e2e',
    eventId: EVENT,
    session: {
      name: 'Wind Tunnel Briefing',
      start: new Date(now).toISOString(),
      end: new Date(now + 3600_000).toISOString(),
      groups: [],
    },
    start: new Date(now).toISOString(),
    end: new Date(now + 3600_000).toISOString(),
    users: [MEMBER, 'e2e.zed', 'dev.staff'],
    tableName: '42',
  });
  await signIn(app.page, app.server.url, MEMBER, { landed: app.page.getByLabel('Seating') });
  await openFromMenu(app.page, 'Seating', 'Seatings');
  await visibleText(app.page, 'Wind Tunnel Briefing').click();
  await shown(app.page, 'Attendees at 42');
  // staff sit at tables too; the member never lists themself
  await visibleText(app.page, 'DANA REYES').waitFor();
  // Checked after another row has been drawn, because a count does not wait and would also be 0 on
  // a list still loading.
  expect(await app.page.getByText('BEN OKAFOR', { exact: true }).count()).toBe(0);
  await app.screenshot('seating-table');
  expect(await audit(app.page, 'seating-table')).toEqual([]);
  await visibleText(app.page, 'ZED QUILL').click();
  await shown(app.page, 'Attendee');
  await back(app.page, 'Attendees at 42');
  await back(app.page, 'Seatings');

  // A search by surname leads to the seating of someone else, where the same briefing must be
  // listed.
  await app.page.getByPlaceholder('Search other attendees seatings').fill('quill');
  await visibleText(app.page, 'ZED QUILL').click();
  await shown(app.page, 'Attendee');
  // opened on the person's Seating tab
  await visibleText(app.page, 'Wind Tunnel Briefing').waitFor();
  expect(app.errors).toEqual([]);
});

test('two members exchange contacts with one scan; a second code in the same visit does nothing', async () => {
  // A second browser beside the session's own, so that both members are signed in at once. The
  // shared teardown does not know of it, hence the `finally` that closes it.
  const other = await launchPhoneBrowser();
  try {
    await other.page.goto(app.server.url);
    await signIn(other.page, app.server.url, 'chloe.martin', {
      landed: other.page.getByLabel('Navbar Avatar'),
    });
    await signIn(app.page, app.server.url, MEMBER, {
      landed: app.page.getByLabel('Navbar Avatar'),
    });

    // Chloé shows her code; Ben opens the scanner from his profile.
    await other.page.getByLabel('Navbar Avatar').click();
    await visibleText(other.page, 'QR Code').click();
    await app.page.getByLabel('Navbar Avatar').click();
    await visibleText(app.page, 'QR Code').click();
    await visibleText(app.page, 'I WANT TO SCAN').click();
    await shown(app.page, 'Contact Scanner');
    await visibleText(app.page, 'Scanning is not available here').waitFor();
    expect(await audit(app.page, 'contact-scanner')).toEqual([]);

    // The listeners are in place before the first scan, so they catch every download and exchange
    // on Ben's page from then on.
    const offered: string[] = [];
    app.page.on('download', (download) => offered.push(download.suggestedFilename()));
    const exchanges: Request[] = [];
    // Recognises the exchange by the operation's name in the request body; a request without a
    // body counts as an empty text.
    const isExchange = (request: Request) =>
      (request.postData() ?? '').includes('createContactSwap');
    app.page.on('request', (request) => {
      if (isExchange(request)) exchanges.push(request);
    });
    // Both waits begin before any scan and are awaited much later. Started after the scan, they
    // could miss a download that had already begun.
    const benGets = app.page.waitForEvent('download');
    const chloeGets = other.page.waitForEvent('download');
    // Hands a code to the page's scan hook in place of a camera. If the page has no such hook the
    // call does nothing, and the exchange would never be sent.
    const scan = (text: string) =>
      app.page.evaluate((code) => window.__simulateBarcodeScan?.(code), text);
    // Names nobody, so it must neither offer a file nor ask for an exchange.
    await scan('not-a-member');
    // The scanner pauses after a code that names nobody: Ben holds Chloé's code up until it reads.
    for (let attempt = 0; attempt < 40 && exchanges.length === 0; attempt++) {
      // The wait starts before the scan so that a quick request is not missed. A timeout becomes
      // undefined and simply leads to the next attempt: 40 attempts of 250 ms allow about ten
      // seconds.
      const sent = app.page.waitForRequest(isExchange, { timeout: 250 }).catch(() => undefined);
      await scan('chloe.martin');
      await sent;
    }
    // The unknown code offered nothing and asked for no exchange.
    expect(offered).toEqual([]);
    // Exactly one exchange, although the code may have been held up many times before it was read.
    expect(exchanges.map((request) => request.postDataJSON().variables)).toEqual([
      { createContactSwapInput: { userId: MEMBER, attendeeId: 'chloe.martin', eventId: EVENT } },
    ]);
    // A valid code of another attendee, scanned in the same visit after the exchange: it must be
    // ignored.
    await scan('dev.staff');
    // The pattern leaves the end of the first name open, so the file may be named with or without
    // the accent.
    expect((await benGets).suggestedFilename()).toMatch(/^CHLO.* MARTIN.*\.vcf$/);
    expect((await chloeGets).suggestedFilename()).toMatch(/^BEN OKAFOR.*\.vcf$/);
    // Every exchange asked for is answered, and the back end holds Chloé's only.
    await Promise.all(exchanges.map((request) => request.response()));
    // Counted again after both downloads, when an exchange for the second code would have had time
    // to show up.
    expect(exchanges).toHaveLength(1);
    // The record's key joins the scanning member and the event: "ben.okafor_evt-summit". Its list
    // must hold Chloé alone.
    expect(graphOf(app.server.ctx).store.get('ContactSwap', `${MEMBER}_${EVENT}`)).toMatchObject({
      attendeeIds: ['chloe.martin'],
    });
    expect(offered).toHaveLength(1);
    expect(app.errors).toEqual([]);
    expect(other.errors).toEqual([]);
  } finally {
    await other.context.close();
  }
});
