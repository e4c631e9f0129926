/*
 * Goes from the avatar in the navigation bar to the issue form and sends a blank and then a real
 * message, with a fresh session for each test.
 */
import { screenChangeEnded, startAppSession, wheelUntilVisible, type AppSession } from './harness';
import { signIn } from './signIn';

let app: AppSession;

beforeEach(async () => {
  app = await startAppSession();
  await app.open();
});
afterEach(() => app?.close());

test('an issue report is refused while blank, then sent, and the note stays', async () => {
  await signIn(app.page, app.server.url, 'chloe.martin', {
    landed: app.page.getByLabel('Navbar Avatar'),
  });
  await app.page.getByLabel('Navbar Avatar').click();
  await app.page.getByLabel('First Name').waitFor();
  await screenChangeEnded(app.page);
  const report = app.page.getByText('Submit a bug/issue', { exact: true });
  await wheelUntilVisible(app.page, report);
  await report.click();
  const field = app.page.getByPlaceholder('My issue...');
  await field.waitFor();
  await screenChangeEnded(app.page);

  // Spaces and not an empty field, so the check has to look past whitespace.
  await field.fill('   ');
  await app.page.getByText('Send', { exact: true }).click();
  await app.page.getByText('Enter your message').waitFor();

  await field.fill('The venue map stays blank');
  await app.page.getByText('Send', { exact: true }).click();
  await app.page.getByText('Issue was submitted.').waitFor();
  // Sending does not clear the field: the typed text must still be there after the confirmation.
  expect(await field.inputValue()).toBe('The venue map stays blank');
  expect(app.errors).toEqual([]);
});
