/*
 * Checks the document library in a browser: grouping by category, search, opening in a new tab,
 * live changes and scrolling through long lists. Each describe block starts its own session
 * through openLibrary, which seeds first, then signs in and waits for a drawn row. The tests read
 * the page through sectionOf, namesIn and sectionNames, which see just what is drawn at that
 * moment, so they scroll with wheelUntilVisible before reading sections further down.
 */
import type { Page } from 'playwright-core';

import {
  readUntil,
  screenChangeEnded,
  startAppSession,
  wheelUntilVisible,
  type AppSession,
} from './harness';
import { seed, SUMMIT } from './seed';
import { signIn } from './signIn';

const GUIDES = { id: 'doccat-guides', name: 'Guides' };
// The demo's visible documents, section by section.
const DEMO_SECTIONS = ['GUIDES', 'SLIDES', 'NO CATEGORY'];

const admin = (app: AppSession, type: string, record: Record<string, unknown>) =>
  seed(app.server.url, type, { eventId: SUMMIT, ...record });

const doc = (app: AppSession, id: string, name: string, file: string, categories: unknown[]) =>
  admin(app, 'Document', {
    id,
    name,
    file,
    visible: true,
    date: new Date().toISOString(),
    categories,
  });

/** `count` documents named `Guide 0000`… filed under Guides, 25 at a time. */
async function manyGuides(app: AppSession, count: number) {
  // Each batch ends before the next begins, so at most 25 requests are open at once. A count of 40
  // gives batches of 25 and 15; Math.min keeps the last from running past the end.
  for (let start = 0; start < count; start += 25)
    await Promise.all(
      Array.from({ length: Math.min(25, count - start) }, (_, k) => {
        // Padding makes text order equal number order: without it Guide 10 would sort before Guide
        // 9. The sort check on the long lists relies on this.
        const n = String(start + k).padStart(4, '0');
        return doc(app, `t-guide-${n}`, `Guide ${n}`, `/static/guide-${n}.pdf`, [GUIDES]);
      }),
    );
}

/** A fresh back end (seeded by `prepare`), Anna signed in and the library opened from the menu. */
async function openLibrary(prepare: (app: AppSession) => Promise<void> = async () => undefined) {
  const app = await startAppSession();
  // Seeding comes before the app opens, so the first load already holds these records instead of
  // receiving them as live changes.
  await prepare(app);
  await app.open();
  await signIn(app.page, app.server.url, 'anna.berg', {
    landed: app.page.getByText('Summit Berlin'),
  });
  const entry = app.page.getByLabel('Documents', { exact: true });
  await wheelUntilVisible(app.page, entry);
  await entry.click();
  await screenChangeEnded(app.page);
  await list(app.page).getByLabel('Single Document', { exact: true }).first().waitFor();
  return app;
}

const list = (page: Page) => page.getByLabel('Documents List', { exact: true });

/** The drawn rows of a section: those whose nearest header above is the section's. */
const sectionOf = (page: Page, name: string) =>
  list(page).locator(
    `xpath=.//*[@aria-label="Single Document"][preceding::*[@aria-label="Documents Category"][1]` +
      `[normalize-space(.)="${name}"]]`,
  );
/**
 * Reads once without waiting and gives an empty array when no row of the section is drawn, so
 * callers wait or scroll first. The section is matched by the header's text in the page, which is
 * in capitals.
 */
const namesIn = (page: Page, section: string) =>
  sectionOf(page, section).getByLabel('Document Name', { exact: true }).allTextContents();
const sectionNames = (page: Page) =>
  list(page).getByLabel('Documents Category Name', { exact: true }).allTextContents();

describe('on the demo data and a few documents more', () => {
  let app: AppSession;
  const MAPS = { id: 't-cat-maps', name: 'zz maps', description: '' };
  const FORMS = { id: 't-cat-forms', name: 'Zz Forms', description: '' };
  beforeAll(async () => {
    app = await openLibrary(async (at) => {
      await admin(at, 'DocumentCategory', MAPS);
      await admin(at, 'DocumentCategory', FORMS);
      await doc(at, 't-doc-floor', 'Zz floor plan', '/static/floor-plan.png', [MAPS]);
      // Filed under two categories, so a row is expected in both sections.
      await doc(at, 't-doc-both', 'Zz both ways', '/static/both-ways.pdf', [MAPS, FORMS]);
      await doc(at, 't-doc-loose', 'Zz loose sheet', '/static/loose-sheet.pdf', []);
    });
  });
  afterAll(() => app?.close());

  test('documents by category, a search, one opened and a live change', async () => {
    const { page } = app;
    await list(page).getByText('Zz floor plan').waitFor();
    expect(await namesIn(page, 'ZZ FORMS')).toEqual(['Zz both ways']);
    // The floor plan was seeded first, yet it is expected second: the order is by name, not by
    // arrival.
    expect(await namesIn(page, 'ZZ MAPS')).toEqual(['Zz both ways', 'Zz floor plan']);
    const loose = sectionOf(page, 'NO CATEGORY').getByText('Zz loose sheet');
    await wheelUntilVisible(page, loose);
    // The demo has uncategorised documents of its own, so only the names starting with Zz are
    // compared.
    expect((await namesIn(page, 'NO CATEGORY')).filter((n) => n.startsWith('Zz'))).toEqual([
      'Zz loose sheet',
    ]);
    expect((await sectionNames(page)).at(-1)).toBe('NO CATEGORY');
    await app.screenshot('documents');

    const field = page.getByPlaceholder('Search documents');
    // Neither the blanks around the term nor its case may matter: this still has to find Zz floor
    // plan.
    await field.fill('  FLOOR ');
    // Once a row that does not match has gone, the filter has run; an immediate read could still
    // see the old list.
    await list(page).getByText('Zz both ways').waitFor({ state: 'detached' });
    expect(await namesIn(page, 'ZZ MAPS')).toEqual(['Zz floor plan']);
    await field.fill('nothing like this');
    await page.getByText('No results found').waitFor();
    await field.fill('');

    const row = list(page).getByText('Zz loose sheet');
    await wheelUntilVisible(page, row);
    // The wait for the new tab starts together with the tap, so the tab cannot open unnoticed.
    const [tab] = await Promise.all([app.context.waitForEvent('page'), row.click()]);
    expect(tab.url()).toContain('/static/loose-sheet.pdf');
    await tab.close();

    await doc(app, 't-doc-late', 'Zz late notice', '/static/late-notice.pdf', [FORMS]);
    await list(page).getByText('Zz late notice').waitFor();
    // Sends just the id, the event and the changed flag; the row has to leave the open list
    // without a reload.
    await admin(app, 'Document', { id: 't-doc-floor', visible: false });
    await list(page).getByText('Zz floor plan').waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
  });
});

describe('a search, however it is cleared, brings every section back', () => {
  let app: AppSession;
  beforeAll(async () => {
    app = await openLibrary();
  });
  afterAll(() => app?.close());

  // Each entry holds a label for failures, the text to type and the way to clear it. Text starting
  // with z is expected to find nothing; other text has to narrow the list to GUIDES.
  const CLEARS: [string, string, (page: Page) => Promise<void>][] = [
    ['Backspace', 'a', (page) => page.keyboard.press('Backspace')],
    [
      'select all and Delete',
      'a',
      async (page) => {
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('Delete');
      },
    ],
    [
      'cut',
      'ha',
      async (page) => {
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.press('ControlOrMeta+X');
      },
    ],
    [
      'emptied in one go after no result',
      'zzz',
      (page) => page.getByPlaceholder('Search documents').fill(''),
    ],
    [
      'Backspace after no result',
      'zq',
      async (page) => {
        // Two characters were typed, so the field is empty only after the second press.
        await page.keyboard.press('Backspace');
        await page.keyboard.press('Backspace');
      },
    ],
  ];

  test('typed, then cleared by each way in turn', async () => {
    const { page } = app;
    const field = page.getByPlaceholder('Search documents');
    expect(await sectionNames(page)).toEqual(DEMO_SECTIONS);
    for (const [how, typed, clear] of CLEARS) {
      await field.click();
      await page.keyboard.type(typed);
      if (typed.startsWith('z')) await page.getByText('No results found').waitFor();
      else
        expect(
          await readUntil(
            () => sectionNames(page),
            (s) => s.length === 1,
          ),
        ).toEqual(['GUIDES']);
      await clear(page);
      expect(await field.inputValue()).toBe('');
      const shown = await readUntil(
        () => sectionNames(page),
        (s) => s.length === DEMO_SECTIONS.length,
      );
      // The label stands on both sides, so a mismatch tells which way of clearing failed.
      expect([how, shown]).toEqual([how, DEMO_SECTIONS]);
      // Going down to the last row shows that the list scrolls its full length again, and brings
      // the SLIDES rows into the page for the next check.
      const last = sectionOf(page, 'NO CATEGORY').getByText('Code of conduct', { exact: true });
      await wheelUntilVisible(page, last);
      expect([how, await namesIn(page, 'SLIDES')]).toEqual([
        how,
        ['Keynote slides', 'Workshop kit'],
      ]);
    }
    expect(app.errors).toEqual([]);
  });
});

describe.each([40, 1000])('with %i more documents in Guides', (count) => {
  let app: AppSession;
  // For 1000 documents the seeding runs 40 batches one after another before the app opens, hence
  // the limit of 120 seconds.
  beforeAll(async () => {
    app = await openLibrary((at) => manyGuides(at, count));
  }, 120_000);
  afterAll(() => app?.close());

  const wheel = { steps: 400, delta: 400 };
  // Numbering starts at 0, so with 40 documents the last is Guide 0039.
  const lastGuide = `Guide ${String(count - 1).padStart(4, '0')}`;

  /** Wheels from the top through every section to the last row of the last. */
  async function wheelToTheEnd(page: Page) {
    for (const name of [lastGuide, 'Keynote slides', 'Code of conduct'])
      await wheelUntilVisible(page, list(page).getByText(name, { exact: true }), wheel);
    // Just the last two headers are compared, as the GUIDES header need not be drawn this far
    // down.
    expect((await sectionNames(page)).slice(-2)).toEqual(['SLIDES', 'NO CATEGORY']);
    expect(await namesIn(page, 'SLIDES')).toEqual(['Keynote slides', 'Workshop kit']);
    expect((await namesIn(page, 'NO CATEGORY')).at(-1)).toBe('Code of conduct');
  }

  test('the wheel reaches the last row of the last section, before a search and after', async () => {
    const { page } = app;
    await wheelToTheEnd(page);
    // Drawn row by row: far fewer rows in the page than in the library.
    const drawn = await list(page).getByLabel('Single Document', { exact: true }).count();
    // With 1000 documents fewer than 500 rows may be drawn; 40 may well be drawn whole, so nothing
    // is asked there.
    if (count >= 1000) expect(drawn).toBeLessThan(count / 2);

    await page.getByPlaceholder('Search documents').click();
    await page.keyboard.type('a');
    expect(
      await readUntil(
        () => sectionNames(page),
        (s) => s.length === 1,
      ),
    ).toEqual(['GUIDES']);
    // None of the seeded guide names contains an a, so Handbook alone is left.
    expect(await namesIn(page, 'GUIDES')).toEqual(['Handbook']);
    await page.keyboard.press('Backspace');
    await list(page).getByText('Guide 0000', { exact: true }).waitFor();
    expect((await sectionNames(page))[0]).toBe('GUIDES');
    // The whole way is wheeled again because clearing the search has to bring back the full scroll
    // length, not just the top rows.
    await wheelToTheEnd(page);
    const guides = await namesIn(page, 'GUIDES');
    // The copy matters: sort works in place and would reorder guides itself, making the comparison
    // true whatever the page showed.
    expect(guides).toEqual([...guides].sort());
    expect(app.errors).toEqual([]);
  }, 240_000);
});
