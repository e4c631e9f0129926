/*
 * Checks the event home in three tests that share one browser session and must run in order:
 * sign-in with the first menu, a live change of the menu's icons, and a picture entry opened from
 * the menu that change left. Replies are watched throughout, and expectNoFaults fails on a status
 * of 400 or above as well as on a page error.
 */
import { DEMO_MENU as MENU } from './demoMenu';
import { audit, startAppSession, type AppSession } from './harness';
import { signIn } from './signIn';

const SUMMIT = 'evt-summit';

let app: AppSession;

// Requests the back end refused, by address and body.
const refused: string[] = [];

beforeAll(async () => {
  app = await startAppSession();
  // Attached before the app opens, so the replies to its first load are seen too. The posted body
  // is kept because requests to the same address differ only there.
  app.page.on('response', (response) => {
    if (response.status() < 400) return;
    const request = response.request();
    refused.push(`${new URL(request.url()).pathname} ${request.postData() ?? ''}`.trim());
  });
});

/** No page error and no refused request. */
function expectNoFaults() {
  expect(refused).toEqual([]);
  expect(app.errors).toEqual([]);
}
afterAll(() => app?.close());

// The menu's buttons: each shows its title, which is also its label.
const menuTitles = () =>
  app.page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"][aria-label]'))
      .filter((node) => node.textContent === node.getAttribute('aria-label'))
      .map((node) => node.getAttribute('aria-label')),
  );

test('a member without a default event lands on the nearest event, in its order and its texts', async () => {
  await app.open();
  const { acknowledged } = await signIn(app.page, app.server.url, 'anna.berg', {
    landed: app.page.getByText('Summit Berlin'),
  });
  expect(acknowledged).toBe(true);

  // Handbook is the menu's last entry. Waiting for it matters because menuTitles reads the page
  // once, without waiting.
  await app.page.getByLabel('Handbook').waitFor();
  expect(await menuTitles()).toEqual(MENU);
  // the event's dictionary and date language
  await app.page.getByText('Event wechseln').waitFor();
  await app.page.getByText('Meine Events').waitFor();
  const dates = await app.page.getByLabel('Current Event Date').textContent();
  // A capitalised month name and a two-digit day at both ends, umlauts allowed, as in März 09 -
  // März 11.
  expect(dates).toMatch(/^[A-ZÄÖÜ][a-zäöü]+ \d\d - [A-ZÄÖÜ][a-zäöü]+ \d\d$/);
  await app.screenshot('eventHome');
  expect(await audit(app.page, 'eventHome')).toEqual([]);
  expectNoFaults();
});

test('a change of the event icons redraws the menu live', async () => {
  const reply = await fetch(`${app.server.url}/admin/records/Event`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      id: SUMMIT,
      icons: [
        {
          id: 'Speakers',
          iconImage: '/static/icon-speakers.png',
          order: 1,
          showInMenu: true,
          title: 'Our Speakers',
          custom: false,
          data: null,
        },
        {
          id: 'Agenda',
          iconImage: '/static/icon-agenda.png',
          order: 2,
          showInMenu: true,
          title: 'Programme',
          custom: false,
          data: null,
        },
        {
          id: 'floor-plan',
          iconImage: '/static/icon-floor-plan.png',
          order: 3,
          showInMenu: true,
          title: 'Floor Plan',
          custom: true,
          data: {
            type: 'IMAGE',
            url: null,
            name: 'Floor plan',
            image: '/static/floor-plan.png',
            value: null,
          },
        },
      ],
    }),
  });
  expect(reply.status).toBe(200);
  await app.page.getByLabel('Programme').waitFor();
  // The whole list is compared, so entries that were not sent must be gone and the rest must
  // follow their order values with the new titles.
  expect(await menuTitles()).toEqual(['Our Speakers', 'Programme', 'Floor Plan']);
});

test('a custom image entry opens its picture, full screen at a tap', async () => {
  await app.page.getByLabel('Floor Plan').click();
  // Exact matching minds the case, which tells the picture, Floor plan, from the menu entry, Floor
  // Plan.
  const picture = app.page.getByLabel('Floor plan', { exact: true });
  await picture.waitFor();
  // An image that failed to load also counts as complete, so a natural width above 0 is needed to
  // show that there is a picture.
  const loaded = await picture
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
  expect(loaded).toBe(true);
  await app.screenshot('customImage');
  expect(await audit(app.page, 'customImage')).toEqual([]);
  await picture.click();
  await app.page.getByText('Close').waitFor();
  // The preview has faded in once it is the dialog, and its picture is drawn.
  const preview = app.page.getByRole('dialog').filter({ has: app.page.getByText('Close') });
  await preview.waitFor();
  // decode() resolves once the picture can be drawn and rejects for a broken one, so the
  // screenshot does not catch an empty frame.
  await preview
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.decode());
  await app.screenshot('customImagePreview');
  expect(await audit(app.page, 'customImagePreview')).toEqual([]);
  await app.page.getByText('Close').click();
  await app.page.getByText('Close').waitFor({ state: 'detached' });
  expectNoFaults();
});
