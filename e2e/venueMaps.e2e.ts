/*
 * Seeds a venue with a picture before the page first opens, then follows its map through a single
 * test: tab, full-screen dialog, close, and a removal over the admin route that has to reach the
 * open page without a reload. The steps build on each other, so their order matters.
 */
import { audit, startAppSession, type AppSession } from './harness';
import { seed, SUMMIT } from './seed';
import { signIn } from './signIn';

let app: AppSession;

beforeAll(async () => {
  app = await startAppSession({ timezoneId: 'Europe/Berlin' });
  await seed(app.server.url, 'Venue', {
    id: 'venue-e2e',
    eventId: SUMMIT,
    name: 'Observatory',
    image: '/static/venue-garden.png',
  });
});
afterAll(() => app?.close());

const page = () => app.page;
const tab = (name: string) => page().getByRole('tab', { name, exact: true });

test('venue maps: a tab per map, one shown full screen and closed again; a deleted map goes live', async () => {
  await app.open();
  await signIn(page(), app.server.url, 'anna.berg', { landed: page().getByText('Summit Berlin') });
  await page().getByLabel('Venue Maps', { exact: true }).click();
  await tab('Observatory').click();
  const map = page().getByLabel('Observatory map');
  await map.waitFor();
  // `complete` is also true for a picture that failed to load; a natural width above zero shows
  // that it arrived.
  const loaded = await map
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  expect(loaded).toBe(true);
  await app.screenshot('venueMaps');
  expect(await audit(app.page, 'venueMaps')).toEqual([]);

  await map.click();
  await page().getByText('Close').waitFor();
  expect(await tab('Observatory').count()).toBe(0);
  // Full screen once it has faded in to be the dialog, with the map drawn.
  const full = page()
    .getByRole('dialog')
    .filter({ has: page().getByText('Close') });
  await full.waitFor();
  // `decode()` resolves once the picture can be drawn and rejects if it can't be, so the
  // screenshot doesn't catch an empty dialog.
  await full
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.decode());
  await app.screenshot('venueMapFullScreen');
  await page().getByText('Close').click();
  await tab('Observatory').waitFor();

  // A second visit after the close, then the map is removed by the organisers.
  await map.click();
  await page().getByText('Close').click();
  const removed = await fetch(`${app.server.url}/admin/records/Venue/venue-e2e`, {
    method: 'DELETE',
  });
  expect(removed.status).toBe(200);
  await tab('Observatory').waitFor({ state: 'detached' });
  // Another map's tab still standing shows that the screen outlived the deletion.
  await tab('Main Hall').waitFor();
  expect(app.errors).toEqual([]);
});
