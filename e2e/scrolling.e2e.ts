/*
 * Checks that content below the window's edge can be reached with the mouse wheel, on the profile
 * and on an event home. Each test runs in a fresh session and leaves the scrolling to
 * wheelUntilVisible before it uses or captures what was reached.
 */
import { startAppSession, wheelUntilVisible, type AppSession } from './harness';
import { signIn } from './signIn';

const MEMBER = 'chloe.martin';

let app: AppSession;

beforeEach(async () => {
  app = await startAppSession();
  await app.open();
});
afterEach(() => app?.close());

test('the lower part of the profile is reached with the mouse wheel, and SIGN OUT works', async () => {
  await signIn(app.page, app.server.url, MEMBER, { landed: app.page.getByLabel('Navbar Avatar') });
  await app.page.getByLabel('Navbar Avatar').click();
  await app.page.getByLabel('First Name').waitFor();
  await app.page.getByText('Info', { exact: true }).click();

  for (const text of ['Change passcode', 'Submit a bug/issue', 'SIGN OUT']) {
    await wheelUntilVisible(app.page, app.page.getByText(text, { exact: true }));
  }
  await app.screenshot('scrolling-profile-bottom');
  // A click alone would prove little; the sign-in field appearing afterwards shows that the member
  // was really signed out.
  await app.page.getByText('SIGN OUT', { exact: true }).click();
  await app.page.getByLabel('ZORUID Input').waitFor();
  expect(app.errors).toEqual([]);
});

test('the last menu row of an event home taller than the window is reached with the wheel, and back up', async () => {
  await signIn(app.page, app.server.url, MEMBER, { landed: app.page.getByLabel('Handbook') });
  const last = app.page.getByLabel('Handbook');
  await wheelUntilVisible(app.page, last);
  await app.screenshot('scrolling-menu-bottom');
  // The negative delta turns the wheel the other way, back up to the Agenda row.
  await wheelUntilVisible(app.page, app.page.getByLabel('Agenda', { exact: true }), {
    delta: -150,
  });
  expect(app.errors).toEqual([]);
});
