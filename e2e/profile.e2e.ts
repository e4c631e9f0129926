/*
 * Drives the profile screen in a real browser: saving a field, failed saves, a photo upload, the
 * tabs and the guard on unsaved edits. Every test gets a fresh session, signs in as the same
 * member and waits for the navbar avatar, which is also the way into the profile. Successful saves
 * are observed on the network through saveCarrying, whose promise has to exist before the action
 * that sends the request. Each test finishes by checking the errors the session collected.
 */
import type { Page } from 'playwright-core';

import { audit, startAppSession, type AppSession } from './harness';
import { besidesFailedRequests, refuseOperations } from './refusals';
import { signIn } from './signIn';
import { solidPng } from './solidPng';
import { recordUploadTexts, uploadTexts } from './uploadTexts';

// Chloé meets the terms step first and has no accepted-terms date until then.
const MEMBER = 'chloe.martin';

/**
 * Reassigned before each test, so helpers read it when they are called instead of holding on to a
 * page of an earlier session.
 */
let app: AppSession;

beforeEach(async () => {
  app = await startAppSession();
  await app.open();
});
// If the very first start fails, `app` is still undefined; the `?.` keeps the teardown from adding
// an error of its own.
afterEach(() => app?.close());

const avatar = () => app.page.getByLabel('Navbar Avatar');

/**
 * Needs a signed-in page that shows the avatar. Returning only once First Name is visible lets
 * callers use the form at once.
 */
async function openProfile() {
  await avatar().click();
  await app.page.getByLabel('First Name').waitFor();
}

/** Resolves with the profile save that carries `text`. */
const saveCarrying = (page: Page, text: string) =>
  page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/graphql') &&
      (response.request().postData() ?? '').includes('updateUser') &&
      (response.request().postData() ?? '').includes(text),
  );

test('an edited field is saved when the keyboard closes, and is still there after a reload', async () => {
  await signIn(app.page, app.server.url, MEMBER, { landed: avatar() });
  await openProfile();
  await app.screenshot('profile-info');
  expect(await audit(app.page, 'profile-info')).toEqual([]);

  const city = app.page.getByLabel('City');
  // Checking the starting value first shows that the Hamburg found later comes from this edit.
  expect(await city.inputValue()).toBe('Berlin');
  await city.fill('Hamburg');
  // On the web the keyboard closes when the focus leaves the text fields.
  const saved = saveCarrying(app.page, 'Hamburg');
  // Clicking the name takes the focus away from City. The wait for the response is already
  // registered, so a fast answer cannot slip past it.
  await app.page.getByText('Chloé Martin', { exact: true }).click();
  const answer = await (await saved).json();
  expect(answer.data.updateUser).toMatchObject({ city: 'Hamburg', firstName: 'Chloé' });

  // A reload reopens the profile, with the change kept.
  await app.page.reload();
  await app.page.getByLabel('First Name').waitFor({ timeout: 30000 });
  expect(await app.page.getByLabel('City').inputValue()).toBe('Hamburg');
  expect(app.errors).toEqual([]);
});

test('a field saved offline or refused says so and keeps the value; the next save online keeps it', async () => {
  await signIn(app.page, app.server.url, MEMBER, { landed: avatar() });
  await openProfile();
  const city = app.page.getByLabel('City');
  const alert = app.page.getByRole('alert').getByText('Something went wrong');

  // Offline, the request cannot leave the browser, so this failure happens without the back end
  // taking part.
  await app.context.setOffline(true);
  await city.fill('Bremen');
  await city.press('Enter');
  await alert.waitFor();
  expect(await city.inputValue()).toBe('Bremen');
  await app.context.setOffline(false);
  // The first alert has to be gone before the next save, or the wait after the refusal would be
  // met by the old alert and prove nothing.
  await alert.waitFor({ state: 'detached' });

  // This time the save does reach the back end, which turns it down. Enter is enough to send it
  // again because Bremen is still unsaved.
  const allow = await refuseOperations(app.page, ['updateUserInput']);
  await city.press('Enter');
  await alert.waitFor();
  expect(await city.inputValue()).toBe('Bremen');
  await allow();
  // Still unsaved: the header's back asks first.
  await app.page.getByLabel('Navbar Back Button').click();
  await app.page.getByText('There are changes in your profile').waitFor();
  await app.page.getByRole('button', { name: 'Cancel' }).click();

  // Registered only now because the refused attempt carried Bremen too, and its response would
  // have matched an earlier wait.
  const saved = saveCarrying(app.page, 'Bremen');
  await city.press('Enter');
  expect((await (await saved).json()).data.updateUser).toMatchObject({ city: 'Bremen' });
  // A reload reopens the profile, with the value kept.
  await app.page.reload();
  await app.page.getByLabel('First Name').waitFor({ timeout: 30000 });
  expect(await app.page.getByLabel('City').inputValue()).toBe('Bremen');
  // The two provoked failures leave reports of their own; those are filtered out, and anything
  // else still fails the test.
  expect(besidesFailedRequests(app.errors)).toEqual([]);
});

test('a new photo uploads with its progress up to 100 and shows in the header', async () => {
  await signIn(app.page, app.server.url, MEMBER, { landed: avatar() });
  const before = await avatar().locator('img').getAttribute('src');
  await openProfile();

  // Recording has to begin before the upload, since the progress text has already left the screen
  // when the recorded texts are read.
  await recordUploadTexts(app.page);

  await app.page.getByLabel('Photo').click();
  await app.page.getByText('Select From Gallery').click();
  await app.page.getByRole('dialog').waitFor();
  await app.screenshot('profile-photo-dialog');
  expect(await audit(app.page, 'profile-photo-dialog')).toEqual([]);
  // The file chooser and the save are both registered before the OK click that sets them off.
  // Matching on the photo path keeps an updateUser without the new photo from resolving the wait.
  const chooser = app.page.waitForEvent('filechooser');
  const saved = saveCarrying(app.page, '/files/users/chloe.martin/photo-');
  await app.page.getByText('OK', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: solidPng(120, 90, [230, 120, 20]) });
  const answer = await (await saved).json();
  const photo: string = answer.data.updateUser.photo;
  // The file went in as a PNG but must come back under a .jpg name. The pattern is anchored at its
  // end, so a token longer or shorter than 32 characters fails, while the host in front is left
  // free.
  expect(photo).toMatch(/\/files\/users\/chloe\.martin\/photo-\d+\.jpg\?token=[\w-]{32}$/);

  await app.page.getByText(/upload: \d+%/).waitFor({ state: 'detached' });
  const texts = await uploadTexts(app.page);
  expect(texts.at(-1)).toBe('upload: 100%');

  await app.page.getByLabel('Navbar Back Button').click();
  await app.page.getByLabel('City').waitFor({ state: 'detached' });
  await avatar().locator(`img[src="${photo}"]`).waitFor();
  expect(before).not.toBe(photo);
  // An image still loading yields false and a broken one yields 0, so comparing with 300 checks
  // both that the picture was drawn and its width.
  const drawn = await avatar()
    .locator('img')
    .evaluate(
      (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth,
    );
  expect(drawn).toBe(300);
  await app.screenshot('profile-photo-header');
  expect(await audit(app.page, 'profile-photo-header')).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('the three tabs at phone size', async () => {
  await signIn(app.page, app.server.url, MEMBER, { landed: avatar() });
  await openProfile();
  await app.page.getByText('Notifications', { exact: true }).click();
  await app.page.getByText('You have no notifications').waitFor();
  await app.screenshot('profile-notifications');
  expect(await audit(app.page, 'profile-notifications')).toEqual([]);
  await app.page.getByText('QR Code', { exact: true }).click();
  await app.page.getByText('I WANT TO SCAN').waitFor();
  await app.screenshot('profile-qr');
  expect(await audit(app.page, 'profile-qr')).toEqual([]);
  await app.page.getByText('Info', { exact: true }).click();
  await app.page.getByLabel('First Name').waitFor();
  // Scrolls down so that this screenshot and audit cover the lower part of the form.
  await app.page.getByText('SIGN OUT').scrollIntoViewIfNeeded();
  await app.screenshot('profile-info-bottom');
  expect(await audit(app.page, 'profile-info-bottom')).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('unsaved edits: the browser back and the header back ask Cancel or Discard, leaving the page asks first, and Discard leaves', async () => {
  const { page } = app;
  const dialogs: string[] = [];
  // Playwright leaves a dialog open until a listener handles it. Dismissing a beforeunload dialog
  // cancels the navigation, and the recorded types show how often the page asked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.type());
    void dialog.dismiss();
  });
  await signIn(page, app.server.url, MEMBER, { landed: avatar() });
  await openProfile();

  // A wrong e-mail is not saved when the field loses the focus, so the edit stays unsaved.
  await page.getByLabel('Email').fill('chloe@');
  await page.getByText('Chloé Martin', { exact: true }).click();
  await page.getByText('A valid e-mail address is required').first().waitFor();

  // The browser's back asks as the header's does; Cancel stays, at the profile's address.
  const changes = page.getByText('There are changes in your profile');
  await page.goBack();
  await changes.waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await changes.waitFor({ state: 'detached' });
  await page.getByLabel('First Name').waitFor();
  // Polled instead of read once, since going back may already have changed the address before
  // Cancel restores it.
  await page.waitForFunction(() => location.pathname === '/my-profile');
  // Leaving the page asks the page first, and the person stays.
  await page.reload({ timeout: 3000 }).catch(() => undefined);
  // The cancelled reload never completes, so its timeout after 3000 ms is swallowed and the
  // recorded dialog serves as the evidence.
  expect(dialogs).toEqual(['beforeunload']);
  await page.getByLabel('First Name').waitFor();

  await page.getByLabel('Navbar Back Button').click();
  await changes.waitFor();
  // While the e-mail is invalid the dialog must not offer Save. count() does not wait, so it is
  // read only after the dialog is visible.
  expect(await page.getByRole('button', { name: 'Save' }).count()).toBe(0);
  await app.screenshot('profile-leave-dialog');
  await page.getByRole('button', { name: 'Cancel' }).click();
  await changes.waitFor({ state: 'detached' });
  await page.getByLabel('First Name').waitFor();

  // Listening starts just before Discard, so the list can only hold updateUser requests sent from
  // here on. It is checked after the profile has closed, when a save on leaving would have shown
  // up.
  const saves: string[] = [];
  page.on('request', (request) => {
    if ((request.postData() ?? '').includes('updateUser')) saves.push(request.postData() ?? '');
  });
  await page.getByLabel('Navbar Back Button').click();
  await page.getByRole('button', { name: 'Discard' }).click();
  await page.getByLabel('First Name').waitFor({ state: 'detached' });
  await avatar().waitFor();
  expect(saves).toEqual([]);

  // Nothing unsaved is left: the browser's back leaves without asking.
  await page.goBack();
  // The blank page comes before the app in the history, so reaching it in one step shows that no
  // profile entry was left behind.
  expect(page.url()).toBe('about:blank');
  expect(dialogs).toEqual(['beforeunload']);
  expect(app.errors).toEqual([]);
});
