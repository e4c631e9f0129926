import { audit, startAppSession, type AppSession } from './harness';
import { mailedPasscode, signIn } from './signIn';

const MEMBER = 'ben.okafor';
const DAY = 24 * 3600 * 1000;

const DIGITS = [
  'Passcode First Digit Input',
  'Passcode Second Digit Input',
  'Passcode Third Digit Input',
  'Passcode Fourth Digit Input',
];

let app: AppSession;

beforeEach(async () => {
  app = await startAppSession();
  await app.open();
});
afterEach(() => app?.close());

const eventName = () => app.page.getByLabel('Current Event Name');
const eventDate = () => app.page.getByLabel('Current Event Date');
const month = (offsetDays: number, locale: string) =>
  new Date(Date.now() + offsetDays * DAY).toLocaleString(locale, { month: 'long' });

async function typeCode(code: string) {
  for (const [i, digit] of [...code].entries())
    await app.page.getByLabel(DIGITS[i]).pressSequentially(digit);
}

async function signInToSummit() {
  await signIn(app.page, app.server.url, MEMBER, { landed: app.page.getByText('Event wechseln') });
  await eventName().filter({ hasText: 'Summit Berlin' }).waitFor();
}

test('switching to the other event shows its menu, texts and date language', async () => {
  await signInToSummit();
  // Summit Berlin: its own dictionary and German dates.
  expect(await eventDate().textContent()).toContain(month(-1, 'de'));

  await app.page.getByText('Event wechseln').click();
  await app.page.getByText('UPCOMING', { exact: true }).waitFor();
  await app.page.getByText('CURRENT', { exact: true }).waitFor();
  expect(await app.page.getByText('PAST', { exact: true }).count()).toBe(0);
  // Ben is no staff: the event in testing is not offered.
  expect(await app.page.getByText('Pilot Tokyo').count()).toBe(0);
  await app.page.getByText('New York', { exact: true }).waitFor();
  await app.screenshot('account-events');
  expect(await audit(app.page, 'account-events')).toEqual([]);

  await app.page.getByRole('button', { name: 'Forum New York' }).click();
  await eventName().filter({ hasText: 'Forum New York' }).waitFor();
  // The default texts again, English dates, and the Forum's own shorter menu.
  await app.page.getByText('Change Event', { exact: true }).waitFor();
  expect(await app.page.getByText('Event wechseln').count()).toBe(0);
  expect(await eventDate().textContent()).toContain(month(21, 'en-GB'));
  await app.screenshot('account-events-switched');
  expect(await audit(app.page, 'account-events-switched')).toEqual([]);

  // The server-side default moved too: a reload lands on the Forum.
  await app.page.reload();
  await eventName().filter({ hasText: 'Forum New York' }).waitFor({ timeout: 30000 });
  expect(app.errors).toEqual([]);
});

test('changing the passcode, signing out and signing in with the new one; Back does not leave Login', async () => {
  await signInToSummit();
  const oldPasscode = await mailedPasscode(app.server.url, MEMBER);

  await app.page.getByLabel('Navbar Avatar').click();
  // The profile opens on its notifications while one is unread.
  await app.page.getByText('Info', { exact: true }).click();
  await app.page.getByText('Change passcode').click();
  await app.page
    .getByText('Please type your current passcode here. It is required to change your passcode.')
    .waitFor();
  await app.screenshot('account-passcode-current');
  expect(await audit(app.page, 'account-passcode-current')).toEqual([]);

  await typeCode(oldPasscode);
  await app.page.getByText('Now please type your new passcode.').waitFor();
  await typeCode('1234');
  await app.page
    .getByText("Password can't be in order or contain only one digit, please try again")
    .waitFor();
  await app.screenshot('account-passcode-refused');
  expect(await audit(app.page, 'account-passcode-refused')).toEqual([]);
  const newPasscode = oldPasscode === '2580' ? '7890' : '2580';
  await typeCode(newPasscode);
  await app.page.getByText('Retype your new passcode.').waitFor();
  await typeCode(newPasscode);
  await app.page.getByText('Passcode changed!').waitFor();
  await app.screenshot('account-passcode-changed');
  expect(await audit(app.page, 'account-passcode-changed')).toEqual([]);
  // Back on the profile after 1000 ms.
  await app.page.getByText('Info', { exact: true }).click();
  await app.page.getByText('SIGN OUT').click();
  await app.page.getByLabel('ZORUID Input').waitFor();
  // Login has no header back button; the browser's Back leaves the app (the web build keeps no
  // history of its own), and coming forward again opens Login, not the event home.
  expect(await app.page.getByLabel('Navbar Back Button').count()).toBe(0);
  const appAddress = app.page.url();
  await app.page.goBack();
  await app.page.waitForURL((url) => url.href !== appAddress);
  expect(await eventName().count()).toBe(0);
  await app.page.goForward();
  await app.page.getByLabel('ZORUID Input').waitFor({ timeout: 30000 });
  // Once the gate has asked all it asks, it is still Login.
  await app.page.waitForLoadState('networkidle');
  expect(await eventName().count()).toBe(0);
  expect(await app.page.getByLabel('Navbar Back Button').count()).toBe(0);

  // The mail now carries the new passcode, and it signs the member in.
  await signInToSummit();
  expect(await mailedPasscode(app.server.url, MEMBER)).toBe(newPasscode);
  expect(app.errors).toEqual([]);
});
