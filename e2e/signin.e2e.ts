/*
 * Drives the sign-in screens in a browser against a local back end, covering the normal way in,
 * refusals, a lost connection and a failed token exchange. One session serves all tests, so local
 * storage, logged errors and mailed passcodes carry over from one to the next. A passcode is
 * requested first, then read from the outbox, then typed. Once a member has signed in, the tests
 * that follow clear local storage and load the app again to get back to the id step.
 */
import { audit, screenChangeEnded, startAppSession, type AppSession } from './harness';
import { DIGIT_LABELS, mailedPasscode } from './signIn';

// Sign-in as a member does it: the id, the passcode from the mail, the terms, the event home.
let app: AppSession;

beforeAll(async () => {
  app = await startAppSession();
});
// When the session fails to start, `app` is still undefined; the `?.` keeps that first failure
// from being followed by a second one here.
afterAll(() => app?.close());

/**
 * Loads the app afresh, so it needs a signed-out state: otherwise the id field never shows. It
 * returns right after the click, and the caller waits for the outcome.
 */
async function requestPasscode(userId: string) {
  await app.open();
  const field = app.page.getByLabel('ZORUID Input');
  await field.waitFor();
  await field.fill(userId);
  await app.page.getByLabel('Get Started Button').click();
}

/**
 * Only the first box is clicked; the keys go to whatever holds the focus, so the later digits
 * arrive only if the screen itself moves the focus from box to box.
 */
async function typePasscode(code: string) {
  const first = app.page.getByLabel(DIGIT_LABELS[0]);
  await first.waitFor();
  await first.click();
  await app.page.keyboard.type(code, { delay: 30 });
}

const boxValues = () =>
  Promise.all(DIGIT_LABELS.map((label) => app.page.getByLabel(label).inputValue()));

test("an unknown user id shows the back end's message and GET STARTED stays usable", async () => {
  await requestPasscode('no.such.member');
  await app.page
    .getByText('This ZORUID is not registered for any event. Please check it and try again.')
    .waitFor();
  expect(await app.page.getByLabel('Get Started Button').isEnabled()).toBe(true);
  // `count()` does not wait, so it means something only after the message above has shown.
  expect(await app.page.getByLabel(DIGIT_LABELS[0]).count()).toBe(0);
  await app.screenshot('signin-unknown-id');
  expect(await audit(app.page, 'signin-unknown-id')).toEqual([]);
});

test('a wrong passcode shows "Authentication Failed." and empties the boxes', async () => {
  // The capitals and the trailing space are deliberate: the address shown and the outbox entry are
  // expected under the plain lower-case id.
  await requestPasscode('Chloe.Martin ');
  await app.page.getByText('chloe.martin@members.zor.example').waitFor();
  const right = await mailedPasscode(app.server.url, 'chloe.martin');
  // Differs from the right code yet keeps four digits: 0041 gives 0042, and 9999 wraps to 0000.
  const wrong = String((Number(right) + 1) % 10000).padStart(4, '0');
  await typePasscode(wrong);
  await app.page.getByText('Authentication Failed.').waitFor();
  // The boxes may empty after the message shows, hence the polling. The function runs in the
  // browser, so the labels are passed in; a missing box yields undefined, not '', and keeps it
  // waiting.
  await app.page.waitForFunction(
    (labels) =>
      labels.every(
        (l) => (document.querySelector(`[aria-label="${l}"]`) as HTMLInputElement)?.value === '',
      ),
    DIGIT_LABELS,
  );
  expect(await boxValues()).toEqual(['', '', '', '']);
  await app.screenshot('signin-wrong-passcode');
  expect(await audit(app.page, 'signin-wrong-passcode')).toEqual([]);
});

test('a member signs in with the mailed passcode, acknowledges the terms and lands on the event home; a reload keeps them in', async () => {
  // The refusals of the tests before are logged by the browser as failed loads.
  const errorsBefore = app.errors.length;
  await requestPasscode('chloe.martin');
  await app.page.getByLabel(DIGIT_LABELS[0]).waitFor();
  await app.screenshot('signin-passcode-step');
  expect(await audit(app.page, 'signin-passcode-step')).toEqual([]);
  await typePasscode(await mailedPasscode(app.server.url, 'chloe.martin'));

  const acknowledge = app.page.getByText('I ACKNOWLEDGE');
  await acknowledge.waitFor({ timeout: 15000 });
  await app.page.getByText('Terms of use').waitFor();
  await app.screenshot('signin-terms');
  await screenChangeEnded(app.page);
  expect(await audit(app.page, 'signin-terms')).toEqual([]);
  await acknowledge.click();

  await app.page
    .getByLabel('Current Event Name')
    .getByText('Summit Berlin')
    .waitFor({ timeout: 15000 });
  await app.page.getByLabel('Agenda', { exact: true }).first().waitFor();
  await app.screenshot('signin-event-home');
  expect(await audit(app.page, 'signin-event-home')).toEqual([]);

  // Records whether the sign-in or the terms show at any moment after the reload.
  await app.page.addInitScript(() => {
    // Runs in the new document before the app's scripts, when there may be no body yet. Repeated
    // entries do no harm, since the test only asks whether the list is empty.
    const seen: string[] = [];
    window.__signInSeen = seen;
    new MutationObserver(() => {
      const text = document.body ? document.body.innerText : '';
      if (text.includes('I ACKNOWLEDGE')) seen.push('terms');
      if (document.querySelector('[aria-label="ZORUID Input"]')) seen.push('login');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await app.page.reload();
  await app.page
    .getByLabel('Current Event Name')
    .getByText('Summit Berlin')
    .waitFor({ timeout: 15000 });
  expect(await app.page.evaluate(() => window.__signInSeen)).toEqual([]);
  expect(app.errors.slice(errorsBefore)).toEqual([]);
});

test('the id step at phone size', async () => {
  await app.page.evaluate(() => localStorage.clear());
  await app.open();
  await app.page.getByLabel('ZORUID Input').waitFor();
  await app.screenshot('signin-id-step');
  expect(await audit(app.page, 'signin-id-step')).toEqual([]);
});

test('GET STARTED offline says so and keeps the id; pressed again online it mails the passcode', async () => {
  await app.open();
  await app.page.evaluate(() => localStorage.clear());
  await app.open();
  const field = app.page.getByLabel('ZORUID Input');
  await field.fill('ben.okafor');
  // The setting belongs to the shared context, so the `finally` must undo it for the later tests.
  await app.context.setOffline(true);
  try {
    await app.page.getByLabel('Get Started Button').click();
    await app.page.getByText('Something went wrong').waitFor();
    expect(await field.inputValue()).toBe('ben.okafor');
    expect(await app.page.getByLabel(DIGIT_LABELS[0]).count()).toBe(0);
  } finally {
    await app.context.setOffline(false);
  }
  await app.page.getByLabel('Get Started Button').click();
  await app.page.getByText('ben.okafor@members.zor.example').waitFor();
  await app.page.getByLabel(DIGIT_LABELS[0]).waitFor();
});

declare global {
  interface Window {
    __signInSeen: string[];
  }
}

test('a token exchange that fails once sends the member back to Login, and the next sign-in gets in', async () => {
  await app.open();
  await app.page.evaluate(() => localStorage.clear());
  let exchanges = 0;
  // The first exchange is answered here and never reaches the back end; later ones pass through.
  await app.page.route('**/api/auth/getToken', async (route) => {
    exchanges += 1;
    if (exchanges === 1) await route.fulfill({ status: 503, body: 'unavailable' });
    else await route.continue();
  });
  try {
    await requestPasscode('ben.okafor');
    await typePasscode(await mailedPasscode(app.server.url, 'ben.okafor'));
    // Back on Login, on its first step.
    await app.page.getByLabel('Get Started Button').waitFor({ timeout: 15000 });
    // Exactly one exchange shows that the app did not retry by itself.
    expect(exchanges).toBe(1);

    // Typed without `requestPasscode`, which would reload the app: the running app must recover on
    // its own.
    await app.page.getByLabel('ZORUID Input').fill('ben.okafor');
    await app.page.getByLabel('Get Started Button').click();
    await typePasscode(await mailedPasscode(app.server.url, 'ben.okafor'));
    await app.page
      .getByLabel('Current Event Name')
      .getByText('Summit Berlin')
      .waitFor({ timeout: 15000 });
    expect(exchanges).toBe(2);
  } finally {
    await app.page.unroute('**/api/auth/getToken');
  }
});
