/*
 * Walks through the details of a conference session in a browser: what it shows, the links it
 * opens, the notes, the schedule button, and how saves behave when the back end is out of reach or
 * refuses. One app session is started and seeded before the first test, and all tests share it
 * through `app`. Only the first test opens the app and signs in; each later one takes the page as
 * the one before left it, so they depend on the order written and cannot be run singly.
 */
import type { Page, Request } from 'playwright-core';

import { audit, screenChangeEnded, startAppSession, type AppSession } from './harness';
import { besidesFailedRequests, refuseOperations } from './refusals';
import { seed as seedRecord, SUMMIT, summitSession } from './seed';
import { signIn } from './signIn';

/**
 * The browser and the seeded sessions take the same zone, so change it here rather than at one of
 * its uses.
 */
const ZONE = 'Europe/Berlin';
let app: AppSession;

/**
 * Reads `app` when called, so it works only once `startAppSession` has resolved.
 */
const seed = (type: string, fields: Record<string, unknown>) =>
  seedRecord(app.server.url, type, fields);

// The records point at each other by id: the session names the speaker `spk-e2e`, the attachments
// name the session `e2e-details`, and one of them names the document `doc-e2e`. An id changed in
// one place has to change in the others.
beforeAll(async () => {
  app = await startAppSession({ timezoneId: ZONE });
  await seed('Speaker', {
    id: 'spk-e2e',
    eventId: SUMMIT,
    active: true,
    firstName: 'Mara',
    lastName: 'Quist',
    jobTitle: 'Field Researcher',
    company: 'Zor',
    biography: '<p>Mara.</p>',
    photo: null,
    email: 'mara@example.org',
  });
  await seed('Document', {
    id: 'doc-e2e',
    eventId: SUMMIT,
    name: 'Field Guide',
    file: '/static/handbook.pdf',
    visible: true,
    categories: [],
  });
  await seed(
    'Session',
    summitSession(ZONE, 'e2e-details', 'Deep Sea Findings', 0, 0.25, {
      description: '<p>What lives <b>below</b>.</p>',
      assignedSpeakers: ['spk-e2e'],
    }),
  );
  await seed('Session', summitSession(ZONE, 'e2e-quiet', 'Quiet Hour', 0, 0.5));
  // What `value` holds depends on `type`: a document's id for DOCUMENT, an address for URL. The
  // `javascript:` address is there to be refused when pressed, and the SURVEY entry to be left out
  // of the screen.
  for (const [id, key, value, type] of [
    ['att-e2e-doc', 'Field Guide', 'doc-e2e', 'DOCUMENT'],
    ['att-e2e-url', 'Expedition Log', '/static/live-stream.html', 'URL'],
    ['att-e2e-bad', 'Sneaky', 'javascript:alert(1)', 'URL'],
    ['att-e2e-survey', 'Rate it', 'survey-feedback', 'SURVEY'],
  ])
    await seed('SessionAttachment', {
      id,
      eventId: SUMMIT,
      sessionId: 'e2e-details',
      key,
      value,
      type,
    });
});
// If the start in `beforeAll` fails, `app` is still undefined; the `?.` keeps a second error from
// covering the first.
afterAll(() => app?.close());

/**
 * A function, because `app` has no value yet when the file is loaded.
 */
const page = () => app.page;

/** From the event home: the agenda, searched for the session, and the session opened. */
async function openSession() {
  // Without `exact`, a label is matched by any part of it, so 'Agenda' would also find 'Agenda
  // Session Name' and the like.
  await page().getByLabel('Agenda', { exact: true }).click();
  await page().getByPlaceholder('Search agenda').fill('deep sea');
  await page().getByText('Deep Sea Findings').click();
  // The title alone proves nothing, as the agenda's list shows it too; this label tells that the
  // details are up.
  await page().getByLabel('Agenda Session Name').filter({ hasText: 'Deep Sea Findings' }).waitFor();
}

test('a session with its documents, links and speakers', async () => {
  await app.open();
  await signIn(page(), app.server.url, 'anna.berg', { landed: page().getByText('Summit Berlin') });
  await openSession();
  await page().getByText('below').waitFor();
  await page().getByText('Documents', { exact: true }).last().waitFor();
  // `count()` answers at once without waiting. The wait for 'Documents' has to come first, or 0
  // could just mean that the attachments were not drawn yet.
  expect(await page().getByText('Rate it').count()).toBe(0);
  await app.screenshot('sessionDetails');
  expect(await audit(app.page, 'sessionDetails')).toEqual([]);

  // The document opens in a new tab at the back end's address.
  const [tab] = await Promise.all([
    app.context.waitForEvent('page'),
    page().getByLabel('Podcast Attachments Document').click(),
  ]);
  // The wait for the new tab was begun together with the click, so the tab could not open
  // unnoticed. Only the path is compared, which keeps the check free of the server's host and
  // port.
  expect(new URL(tab.url()).pathname).toBe('/static/handbook.pdf');
  await tab.close();

  // A refused address opens nothing; a back-end link opens the web view titled by its key.
  const tabs: string[] = [];
  // Kept under a name because `off` takes a listener away only when given the same function.
  const onTab = (opened: Page) => tabs.push(opened.url());
  app.context.on('page', onTab);
  await page().getByText('Sneaky').click();
  await page().getByText('Expedition Log').click();
  await page().getByText('Expedition Log').last().waitFor();
  // The next link's web view is up over the details, and no screen or tab came for the refused one.
  expect(await page().getByText('Sneaky').count()).toBe(1);
  app.context.off('page', onTab);
  expect(tabs).toEqual([]);
  // The in-app browser shows the page in a frame; back once it has slid in, and wait until it is gone.
  await page().locator('iframe').waitFor();
  await screenChangeEnded(page());
  // A screen under the top one can stay in the page with a back button of its own; `last()` takes
  // the one added latest.
  await page().getByLabel('Navbar Back Button').last().click();
  await page().locator('iframe').waitFor({ state: 'detached' });

  await page().getByRole('tab', { name: 'Speakers' }).click();
  await page().getByText('Mara Quist').waitFor();
  await page().getByText('Field Researcher').waitFor();
  await page().getByText('Mara Quist').click();
  // `exact` keeps this from matching the 'Speakers' tab.
  await page().getByText('Speaker', { exact: true }).last().waitFor();
  await page().getByLabel('Speakers Single Name').waitFor();
  await page().getByLabel('Navbar Back Button').last().click();
  await page().getByLabel('Speakers Single Name').waitFor({ state: 'detached' });
  await page().getByLabel('Agenda Speaker Name').filter({ hasText: 'Mara Quist' }).waitFor();
  expect(app.errors).toEqual([]);
});

test('a note typed, the screen left, the page reloaded: the note is there', async () => {
  await page().getByRole('tab', { name: 'Notes' }).click();
  // A locator is looked up anew at each use, so this one still works after the reload below.
  const input = page().getByLabel('Agenda Notes Input');
  await input.click();
  await input.pressSequentially('Bring the sonar charts');
  // the note is written on the way out
  const written = page().waitForResponse((r) =>
    (r.request().postData() ?? '').includes('createSessionNotes'),
  );
  // The wait for the save is set up before this press; set up afterwards, it could miss a quick
  // answer.
  await page().getByLabel('Navbar Back Button').last().click();
  await page().getByPlaceholder('Search agenda').waitFor();
  // The save must be answered before the reload, which could otherwise cut it off while under way.
  await written;
  // A reload reopens the agenda, from where the session shows the note kept.
  await page().reload();
  await page().getByPlaceholder('Search agenda').fill('deep sea');
  await page().getByText('Deep Sea Findings').click();
  await page().getByLabel('Agenda Session Name').filter({ hasText: 'Deep Sea Findings' }).waitFor();
  await page().getByRole('tab', { name: 'Notes' }).click();
  expect(await input.inputValue()).toBe('Bring the sonar charts');
  expect(app.errors).toEqual([]);
});

test('the schedule button adds the session and takes it out again, a double press counting once', async () => {
  await page().getByRole('tab', { name: 'Info' }).click();
  const sent: Request[] = [];
  page().on('request', (request) => {
    const body = request.postData() ?? '';
    // A save may go out as a create or as an update, so both names are counted. A request without
    // a body was turned into '' above and does not match.
    if (/"operationName":"(create|update)UserSavedSessions"/.test(body)) sent.push(request);
  });
  const saves = () => sent.map((request) => request.postData() ?? '');
  /** Waits until every save sent so far has its answer. */
  const answered = () => Promise.all(sent.map((request) => request.response()));
  const button = page().getByLabel('Agenda Add To Cal Button');
  await button.getByText('ADD TO CALENDAR').waitFor();
  // The second press follows at once, before the first save need be answered. Were both presses to
  // count, the session would be added and taken out again.
  await button.dblclick();
  await button.getByText('REMOVE FROM CALENDAR').waitFor();
  await answered();
  expect(saves().length).toBe(1);
  expect(saves()[0]).toContain('e2e-details');
  // Matches by the request itself. The first save has been answered already, so the next response
  // to a request in `sent` is the removal's.
  const removed = page().waitForResponse((response) => sent.includes(response.request()));
  await button.click();
  await button.getByText('ADD TO CALENDAR').waitFor();
  await removed;
  await answered();
  // The removal is the second save: the double press sent no other, not even a late one.
  expect(saves().length).toBe(2);
  // The body carries the sessions that stay saved, not the one taken out, so a removal shows as
  // the id being absent.
  expect(saves()[1]).not.toContain('e2e-details');
  expect(app.errors).toEqual([]);
});

test('a session without a description leaves nothing unnamed for assistive technology', async () => {
  await page().getByLabel('Navbar Back Button').last().click();
  const search = page().getByPlaceholder('Search agenda');
  await search.waitFor();
  // `fill` replaces whatever an earlier search left in the box.
  await search.fill('quiet hour');
  await page().getByText('Quiet Hour').click();
  await page().getByLabel('Agenda Session Name').filter({ hasText: 'Quiet Hour' }).waitFor();
  expect(await audit(app.page, 'sessionDetails-no-description')).toEqual([]);
  expect(app.errors).toEqual([]);
});

/** From the agenda's list: the session searched for and opened. */
async function openFromAgenda(search: string, name: string) {
  const box = page().getByPlaceholder('Search agenda');
  await box.waitFor();
  await box.fill(search);
  await page().getByText(name).click();
  await page().getByLabel('Agenda Session Name').filter({ hasText: name }).waitFor();
  // Callers go on to press tabs or the back button, so the screen has to have stopped moving
  // first.
  await screenChangeEnded(page());
}

/** Back from the details to the agenda's list. */
async function backToAgenda() {
  await page().getByLabel('Navbar Back Button').last().click();
  // `openFromAgenda` waits for this same label, so the old details must be gone before a session
  // is opened again.
  await page().getByLabel('Agenda Session Name').waitFor({ state: 'detached' });
}

const alert = () => page().getByRole('alert').getByText('Something went wrong');
const noteInput = () => page().getByLabel('Agenda Notes Input');

async function notesShow(text: string) {
  await page().getByRole('tab', { name: 'Notes' }).click();
  // The value is read once, without a retry: the note has to be in the field as soon as the field
  // is there.
  expect(await noteInput().inputValue()).toBe(text);
}

test('a note that cannot be saved, offline or refused, is said on the agenda, kept and sent on a later close', async () => {
  // The test before left the quiet session's details open.
  await backToAgenda();
  await openFromAgenda('deep sea', 'Deep Sea Findings');
  await notesShow('Bring the sonar charts');

  await app.context.setOffline(true);
  await noteInput().fill('Sonar charts and the depth log');
  // Leaving the details is what sends the note; there is no save button to press.
  await backToAgenda();
  await alert().waitFor();
  // Opened again offline: the note as typed, not the one the back end holds.
  await openFromAgenda('deep sea', 'Deep Sea Findings');
  await notesShow('Sonar charts and the depth log');
  await backToAgenda();
  await alert().waitFor();

  await app.context.setOffline(false);
  // The alert has to go before the next failure is tried, or the later wait would be met by this
  // old one.
  await alert().waitFor({ state: 'detached' });
  // The back end already holds a note for this session from the earlier test, so the save to
  // refuse is an update. The function returned lifts the refusal.
  const allow = await refuseOperations(page(), ['updateSessionNotes']);
  await openFromAgenda('deep sea', 'Deep Sea Findings');
  await notesShow('Sonar charts and the depth log');
  await noteInput().fill('Sonar charts, the depth log and a torch');
  await backToAgenda();
  await alert().waitFor();
  await allow();
  await alert().waitFor({ state: 'detached' });

  // Online: the kept note opens, and the next close writes it.
  await openFromAgenda('deep sea', 'Deep Sea Findings');
  await notesShow('Sonar charts, the depth log and a torch');
  const written = page().waitForResponse(
    (r) => (r.request().postData() ?? '').includes('updateSessionNotes') && r.ok(),
  );
  // Nothing is typed this time: closing alone has to send the note kept from the refused attempt.
  await backToAgenda();
  expect((await (await written).json()).data.updateSessionNotes.text).toBe(
    'Sonar charts, the depth log and a torch',
  );
  // A reload reopens the agenda; nothing is left to send.
  await page().reload();
  await page().getByPlaceholder('Search agenda').waitFor({ timeout: 30000 });
  // Notes not yet sent lie in local storage under keys that begin with `unsentNote`. An empty list
  // shows that the successful save also cleared the kept copy.
  const kept = await page().evaluate(() =>
    Object.keys(localStorage).filter((key) => key.startsWith('unsentNote')),
  );
  expect(kept).toEqual([]);
  await openFromAgenda('deep sea', 'Deep Sea Findings');
  await notesShow('Sonar charts, the depth log and a torch');
  expect(await alert().count()).toBe(0);
  // The browser logs the offline and refused requests as errors. Those are expected here and are
  // left out; anything else still fails the test.
  expect(besidesFailedRequests(app.errors)).toEqual([]);
});

test('a schedule press offline or refused says so and keeps the button; the next one online works', async () => {
  await page().getByRole('tab', { name: 'Info' }).click();
  const button = page().getByLabel('Agenda Add To Cal Button');
  // Holds because the earlier schedule test took the session out again.
  await button.getByText('ADD TO CALENDAR').waitFor();

  await app.context.setOffline(true);
  await button.click();
  await alert().waitFor();
  expect(await button.textContent()).toBe('ADD TO CALENDAR');
  await app.context.setOffline(false);
  await alert().waitFor({ state: 'detached' });

  const allow = await refuseOperations(page(), [
    'createUserSavedSessions',
    'updateUserSavedSessions',
  ]);
  await button.click();
  await alert().waitFor();
  expect(await button.textContent()).toBe('ADD TO CALENDAR');
  await allow();

  // If a failed press had been carried out after all, this one would take the session out and the
  // wait for 'REMOVE FROM CALENDAR' would run into its timeout.
  await button.click();
  await button.getByText('REMOVE FROM CALENDAR').waitFor();
  // A reload reopens the session, still scheduled.
  await page().reload();
  await page()
    .getByLabel('Agenda Session Name')
    .filter({ hasText: 'Deep Sea Findings' })
    .waitFor({ timeout: 30000 });
  await button.getByText('REMOVE FROM CALENDAR').waitFor();
  expect(besidesFailedRequests(app.errors)).toEqual([]);
});
