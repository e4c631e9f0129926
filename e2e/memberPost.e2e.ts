/*
 * Sends text, photo and video posts as a freshly signed-in member and checks where each file is
 * stored and what a second member sees. Each test starts its own session and closes it afterwards,
 * so no test depends on another. The helper post fills and sends the form and returns the progress
 * texts seen on the way, while a list of stored paths, begun before the upload, is held against
 * the pattern from storedIn. The later tests cover a reload, a change of event, sending that fails
 * and the layout of the form.
 */
import { demoClip, openComposer, pickFromGallery, slowUploads, storedPaths } from './composerSteps';
import {
  audit,
  screenChangeEnded,
  startAppSession,
  wheelUntilVisible,
  type AppSession,
} from './harness';
import { openSecondMember, type SecondMember } from './secondMember';
import { SUMMIT } from './seed';
import { signIn } from './signIn';
import { openStream, postCard } from './socialStream';
import { noisyPng, solidPng } from './solidPng';
import { recordUploadTexts, uploadTexts } from './uploadTexts';

// Fresh sign-ins straight from the event home to Social, as the README's members meet them.

const FORUM = 'evt-forum';

let app: AppSession;
let other: SecondMember | undefined;

beforeEach(async () => {
  app = await startAppSession();
  await app.open();
});
// The second member is opened in some tests only. Clearing the variable keeps the next cleanup
// from closing the same one again.
afterEach(async () => {
  await other?.close();
  other = undefined;
  await app?.close();
});

/**
 * For evt-forum, ben.okafor and .jpg this accepts
 * /files/events/evt-forum/social_stream/ben.okafor-17-0a1b2c3d.jpg. replace with a string escapes
 * the first dot only, which is enough for member names with a single dot. The backslash before the
 * extension escapes its leading dot, so the extension must be passed with it.
 */
const storedIn = (eventId: string, member: string, extension: string) =>
  new RegExp(
    `^/files/events/${eventId}/social_stream/${member.replace('.', '\\.')}-\\d+-[0-9a-z]{8}\\${extension}$`,
  );

/** Writes the text, picks the file, presses ADD POST and waits until the form has gone. */
async function post(
  page: AppSession['page'],
  text: string,
  file: Parameters<typeof pickFromGallery>[1],
) {
  await openComposer(page);
  await page.getByLabel('Edit Message Input').fill(text);
  await pickFromGallery(page, file);
  // Recording starts before the click, because callers expect the very first text to be 1%.
  await recordUploadTexts(page);
  await page.getByText('ADD POST').click();
  // The form goes away once the post is through, so a failed post ends here in a timeout. The
  // longer limit leaves room for a slow upload.
  await page.getByLabel('Edit Message Input').waitFor({ state: 'detached', timeout: 30000 });
  await screenChangeEnded(page);
  return uploadTexts(page);
}

// The second column serves the test title only; the callback takes just the member.
describe.each([
  ['chloe.martin', 'a server-side default event'],
  ['anna.berg', 'the nearest event chosen at sign-in'],
])('%s (%s)', (member) => {
  test('posts a photo right after signing in; it reaches another member live', async () => {
    const paths = storedPaths(app.page);
    await openStream(app.page, app.server.url, member);
    // The other member's stream is open before the post is made, so the post has to arrive live
    // and not with the first load.
    other = await openSecondMember(app);
    await openStream(other.page, app.server.url, 'ben.okafor');

    // Slowed down so that the progress passes through values between 1 and 100 for the check below
    // to find.
    await slowUploads(app.page);
    const texts = await post(app.page, `Roof view by ${member}`, {
      name: 'roof.png',
      mimeType: 'image/png',
      buffer: noisyPng(900, 700),
    });
    expect(texts[0]).toBe('upload: 1%');
    // Turns "upload: 37%" into 37. A text without digits becomes NaN, which fails both comparisons
    // and so does not count as progress.
    const percents = texts.map((text) => Number(/\d+/.exec(text)?.[0]));
    expect(percents.some((p) => p > 1 && p < 100)).toBe(true);
    // The picked file is a PNG, yet the stored path must end in .jpg. The list has one entry, so
    // exactly one file may have been stored.
    expect(paths).toEqual([expect.stringMatching(storedIn(SUMMIT, member, '.jpg'))]);

    await postCard(app.page, `Roof view by ${member}`).waitFor();
    const theirs = postCard(other.page, `Roof view by ${member}`);
    await theirs.waitFor();
    const image = theirs.getByLabel('Post Image Thumbnail').locator('img');
    await wheelUntilVisible(other.page, image);
    // The address may be relative or absolute: resolving it against the server and taking the path
    // makes both comparable with the stored path.
    expect(new URL(String(await image.getAttribute('src')), app.server.url).pathname).toBe(
      paths[0],
    );
    // complete is also true for an image that failed to load, so the width has to be above zero as
    // well. The function runs in the browser and cannot see the test's variables, which is why the
    // address is passed in.
    await other.page.waitForFunction(
      (address) =>
        [...document.querySelectorAll('img')].some(
          (img) => img.getAttribute('src') === address && img.complete && img.naturalWidth > 0,
        ),
      await image.getAttribute('src'),
    );
    expect(app.errors).toEqual([]);
    expect(other.errors).toEqual([]);
  });
});

test('a video post right after signing in reaches another member live as a playable tile', async () => {
  const paths = storedPaths(app.page);
  await openStream(app.page, app.server.url, 'chloe.martin');
  other = await openSecondMember(app);
  await openStream(other.page, app.server.url, 'ben.okafor');

  const texts = await post(app.page, 'Clip of the keynote', demoClip());
  expect(texts[0]).toBe('upload: 1%');
  // Unlike the photos, the clip is expected to be stored as .mp4.
  expect(paths).toEqual([expect.stringMatching(storedIn(SUMMIT, 'chloe.martin', '.mp4'))]);
  const theirs = postCard(other.page, 'Clip of the keynote');
  await theirs.waitFor();
  await wheelUntilVisible(other.page, theirs.getByLabel('Go to Video Player'));
  expect(app.errors).toEqual([]);
  expect(other.errors).toEqual([]);
});

test('after a reload, a photo post is stored in the event the home shows', async () => {
  const paths = storedPaths(app.page);
  await signIn(app.page, app.server.url, 'ben.okafor', {
    landed: app.page.getByLabel('Navbar Avatar'),
  });
  // A reload discards what the page held in memory, so the event in the upload path has to be
  // found again without a new sign-in.
  await app.page.reload();
  const social = app.page.getByLabel('Social', { exact: true });
  await social.waitFor();
  await screenChangeEnded(app.page);
  await wheelUntilVisible(app.page, social);
  await social.click();
  await app.page.getByLabel('Posts List Stream').waitFor();
  await screenChangeEnded(app.page);

  const texts = await post(app.page, 'Back after a reload', {
    name: 'dot.png',
    mimeType: 'image/png',
    buffer: solidPng(40, 30, [200, 40, 40]),
  });
  expect(texts[0]).toBe('upload: 1%');
  expect(paths).toEqual([expect.stringMatching(storedIn(SUMMIT, 'ben.okafor', '.jpg'))]);
  await postCard(app.page, 'Back after a reload').waitFor();
  expect(app.errors).toEqual([]);
});

test('after an event switch, and after a switch back, a photo post is stored in the new event', async () => {
  const paths = storedPaths(app.page);
  const page = app.page;
  const eventName = page.getByLabel('Current Event Name');
  await signIn(page, app.server.url, 'ben.okafor', { landed: eventName });
  await eventName.filter({ hasText: 'Summit Berlin' }).waitFor();

  // from is the label of the switch button, not an event name. It follows the language of the
  // current event: "Event wechseln" in Berlin, "Change Event" in New York. The switch counts as
  // done when the home shows the new event's name.
  const switchTo = async (from: string, to: string) => {
    await page.getByText(from, { exact: true }).click();
    await page.getByText('UPCOMING', { exact: true }).waitFor();
    await screenChangeEnded(page);
    await page.getByRole('button', { name: to }).click();
    await eventName.filter({ hasText: to }).waitFor();
    await screenChangeEnded(page);
  };
  // Starts and ends on the event home, which is where switchTo expects to find its button.
  const postHere = async (text: string) => {
    const social = page.getByLabel('Social', { exact: true });
    await wheelUntilVisible(page, social);
    await social.click();
    // The forum's stream starts empty: the add button is what shows.
    await page.getByLabel('Add Content').waitFor();
    await screenChangeEnded(page);
    await post(page, text, {
      name: 'dot.png',
      mimeType: 'image/png',
      buffer: solidPng(40, 30, [40, 40, 200]),
    });
    await postCard(page, text).waitFor();
    // A click fails when its locator matches several elements; last settles on one if an earlier
    // screen's back button is still in the page.
    await page.getByLabel('Navbar Back Button').last().click();
    await eventName.waitFor();
    await screenChangeEnded(page);
  };

  await switchTo('Event wechseln', 'Forum New York');
  await postHere('Hello from the forum');
  expect(paths).toEqual([expect.stringMatching(storedIn(FORUM, 'ben.okafor', '.jpg'))]);

  await switchTo('Change Event', 'Summit Berlin');
  await postHere('Back at the summit');
  // The list runs through the whole test, so the forum's photo is entry 0 and this one entry 1.
  expect(paths[1]).toMatch(storedIn(SUMMIT, 'ben.okafor', '.jpg'));
  expect(app.errors).toEqual([]);
});

describe('a post that does not get through keeps the form, its text and its medium', () => {
  test('offline: the text post fails and says so; back online it is sent', async () => {
    await openStream(app.page, app.server.url, 'chloe.martin');
    const page = app.page;
    await openComposer(page);
    await page.getByLabel('Edit Message Input').fill('Written on the train');
    // Goes offline after the form is filled, so that only the sending fails.
    await app.context.setOffline(true);
    await page.getByText('ADD POST').click();
    await page.getByText('Something went wrong').waitFor();
    await page.getByText('ADD POST').waitFor();
    expect(await page.getByLabel('Edit Message Input').inputValue()).toBe('Written on the train');
    await app.screenshot('composer-offline-failed');

    await app.context.setOffline(false);
    await page.getByText('ADD POST').click();
    await page.getByLabel('Edit Message Input').waitFor({ state: 'detached' });
    await postCard(page, 'Written on the train').waitFor();
    // The offline attempt is bound to log network errors, so those two kinds are left out and
    // anything else fails the test.
    expect(app.errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(e))).toEqual(
      [],
    );
  });

  test('a photo post whose sending fails keeps its photo, and the retry sends it without a second upload', async () => {
    const paths = storedPaths(app.page);
    await openStream(app.page, app.server.url, 'chloe.martin');
    other = await openSecondMember(app);
    await openStream(other.page, app.server.url, 'ben.okafor');
    const page = app.page;
    await openComposer(page);
    await page.getByLabel('Edit Message Input').fill('Lunch on the terrace');
    await pickFromGallery(page, {
      name: 'lunch.png',
      mimeType: 'image/png',
      buffer: solidPng(60, 40, [30, 160, 60]),
    });
    // The first sending of the post does not get through.
    let refused = 0;
    // Aborts the first request that names createSocialStreamPost and lets the rest pass, including
    // the retry, since the counter is 1 by then. fallback hands a request on to other handlers on
    // the page before it goes to the network.
    await page.route('**/api/graphql', (route) => {
      if (refused > 0 || !route.request().postData()?.includes('createSocialStreamPost'))
        return route.fallback();
      refused += 1;
      return route.abort();
    });
    await page.getByText('ADD POST').click();
    await page.getByText('Something went wrong').waitFor();
    await page.getByText('ADD POST').waitFor();
    expect(await page.getByLabel('Edit Message Input').inputValue()).toBe('Lunch on the terrace');
    // A blob: address is held by the page itself, so finding it shows that the picked photo is
    // still in the form. Being attached is enough; it need not be visible.
    await page
      .getByLabel('Edit Add Medium')
      .locator('img[src^="blob:"]')
      .waitFor({ state: 'attached' });

    await page.getByText('ADD POST').click();
    await page.getByLabel('Edit Message Input').waitFor({ state: 'detached' });
    const theirs = postCard(other.page, 'Lunch on the terrace');
    await theirs.waitFor();
    await wheelUntilVisible(other.page, theirs.getByLabel('Post Image Thumbnail'));
    // One path after two presses of ADD POST: the retry used the file already stored.
    expect(paths).toEqual([expect.stringMatching(storedIn(SUMMIT, 'chloe.martin', '.jpg'))]);
    expect(other.errors).toEqual([]);
  });
});

test('the "My message" caption stands above the typed lines, never under them', async () => {
  await openStream(app.page, app.server.url, 'chloe.martin');
  const page = app.page;
  await openComposer(page);
  const field = page.getByLabel('Edit Message Input');
  // Types key by key, with Enter for each line break, so the field has to hold three lines when it
  // is measured.
  await field.pressSequentially('Three lines\nof a message\nabout the keynote');
  const caption = await page.getByText('My message', { exact: true }).boundingBox();
  const typed = await field.boundingBox();
  // y counts down from the top, so y plus height is the caption's lower edge. A caption at 100
  // with height 16 needs the field to begin at 116 or below. boundingBox gives null for an element
  // that is not visible, and reading y then fails the test.
  expect(caption!.y + caption!.height).toBeLessThanOrEqual(typed!.y);
  await app.screenshot('composer-caption-above');
  expect(await audit(page, 'composer-typed')).toEqual([]);
});
