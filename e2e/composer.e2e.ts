/*
 * Writes, changes, deletes and answers posts of the social stream as one member, and checks that a
 * second member sees each result without reloading. Every test starts from a new app session,
 * while the second browser is opened inside the test, once the first member's stream is up. Both
 * streams must be open before the post is written or changed, or the other side would simply load
 * the finished state. The photo test also makes one upload fail and slows the next one down, so
 * that the retry and the progress text can be observed.
 */
import {
  audit,
  screenChangeEnded,
  startAppSession,
  wheelUntilVisible,
  type AppSession,
} from './harness';
import { openSecondMember, type SecondMember } from './secondMember';
import { SUMMIT } from './seed';
import { openStream, postCard, seedPost } from './socialStream';
import { noisyPng } from './solidPng';
import { recordUploadTexts, uploadTexts } from './uploadTexts';

let app: AppSession;
let ben: SecondMember | undefined;

beforeEach(async () => {
  app = await startAppSession();
  await app.open();
});
afterEach(async () => {
  await ben?.close();
  // Cleared because each test opens Ben itself: one that fails before doing so must not close the
  // previous test's browser again.
  ben = undefined;
  await app?.close();
});

test('a photo post: a failed upload is tried again, then the post reaches the other member live', async () => {
  await openStream(app.page, app.server.url, 'anna.berg');
  ben = await openSecondMember(app);
  await openStream(ben.page, app.server.url, 'ben.okafor');
  const page = app.page;

  await page.getByLabel('Add Content').click();
  await page.getByText('ADD POST').waitFor();
  await screenChangeEnded(page);
  await page.getByLabel('Edit Message Input').fill('Sunset from the roof #e2ephoto');
  await page.getByLabel('Edit Add Medium').click();
  await page.getByText('Select Photo/Video').waitFor();
  expect(await audit(page, 'composer-choice-sheet')).toEqual([]);
  // The wait is set up before the click and awaited after it; set up later, it could miss the
  // event the click sets off.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select from gallery').click();
  await (
    await chooser
  ).setFiles({
    name: 'roof.png',
    mimeType: 'image/png',
    buffer: noisyPng(900, 700),
  });
  // A `blob:` address shows that the picture comes from the chosen file in the browser, before any
  // upload. Being attached is enough here; it need not count as visible.
  await page
    .getByLabel('Edit Add Medium')
    .locator('img[src^="blob:"]')
    .waitFor({ state: 'attached' });
  await app.screenshot('composer-photo-picked');
  expect(await audit(page, 'composer-photo-picked')).toEqual([]);

  // The first upload does not get through: the form says so and opens again.
  await page.route('**/files/**', (route) => route.abort(), { times: 1 });
  // This press meets the aborted request. The route above applies a single time, so the next press
  // goes through.
  await page.getByText('ADD POST').click();
  await page.getByText('Something went wrong').waitFor();
  await page.getByText('ADD POST').waitFor();
  expect(await page.getByLabel('Edit Message Input').inputValue()).toBe(
    'Sunset from the roof #e2ephoto',
  );

  // A slow line, so that the upload's progress can be seen.
  await recordUploadTexts(page);
  // Network speed is set through the browser's DevTools protocol. Throughput is in bytes per
  // second, and -1 leaves that direction without a limit, so only the upload is slowed, to 256 KiB
  // a second.
  const line = await page.context().newCDPSession(page);
  await line.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 256 * 1024,
  });
  await page.getByText('ADD POST').click();
  await page.getByText(/upload: \d+%/).waitFor();
  await app.screenshot('composer-uploading');
  // The stream comes back when the post is done; the wait is set to 20 seconds because the upload
  // is slowed.
  await page.getByLabel('Posts List Stream').waitFor({ timeout: 20000 });
  const texts = await uploadTexts(page);
  expect(texts[0]).toBe('upload: 1%');
  const percents = texts.map((text) => Number(/\d+/.exec(text)?.[0]));
  // At least one step between 1 and 100 must have been shown, so a jump straight from 1% to the
  // end does not pass.
  expect(percents.some((p) => p > 1 && p < 100)).toBe(true);
  // Compared with a sorted copy, so the percentages may repeat but never fall. The copy matters:
  // `sort` works in place and would otherwise put the list itself in order, and the check could
  // not fail.
  expect(percents).toEqual([...percents].sort((a, b) => a - b));

  const mine = postCard(page, 'Sunset from the roof');
  await mine.waitFor();
  const theirs = postCard(ben.page, 'Sunset from the roof');
  await theirs.waitFor();
  const image = theirs.getByLabel('Post Image Thumbnail').locator('img');
  await wheelUntilVisible(ben.page, image);
  const src = await image.getAttribute('src');
  // The chosen file was a PNG, but the stored name ends in `.jpg`. Before that come the member's
  // id, a run of digits and eight lower-case letters or digits.
  expect(src).toMatch(
    new RegExp(`/files/events/${SUMMIT}/social_stream/anna\\.berg-\\d+-[0-9a-z]{8}\\.jpg\\?token=`),
  );
  // Runs inside the page, which cannot see the test's variables, so the address is handed over.
  // `complete` is also true for an image that failed to load; only a width above 0 shows that the
  // picture arrived.
  await ben.page.waitForFunction(
    (address) =>
      [...document.querySelectorAll('img')].some(
        (img) => img.getAttribute('src') === address && img.complete && img.naturalWidth > 0,
      ),
    src,
  );
  await app.screenshot('composer-photo-posted');
  // The upload aborted above leaves such a report; any other error still fails the test.
  expect(app.errors.filter((e) => !e.includes('ERR_FAILED'))).toEqual([]);
  expect(ben.errors).toEqual([]);
});

test('an own post is changed, then deleted after the dialog, at both members', async () => {
  await seedPost(app.server.url, 'post-e2e-change', 'First words of mine', 'anna.berg');
  await openStream(app.page, app.server.url, 'anna.berg');
  ben = await openSecondMember(app);
  await openStream(ben.page, app.server.url, 'ben.okafor');
  const page = app.page;

  const own = postCard(page, 'First words of mine');
  await wheelUntilVisible(page, own.getByLabel('Post Edit Button'));
  await own.getByLabel('Post Edit Button').click();
  await page.getByText('SAVE CHANGES').waitFor();
  await screenChangeEnded(page);
  const field = page.getByLabel('Edit Message Input');
  expect(await field.inputValue()).toBe('First words of mine');
  await field.fill('Second thoughts of mine');
  await page.getByText('SAVE CHANGES').click();
  await page.getByLabel('Posts List Stream').waitFor();

  // Locators search afresh on each use, so after the change the card is found by its new text, and
  // `own` no longer matches it.
  const changed = postCard(page, 'Second thoughts of mine');
  await changed.waitFor();
  await postCard(ben.page, 'Second thoughts of mine').waitFor();
  // The old text must go as well: the post is replaced and not added a second time.
  await postCard(ben.page, 'First words of mine').waitFor({ state: 'detached' });

  await wheelUntilVisible(page, changed.getByLabel('Post Delete Button'));
  await changed.getByLabel('Post Delete Button').click();
  await page.getByText('Are you sure you want to delete your post?').waitFor();
  await page.getByLabel('Modal Delete Button').click();
  await changed.waitFor({ state: 'detached' });
  await postCard(ben.page, 'Second thoughts of mine').waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
  expect(ben.errors).toEqual([]);
});

test('a reply written on the post screen shows under the post and is counted at the other member', async () => {
  await seedPost(app.server.url, 'post-e2e-ask', 'Who joins the #e2erun tomorrow?', 'ben.okafor');
  await openStream(app.page, app.server.url, 'anna.berg');
  ben = await openSecondMember(app);
  await openStream(ben.page, app.server.url, 'ben.okafor');
  const page = app.page;

  const asked = postCard(page, 'Who joins the');
  await wheelUntilVisible(page, asked.getByLabel('Post Replies Button'));
  await asked.getByLabel('Post Replies Button').click();
  const replyButton = page.getByText('REPLY', { exact: true });
  await replyButton.waitFor();
  await screenChangeEnded(page);
  await replyButton.click();
  await page.getByText('ADD POST').waitFor();
  await screenChangeEnded(page);
  await page.getByLabel('Edit Message Input').fill('Count me in');
  await page.getByText('ADD POST').click();

  const written = postCard(page, 'Count me in');
  await written.waitFor();
  await page.getByLabel('Edit Message Input').waitFor({ state: 'detached' });
  // Measured only after the form has gone, so both positions belong to the post screen. The larger
  // `y` is the lower one: the reply stands below the button.
  const [below, button] = [await written.boundingBox(), await replyButton.boundingBox()];
  expect(below!.y).toBeGreaterThan(button!.y);
  await app.screenshot('replies-after-reply');
  expect(await audit(page, 'replies-after-reply')).toEqual([]);

  const theirs = postCard(ben.page, 'Who joins the');
  await wheelUntilVisible(ben.page, theirs.getByLabel('Post Replies Count'));
  // The filter makes this a wait for the count to become 1, since the card is already on Ben's
  // screen before the number changes.
  await theirs.getByLabel('Post Replies Count').filter({ hasText: '1' }).waitFor();
  expect(app.errors).toEqual([]);
  expect(ben.errors).toEqual([]);
});
