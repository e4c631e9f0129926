import { screenChangeEnded, startAppSession, wheelUntilVisible, type AppSession } from './harness';
import { signIn } from './signIn';

const SUMMIT = 'evt-summit';

let app: AppSession;

async function admin(type: string, record: Record<string, unknown>) {
  const reply = await fetch(`${app.server.url}/admin/records/${type}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ eventId: SUMMIT, ...record }),
  });
  expect(reply.ok).toBe(true);
}

const MAPS = { id: 't-cat-maps', name: 'zz maps', description: '' };
const FORMS = { id: 't-cat-forms', name: 'Zz Forms', description: '' };
const doc = (id: string, name: string, file: string, categories: unknown[]) =>
  admin('Document', { id, name, file, visible: true, date: new Date().toISOString(), categories });

beforeAll(async () => {
  app = await startAppSession();
  await admin('DocumentCategory', MAPS);
  await admin('DocumentCategory', FORMS);
  await doc('t-doc-floor', 'Zz floor plan', '/static/floor-plan.png', [MAPS]);
  await doc('t-doc-both', 'Zz both ways', '/static/both-ways.pdf', [MAPS, FORMS]);
  await doc('t-doc-loose', 'Zz loose sheet', '/static/loose-sheet.pdf', []);
  await app.open();
  await signIn(app.page, app.server.url, 'anna.berg', {
    landed: app.page.getByText('Summit Berlin'),
  });
});
afterAll(() => app?.close());

const list = () => app.page.getByLabel('Documents List', { exact: true });
const sectionOf = (name: string) =>
  list().getByLabel('Documents Category', { exact: true }).filter({ hasText: name });
const namesIn = (section: string) =>
  sectionOf(section).getByLabel('Document Name', { exact: true }).allTextContents();

test('documents by category, a search, one opened and a live change', async () => {
  const entry = app.page.getByLabel('Documents', { exact: true });
  await wheelUntilVisible(app.page, entry);
  await entry.click();
  await screenChangeEnded(app.page);
  await list().getByText('Zz floor plan').waitFor();
  expect(await namesIn('ZZ FORMS')).toEqual(['Zz both ways']);
  expect(await namesIn('ZZ MAPS')).toEqual(['Zz both ways', 'Zz floor plan']);
  expect((await namesIn('NO CATEGORY')).filter((n) => n.startsWith('Zz'))).toEqual([
    'Zz loose sheet',
  ]);
  const sections = await list()
    .getByLabel('Documents Category Name', { exact: true })
    .allTextContents();
  expect(sections.at(-1)).toBe('NO CATEGORY');
  await app.screenshot('documents');

  const field = app.page.getByPlaceholder('Search documents');
  await field.fill('  FLOOR ');
  await list().getByText('Zz both ways').waitFor({ state: 'detached' });
  expect(await namesIn('ZZ MAPS')).toEqual(['Zz floor plan']);
  await field.fill('nothing like this');
  await app.page.getByText('No results found').waitFor();
  await field.fill('');

  const row = list().getByText('Zz loose sheet');
  await wheelUntilVisible(app.page, row);
  const [tab] = await Promise.all([app.context.waitForEvent('page'), row.click()]);
  expect(tab.url()).toContain('/static/loose-sheet.pdf');
  await tab.close();

  await doc('t-doc-late', 'Zz late notice', '/static/late-notice.pdf', [FORMS]);
  await list().getByText('Zz late notice').waitFor();
  await admin('Document', { id: 't-doc-floor', visible: false });
  await list().getByText('Zz floor plan').waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});

test('a long category draws its rows as the wheel brings them, down to the last', async () => {
  const LONG = { id: 't-cat-long', name: 'Zz long', description: '' };
  await admin('DocumentCategory', LONG);
  const count = 300;
  for (let start = 0; start < count; start += 25)
    await Promise.all(
      Array.from({ length: Math.min(25, count - start) }, (_, k) => {
        const n = String(start + k).padStart(3, '0');
        return doc(`t-doc-long-${n}`, `Zz long ${n}`, `/static/long-${n}.pdf`, [LONG]);
      }),
    );
  await list().getByText('Zz long 000', { exact: true }).waitFor();
  const rows = list().getByLabel('Single Document', { exact: true });
  expect(await rows.count()).toBeLessThan(count);
  const last = sectionOf('ZZ LONG').getByText('Zz long 299', { exact: true });
  await wheelUntilVisible(app.page, last, { steps: 200, delta: 400 });
  // Still the section's own list, in name order.
  const names = await namesIn('ZZ LONG');
  expect(names.at(-1)).toBe('Zz long 299');
  expect(names).toEqual([...names].sort());
  expect(app.errors).toEqual([]);
});
