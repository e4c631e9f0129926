import dayjs from 'dayjs';
import 'dayjs/locale/de';

import { audit, startAppSession, type AppSession } from './harness';
import { dayAt, seed as seedRecord, SUMMIT, summitSession } from './seed';
import { signIn } from './signIn';

const ZONE = 'Europe/Berlin';

let app: AppSession;

const seed = (type: string, fields: Record<string, unknown>) =>
  seedRecord(app.server.url, type, fields);

// The label of a day tab: the summit's date language is German.
const dayTab = (days: number) =>
  dayjs(dayAt(ZONE, days, 12).toDate())
    .tz(ZONE)
    .locale('de')
    .format('dddd, MMMM D')
    .replace(', ', ' ');

const session = (id: string, name: string, days: number, hours: number, extra = {}) =>
  summitSession(ZONE, id, name, days, hours, {
    category: { id: 'cat-e2e', name: 'Tracks of Tomorrow', color: '#fff', eventId: SUMMIT },
    location: {
      id: 'loc-e2e',
      eventId: SUMMIT,
      name: 'Loft 7',
      venue: { id: 'v', name: 'Annex Tower', image: null },
    },
    ...extra,
  });

beforeAll(async () => {
  app = await startAppSession({ timezoneId: ZONE });
  await seed('Session', session('e2e-late', 'Evening Panel', 5, 23.5));
  await seed('Session', session('e2e-morning', 'Morning Briefing', 5, 9, { location: null }));
  await seed('Session', session('e2e-hidden', 'Board Only', 5, 10, { groups: ['group-board'] }));
  await seed('Session', session('e2e-off', 'Cancelled Talk', 5, 11, { isActive: false }));
});
afterAll(() => app?.close());

const tabs = () => app.page.getByRole('tab');
const tab = (label: string) => app.page.getByRole('tab', { name: `Agenda Tab ${label}` });
const rowTitles = () =>
  app.page.getByLabel('Agenda Item Title').filter({ visible: true }).allTextContents();

/**
 * Regroups through the sort menu, then waits for its sheet to slide away as a person does: until
 * it is gone it keeps the focus from the search field.
 */
async function groupBy(label: string) {
  await app.page.getByLabel('Search Menu Button').click();
  await app.page.getByText(label, { exact: true }).click();
  const ok = app.page.getByText('OK', { exact: true });
  await ok.click();
  await ok.waitFor({ state: 'detached' });
}

test('the agenda by day, category and location, with a search', async () => {
  await app.open();
  await signIn(app.page, app.server.url, 'anna.berg', {
    landed: app.page.getByText('Summit Berlin'),
  });
  await app.page.getByLabel('Agenda', { exact: true }).click();
  await app.page.getByPlaceholder('Search agenda').waitFor();

  // The strip opens on today's tab.
  expect(await app.page.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe(
    `Agenda Tab ${dayTab(0).replace(' ', '\n')}`,
  );

  // Five days from now, past the demo sessions: the seeded day, its sessions in start order; the 23:30 one stays on its day.
  await tab(dayTab(5)).click();
  await app.page.getByText('Evening Panel').waitFor();
  expect(await rowTitles()).toEqual(['Morning Briefing', 'Evening Panel']);
  await app.screenshot('agendaByDay');
  expect(await audit(app.page, 'agendaByDay')).toEqual([]);

  // The grouping picker is a dialog named by its label.
  await app.page.getByLabel('Search Menu Button').click();
  await app.page.getByRole('dialog', { name: 'Agenda Filters Button' }).waitFor();
  expect(await audit(app.page, 'agenda-picker')).toEqual([]);
  await app.page.getByText('Cancel', { exact: true }).click();
  await app.page.getByRole('dialog').waitFor({ state: 'detached' });

  // By category: the seeded track is a tab of its own.
  await groupBy('Category');
  await tab('Tracks of Tomorrow').click();
  expect(await rowTitles()).toEqual(['Morning Briefing', 'Evening Panel']);

  // By location: a session without one is under "Other".
  await groupBy('Location');
  await tab('Other').click();
  expect(await rowTitles()).toContain('Morning Briefing');

  // A search in a venue name: counts on every tab, 0 included.
  await app.page.getByPlaceholder('Search agenda').fill('annex');
  await tab('Loft 7 (1)').waitFor();
  const labels = await tabs().allTextContents();
  expect(labels.every((label) => / \(\d+\)$/.test(label))).toBe(true);
  expect(labels).toContain('Other (0)');
  await tab('Loft 7 (1)').click();
  expect(await rowTitles()).toEqual(['Evening Panel']);
  await app.page.getByPlaceholder('Search agenda').fill('');
  // The search has ended: the labels lose their counts.
  await app.page.getByRole('tab', { name: 'Agenda Tab Loft 7', exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test('a session changed through the admin interface redraws the open agenda', async () => {
  // A new search opens on the first tab; the seeded session is in Loft 7.
  await app.page.getByPlaceholder('Search agenda').fill('evening');
  await tab('Loft 7 (1)').click();
  await app.page.getByText('Evening Panel').waitFor();
  await seed('Session', { id: 'e2e-late', name: 'Evening Panel Moved' });
  await app.page.getByText('Evening Panel Moved').waitFor();
  await app.page
    .getByRole('button', { name: 'Agenda Item Button' })
    .filter({ visible: true })
    .first()
    .waitFor();
  await seed('Session', { id: 'e2e-late', isActive: false });
  await app.page.getByText('Evening Panel Moved').waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});
