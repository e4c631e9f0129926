/*
 * Follows a podcast's own page through its attachments, rating, comments, offline copy and
 * recommendation to a colleague. One session serves all the tests and they depend on their order:
 * the stars given in one are the starting point of a later one. The tests that finish by pressing
 * Back leave the event home for the next. Tests that cause failures on purpose take their errors
 * out of the shared list, so later tests can still expect it to be empty.
 */
import {
  audit,
  screenChangeEnded,
  startAppSession,
  wheelUntilVisible,
  type AppSession,
} from './harness';
import { backButton, tap } from './person';
import { besidesFailedRequests, refuseDocumentWriteOnce } from './refusals';
import { openSecondMember } from './secondMember';
import { SUMMIT } from './seed';
import { signIn } from './signIn';

const DAY = 24 * 3600 * 1000;
const MEMBER = 'anna.berg';

let app: AppSession;
/**
 * A function, because `app` is assigned only in `beforeAll`; reading `app.page` while the module
 * loads would fail.
 */
const page = () => app.page;

/** Writes a document of the document database as the organisation's tools do. */
async function putDocument(path: string, data: Record<string, unknown>) {
  const reply = await fetch(`${app.server.url}/admin/documents/${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(data),
  });
  // Any other status stops the test at the write, before a missing document can show up as a
  // puzzling screen.
  expect(reply.status).toBe(200);
}

/**
 * JSON has no type for dates, so a time travels as an object with a single `$time` field. `offset`
 * is in milliseconds from now, negative for the past.
 */
const time = (offset: number) => ({ $time: new Date(Date.now() + offset).toISOString() });
/**
 * Current from yesterday until ten days ahead by default; a value in `fields` replaces the default
 * of the same name.
 */
const podcast = (id: string, fields: Record<string, unknown>) =>
  putDocument(`events/${SUMMIT}/podcasts/${id}`, {
    start: time(-DAY),
    end: time(10 * DAY),
    tags: [],
    order: 0,
    ...fields,
  });

beforeAll(async () => {
  app = await startAppSession();
  await podcast('e2e-talk', {
    title: 'Zz rated talk',
    description: 'A talk the members rate and discuss.',
    type: 'VIDEO',
    duration: '00:06',
    mediaUrl: '/static/demo-clip.mp4',
  });
  // Two votes from other members, 5 and 4, give the starting average of 4.5. Anna has none yet, so
  // her first one adds a third.
  await putDocument(`events/${SUMMIT}/podcasts/e2e-talk/ratings/ben.okafor`, { value: 5 });
  await putDocument(`events/${SUMMIT}/podcasts/e2e-talk/ratings/chloe.martin`, { value: 4 });
  await podcast('e2e-chime', {
    title: 'Zz offline chime',
    type: 'AUDIO',
    duration: '00:30',
    mediaUrl: '/static/welcome-talk.wav',
  });
  // Opened after the documents are written, so the library has them from its first drawing.
  await app.open();
  await signIn(page(), app.server.url, MEMBER, { landed: page().getByText('Summit Berlin') });
});
afterAll(() => app?.close());
// A test that failed while offline leaves the next ones online.
afterEach(() => app?.context.setOffline(false));

/**
 * `last` picks the screen on top, as a screen beneath can still hold an element with the same
 * label.
 */
const list = () => page().getByLabel('Podcasts List', { exact: true }).last();
const downloadLine = () => page().getByLabel('Podcast Download Button').last();

async function openLibrary() {
  const entry = page().getByLabel('Podcasts', { exact: true });
  await tap(page(), entry);
  await list().waitFor();
}

/**
 * Must start at the event home, where the menu entry is. It returns only when the title is drawn
 * and the screen has stopped moving, so callers can read and tap at once.
 */
async function openPodcast(title: string) {
  await openLibrary();
  await tap(page(), list().getByText(title, { exact: true }));
  await page().getByLabel('Podcast Title').last().getByText(title).waitFor();
  await screenChangeEnded(page());
}

test('the opening keynote lists its speaker, document, link and survey; the survey opens', async () => {
  await openLibrary();
  await tap(page(), list().getByText('Talks', { exact: true }));
  await tap(page(), list().getByText('Keynotes', { exact: true }));
  await tap(page(), list().getByText('Opening keynote', { exact: true }));
  await page().getByLabel('Podcast Title').last().getByText('Opening keynote').waitFor();
  await screenChangeEnded(page());
  const survey = page().getByLabel('Podcast Attachments Survey').last();
  // The survey is the attachment tapped later, so it is brought into the window before the rows
  // are read.
  await wheelUntilVisible(page(), survey);
  const rows = [
    ['Podcast Attachments Speaker', 'Ines Duarte'],
    ['Podcast Attachments Document', 'Handbook'],
    ['Podcast Attachments URL', 'Venue Wi-Fi'],
    ['Podcast Attachments Survey', 'Keynote feedback'],
  ];
  // The label is compared together with its text, so a failure names the row that is wrong.
  for (const [label, text] of rows)
    expect([label, await page().getByLabel(label).last().textContent()]).toEqual([label, text]);
  for (const title of ['Speakers', 'Documents', 'Links', 'Surveys'])
    await page().getByText(title, { exact: true }).last().waitFor();

  // Anna has filled this one already.
  await tap(page(), survey);
  await page().getByText('Survey Completed!').waitFor();
  await screenChangeEnded(page());
  await tap(page(), backButton(page()));
  await page().getByLabel('Podcast Title').last().getByText('Opening keynote').waitFor();
  await screenChangeEnded(page());
  await tap(page(), backButton(page()));
  // The first Back from the podcast returns to the folder it was opened from, not to the root of
  // the library.
  await list().getByText('Opening keynote', { exact: true }).waitFor();
  // Back leaves the library from its folder.
  await tap(page(), backButton(page()));
  await list().waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});

test('a podcast shows its rating, takes the member’s stars and a comment', async () => {
  await openPodcast('Zz rated talk');
  const rating = page().getByLabel('Podcast Rating', { exact: true }).last();
  // (5 + 4) / 2 = 4.5, from the two votes stored in the setup.
  expect(await rating.textContent()).toBe('4.5/5');
  expect(await page().getByLabel('Podcast Rating Votes Number').last().textContent()).toBe(
    '(2 votes)',
  );
  await page().getByText('Be the first to comment!').waitFor();

  await tap(page(), page().getByLabel('Rate 3 Stars Button').last());
  // The vote count is awaited first because the rating arrives with the same vote; reading the
  // average straight after the tap could still give the old one.
  await page().getByLabel('Podcast Rating Votes Number').last().getByText('(3 votes)').waitFor();
  // (5 + 4 + 3) / 3 = 4, written without a decimal.
  expect(await rating.textContent()).toBe('4/5');

  const input = page().getByLabel('Podcast Comment Input').last();
  await tap(page(), input);
  // A comment of spaces alone must not be sent. A sent comment empties the field, so spaces still
  // in place show that nothing left.
  await input.pressSequentially('   ');
  await tap(page(), page().getByLabel('Podcast Comment Submit Button').last());
  expect(await input.inputValue()).toBe('   ');
  await input.fill('');
  // Typed key by key, as a person would, after the spaces are removed.
  await input.pressSequentially('Clear and short, thanks!');
  await tap(page(), page().getByLabel('Podcast Comment Submit Button').last());
  const comment = page().getByLabel('Podcast Comment', { exact: true }).last();
  await comment.getByText('Clear and short, thanks!').waitFor();
  expect(await comment.getByLabel('Podcast Comment Author').textContent()).toBe('Anna Berg');
  expect(await input.inputValue()).toBe('');
  expect(await audit(page(), 'podcastDetails')).toEqual([]);
  await app.screenshot('podcastDetails');

  // Two presses, from the podcast to the library and from there to the event home, where the next
  // test begins.
  await tap(page(), backButton(page()));
  await list().waitFor();
  await tap(page(), backButton(page()));
  expect(app.errors).toEqual([]);
});

test('a comment is kept within what the back end takes; one sent offline says it failed, keeps its text and goes on the retry', async () => {
  // Remembers how many errors were there before, so that only those this test causes are taken out
  // at the end.
  const seenBefore = app.errors.length;
  await openPodcast('Zz rated talk');
  const input = page().getByLabel('Podcast Comment Input').last();
  const send = page().getByLabel('Podcast Comment Submit Button').last();
  const comments = page().getByLabel('Podcast Comment Content');

  await tap(page(), input);
  // "A long thought " has 15 characters, so 986 times "z" fill it up to 1001, one more than the
  // field may keep. The next line expects the last one to be cut off.
  await input.fill('A long thought '.padEnd(1001, 'z'));
  expect((await input.inputValue()).length).toBe(1000);
  await tap(page(), send);
  // Matched by its beginning, since the rest is a long run of one letter.
  await comments.filter({ hasText: /^A long thought/ }).waitFor();
  expect(await input.inputValue()).toBe('');

  await app.context.setOffline(true);
  await input.fill('Written on the train');
  await tap(page(), send);
  await page().getByRole('alert').getByText('Something went wrong').waitFor();
  // The text must survive the failure, because the retry below sends it without typing it again.
  expect(await input.inputValue()).toBe('Written on the train');

  await app.context.setOffline(false);
  // The toast is awaited until it goes, so the retry starts from a screen with no message left on
  // it.
  await page().getByRole('alert').waitFor({ state: 'detached' });
  await tap(page(), send);
  await comments.getByText('Written on the train', { exact: true }).waitFor();
  expect(await input.inputValue()).toBe('');

  await tap(page(), backButton(page()));
  await list().waitFor();
  await tap(page(), backButton(page()));
  // Set aside: the browser's reports of the requests that could not leave while offline.
  const offline = /ERR_INTERNET_DISCONNECTED|Failed to fetch|could not be reached/;
  // `splice` both returns this test's errors and removes them from the shared list; a later test
  // expects that list to be empty.
  const seen = app.errors.splice(seenBefore);
  expect(seen.filter((error) => !offline.test(error))).toEqual([]);
});

test('a rating sent offline or refused says so and the rating stays as stored; the next one is saved', async () => {
  const seenBefore = app.errors.length;
  await openPodcast('Zz rated talk');
  const rating = page().getByLabel('Podcast Rating', { exact: true }).last();
  const votes = page().getByLabel('Podcast Rating Votes Number').last();
  // Reads the vote from the back end itself, so the test can tell what was saved from what the
  // screen shows.
  const stored = () =>
    app.server.ctx.documents.get(`events/${SUMMIT}/podcasts/e2e-talk/ratings/${MEMBER}`);
  const alert = page().getByRole('alert');
  // Anna gave 3 stars in the walk above.
  expect(await rating.textContent()).toBe('4/5');
  // Comes from the earlier rating test, so this one cannot run alone.
  expect(stored()).toEqual({ value: 3 });

  await app.context.setOffline(true);
  await tap(page(), page().getByLabel('Rate 5 Stars Button').last());
  await alert.getByText('Something went wrong').waitFor();
  // Back online before the rating is read, so the old average must hold with the connection
  // restored as well.
  await app.context.setOffline(false);
  expect(await rating.textContent()).toBe('4/5');
  await alert.waitFor({ state: 'detached' });

  // Here the network works and the write is turned down. It applies to one write, so the third
  // press needs nothing lifted first.
  await refuseDocumentWriteOnce(page());
  await tap(page(), page().getByLabel('Rate 5 Stars Button').last());
  await alert.getByText('Something went wrong').waitFor();
  expect(await rating.textContent()).toBe('4/5');
  // The screen and the back end must agree: a refused vote may change neither.
  expect(stored()).toEqual({ value: 3 });
  await alert.waitFor({ state: 'detached' });

  await tap(page(), page().getByLabel('Rate 5 Stars Button').last());
  // Anna's 3 becomes 5: (5 + 4 + 5) / 3 = 4.67, shown as 4.7. Her vote is replaced, not added, so
  // the count stays at 3.
  await rating.getByText('4.7/5').waitFor();
  expect(await votes.textContent()).toBe('(3 votes)');
  expect(stored()).toEqual({ value: 5 });

  await tap(page(), backButton(page()));
  await list().waitFor();
  await tap(page(), backButton(page()));
  // Takes this test's errors out of the shared list, as the offline comment test does.
  expect(besidesFailedRequests(app.errors.splice(seenBefore))).toEqual([]);
});

test('an audio podcast kept offline stays so after a reload, plays from the kept copy and is deleted', async () => {
  await openPodcast('Zz offline chime');
  expect(await downloadLine().textContent()).toContain('Download resource');
  // One line serves both ways: it starts the download now and deletes the kept copy when tapped
  // again near the end.
  await tap(page(), downloadLine());
  const status = page().getByLabel('Podcast Download Status').last();
  await status.getByText(/Resource available offline/).waitFor();
  expect(await status.textContent()).toBe('Resource available offline | delete');
  await app.screenshot('podcastOffline');

  // A reload reopens the podcast, still kept; the library below it says so too.
  await page().reload();
  await page().getByLabel('Podcast Title').last().getByText('Zz offline chime').waitFor();
  // The state must come from storage that outlives the page, since a reload drops everything held
  // in memory.
  await status.getByText(/Resource available offline/).waitFor();
  await screenChangeEnded(page());
  await tap(page(), backButton(page()));
  await list().waitFor();
  // Found anew at each use, so the same locator still works after the list has been left and
  // reopened.
  const row = list()
    .getByLabel('List Podcast', { exact: true })
    .filter({ hasText: 'Zz offline chime' });
  await wheelUntilVisible(page(), row);
  await row.getByLabel('List Podcast Offline').getByText('Available offline').waitFor();
  await tap(page(), row);
  await status.getByText(/Resource available offline/).waitFor();

  // The player gets the kept copy, not the back end's file.
  const fetched: string[] = [];
  // Attached after the download and just before playing, so the fetch that made the copy is not
  // counted.
  page().on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await tap(page(), page().getByLabel('Podcast Player Button').last());
  await page().getByLabel('Control Timer Button').waitFor();
  // The player uses a video element for audio too. A `blob:` source shows that it plays from data
  // held in the page, and a time beyond half a second that it is really running.
  await page().waitForFunction(() => {
    const element = document.querySelector('video');
    return !!element && element.src.startsWith('blob:') && element.currentTime > 0.5;
  });
  expect(fetched).not.toContain('/static/welcome-talk.wav');
  await page().getByLabel('Control Back Button').click();
  await status.waitFor();
  await screenChangeEnded(page());

  await tap(page(), downloadLine());
  await downloadLine().getByText('Download resource').waitFor();
  await tap(page(), backButton(page()));
  await list().waitFor();
  await row.getByText('Zz offline chime').waitFor();
  // The label is checked only after the row itself is drawn again, so 0 means it is gone and not
  // still to come.
  expect(await row.getByLabel('List Podcast Offline').count()).toBe(0);
  // Looks into the browser's cache itself, so a copy left behind with its label removed would
  // still be found. Opening a cache that does not exist creates an empty one, which also gives 0.
  const kept = await page().evaluate(
    async () => (await (await caches.open('kept-files')).keys()).length,
  );
  expect(kept).toBe(0);
  expect(app.errors).toEqual([]);
});

test('a podcast recommended to a colleague, after a mistyped id, reaches that member and opens the podcast', async () => {
  // Ben is signed in on a page of his own before anything is sent, so the recommendation reaches
  // him live.
  const ben = await openSecondMember(app);
  try {
    await signIn(ben.page, app.server.url, 'ben.okafor', {
      landed: ben.page.getByLabel('Navbar Avatar'),
    });
    // A fresh page at the event home.
    await app.open();
    await page().getByText('Summit Berlin').waitFor();
    await openPodcast('Zz rated talk');
    await tap(page(), page().getByLabel('Podcast Recommend Button').last());
    const who = page().getByLabel('Recommend ZORUID Input').last();
    await who.waitFor();
    expect(await audit(page(), 'recommendPodcast')).toEqual([]);

    await tap(page(), who);
    // One letter short of "ben.okafor", so the back end knows no such member and the form must say
    // so.
    await who.pressSequentially('ben.okafr');
    const message = page().getByLabel('Recommend Message Input').last();
    await tap(page(), message);
    await message.pressSequentially('Worth your six minutes');
    const send = page().getByLabel('Recommend Submit Button').last();
    await tap(page(), send);
    await page()
      .getByLabel('Recommend Error Message')
      .getByText('Error: This ZORUID is not registered for this event.')
      .waitFor();
    // Only the id is typed again. The message must have outlived the refusal, as Ben reads it
    // further down.
    await who.fill('ben.okafor');
    await tap(page(), send);
    // Sent: the form closes on its own, back on the podcast.
    await page().getByLabel('Recommend ZORUID Input').waitFor({ state: 'detached' });
    await page().getByLabel('Podcast Title').last().getByText('Zz rated talk').waitFor();
    await tap(page(), backButton(page()));
    await list().waitFor();

    const title = 'Anna Berg recommends a podcast';
    // Looked up by its title inside the banner, so another banner on Ben's page cannot be taken
    // for it.
    const banner = ben.page
      .getByTestId('notificationBanner')
      .filter({ has: ben.page.getByLabel(title, { exact: true }) });
    await banner.waitFor();
    await ben.page.getByLabel(title, { exact: true }).click();
    const goTo = ben.page.getByText('GO TO PODCAST', { exact: true });
    await goTo.waitFor();
    await ben.page.getByText('Worth your six minutes').last().waitFor();
    expect(await audit(ben.page, 'notificationDetails')).toEqual([]);
    // The button must lead Ben to the very podcast Anna had open, on a page that had not opened it
    // before.
    await tap(ben.page, goTo);
    await ben.page.getByLabel('Podcast Title').last().getByText('Zz rated talk').waitFor();
    expect(ben.errors).toEqual([]);
    // The browser reports the refused first try; nothing else went wrong.
    expect(app.errors).toEqual([expect.stringContaining('status of 404')]);
  } finally {
    // Closed even when a step fails, since the shared teardown closes only Anna's session.
    await ben.close();
  }
});
