/*
 * Drives the document library in a browser that refuses new tabs and checks what the app does
 * instead: it asks, and on YES downloads the file. Two documents are seeded before the app opens,
 * one whose file the back end lacks and one with a real PDF. A single test takes them in that
 * order, so the second download also shows that a failure leaves the list usable.
 */
import { readFileSync } from 'node:fs';

import {
  audit,
  screenChangeEnded,
  startAppSession,
  wheelUntilVisible,
  type AppSession,
} from './harness';
import { seed, SUMMIT } from './seed';
import { signIn } from './signIn';

let app: AppSession;

const doc = (id: string, name: string, file: string) =>
  seed(app.server.url, 'Document', {
    eventId: SUMMIT,
    id,
    name,
    file,
    visible: true,
    date: new Date().toISOString(),
    categories: [],
  });

beforeAll(async () => {
  app = await startAppSession();
  await doc('t-doc-gone', 'Zz gone sheet', '/static/zz-gone-sheet.pdf');
  await doc('t-doc-guide', 'Zz venue guide', '/static/handbook.pdf');
  await app.open();
  await signIn(app.page, app.server.url, 'anna.berg', {
    landed: app.page.getByText('Summit Berlin'),
  });
});
afterAll(() => app?.close());

const list = () => app.page.getByLabel('Documents List', { exact: true });

/**
 * Taps a row while the browser blocks new tabs, so the viewer cannot show it; answers YES. With
 * `auditAs`, the dialog is audited first.
 */
async function downloadAfterYes(name: string, auditAs?: string) {
  const row = list().getByText(name);
  await wheelUntilVisible(app.page, row);
  await row.click();
  await app.page.getByText(/You cannot open this file/).waitFor();
  if (auditAs) expect(await audit(app.page, auditAs)).toEqual([]);
  await app.page.getByText('YES', { exact: true }).click();
}

test('a file no tab may show is downloaded after YES, after a failed one', async () => {
  const entry = app.page.getByLabel('Documents', { exact: true });
  await wheelUntilVisible(app.page, entry);
  await entry.click();
  await screenChangeEnded(app.page);
  await list().getByText('Zz venue guide').waitFor();
  // Replaced in the loaded page, so a reload would undo it; null is what a blocked popup gives.
  await app.page.evaluate(() => {
    window.open = () => null;
  });

  // The back end has no such file: nothing reaches the downloads.
  const downloads: string[] = [];
  app.page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await downloadAfterYes('Zz gone sheet', 'document-download-dialog');
  await app.page.getByText('Error when trying to download a file.').waitFor();
  expect(downloads).toEqual([]);

  // The wait starts before the tap, as the event could fire before a later wait began.
  const [download] = await Promise.all([
    app.page.waitForEvent('download'),
    downloadAfterYes('Zz venue guide'),
  ]);
  await app.page.getByText('Downloading file completed.').waitFor();
  expect(download.suggestedFilename()).toMatch(/^document_\d+\.pdf$/);
  const saved = await download.path();
  // A PDF starts with these four bytes, so an error page saved as .pdf would fail here.
  expect(readFileSync(saved).subarray(0, 4).toString()).toBe('%PDF');
  await app.page.getByText('Downloading file completed.').waitFor({ state: 'detached' });
  expect(app.errors.filter((e) => !e.includes('404'))).toEqual([]);
});
