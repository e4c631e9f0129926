/*
 * Follows one elective through a full round in the app: found by search, registered, seen in the
 * agenda and unregistered again. The session is seeded with three places before the app opens, and
 * the places, the button's text and the attendee list are checked after each change. It is one
 * test because each step relies on the state and the open screen left by the step before.
 */
import { audit, startAppSession, type AppSession } from './harness';
import { seed, summitSession } from './seed';
import { signIn } from './signIn';

const ZONE = 'Europe/Berlin';
let app: AppSession;

beforeAll(async () => {
  // The same zone goes to the app session and to the seeded elective, so both mean the same day
  // and hour.
  app = await startAppSession({ timezoneId: ZONE });
  await seed(
    app.server.url,
    'Session',
    summitSession(ZONE, 'e2e-elective', 'Kite Building Lab', 2, 10, {
      isElective: true,
      electiveGroup: 'elective-kites',
      capacity: 3,
      description: '<p>Bring scissors.</p>',
    }),
  );
});
afterAll(() => app?.close());

const page = () => app.page;
/**
 * Screens opened earlier may still be in the page with the same labels; the last match belongs to
 * the newest one.
 */
const places = () => page().getByLabel('Agenda Capacity').last();
const button = () => page().getByLabel('Agenda Add To Cal Button').last();

test('an elective registered and unregistered, places and attendees following', async () => {
  await app.open();
  await signIn(page(), app.server.url, 'anna.berg', { landed: page().getByText('Summit Berlin') });
  await page().getByLabel('Electives', { exact: true }).click();
  await page().getByPlaceholder('Search agenda').fill('kite');
  // Picks the tab with exactly one hit, so the test need not know the elective's day; (11) would
  // not match.
  await page()
    .getByRole('tab', { name: /\(1\)$/ })
    .click();
  await page().getByText('Kite Building Lab').click();
  await page().getByText('Bring scissors.').waitFor();
  expect(await places().textContent()).toBe('3 / 3');

  await button().getByText('REGISTER TO ELECTIVE').click();
  await page().getByText('You registered successfully').waitFor();
  await button().getByText('UNREGISTER').waitFor();
  // Free places come first, then the capacity; the filter waits until the count has dropped from 3
  // to 2.
  await places().filter({ hasText: '2 / 3' }).waitFor();
  await app.screenshot('electiveRegistered');
  expect(await audit(app.page, 'electiveRegistered')).toEqual([]);
  await page().getByRole('tab', { name: 'Attendees' }).click();
  await page()
    .getByText(/^ANNA BERG$|^Anna Berg$/)
    .waitFor();

  // The agenda follows: the elective now shows there, for members of its group only.
  await page().getByLabel('Navbar Back Button').last().click();
  // The second step back leaves the list for the menu, where Agenda is tapped.
  await page().getByLabel('Navbar Back Button').last().click();
  await page().getByLabel('Agenda', { exact: true }).click();
  await page().getByPlaceholder('Search agenda').last().fill('kite');
  await page()
    .getByRole('tab', { name: /\(1\)$/ })
    .click();
  await page().getByText('Kite Building Lab').last().click();
  await page().getByText('Bring scissors.').last().waitFor();
  await page().getByLabel('Navbar Back Button').last().click();
  await page().getByLabel('Navbar Back Button').last().click();

  await page().getByLabel('Electives', { exact: true }).click();
  await page().getByPlaceholder('Search agenda').last().fill('kite');
  await page()
    .getByRole('tab', { name: /\(1\)$/ })
    .click();
  await page().getByText('Kite Building Lab').last().click();
  await button().getByText('UNREGISTER').click();
  await page().getByText('You unregistered successfully').waitFor();
  await button().getByText('REGISTER TO ELECTIVE').waitFor();
  await places().filter({ hasText: '3 / 3' }).waitFor();
  await page().getByRole('tab', { name: 'Attendees' }).click();
  await page().getByText('There are no attendees registered').waitFor();
  expect(app.errors).toEqual([]);
});
