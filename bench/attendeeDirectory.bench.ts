// The attendee directory of a crowded event in the browser against the local back end: 5,000
// members seeded through the admin interface, the time from the tap on the menu entry to the
// first row attached in the page (the screen's slide is not waited for), and how many rows the
// virtualised list keeps attached.
import type { Page } from 'playwright-core';

import { median, printFigure, RUNS } from './figures';
import { startAppSession } from '../e2e/harness';
import { signIn } from '../e2e/signIn';

const MEMBER = 'ben.okafor';
const EVENT = 'evt-summit';
const MEMBERS = 5000;
const PARALLEL = 25;
const ROW = '[aria-label="Single Attendee Button"]';

async function seed(serverUrl: string): Promise<void> {
  const ids = Array.from({ length: MEMBERS }, (_, i) => i);
  for (let start = 0; start < ids.length; start += PARALLEL) {
    await Promise.all(
      ids.slice(start, start + PARALLEL).map(async (i) => {
        const reply = await fetch(`${serverUrl}/admin/records/User`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            id: `bench.member.${i}`,
            firstName: `First${i}`,
            lastName: `${String.fromCharCode(65 + (i % 26))}ast${i}`,
            position: 'Bench member',
            roles: ['ATTENDEE'],
            events: [EVENT],
            flexFields: [],
          }),
        });
        if (!reply.ok) throw new Error(`seeding failed: ${reply.status}`);
      }),
    );
  }
}

/** Milliseconds from the tap on the menu entry to the first row in the page, measured in the page. */
async function openDirectory(page: Page): Promise<{ ms: number; rows: number }> {
  await page.evaluate((row) => {
    const marks = { tap: 0, row: 0 };
    (window as unknown as { marks: typeof marks }).marks = marks;
    document.addEventListener(
      'pointerdown',
      () => {
        marks.tap = performance.now();
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if (marks.tap && !marks.row && document.querySelector(row)) {
        marks.row = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  }, ROW);
  await page.getByLabel('Attendees', { exact: true }).click();
  await page.locator(ROW).first().waitFor({ state: 'attached', timeout: 30000 });
  await page.waitForTimeout(1000);
  return page.evaluate((row) => {
    const { marks } = window as unknown as { marks: { tap: number; row: number } };
    return { ms: marks.row - marks.tap, rows: document.querySelectorAll(row).length };
  }, ROW);
}

async function main() {
  const app = await startAppSession();
  try {
    await seed(app.server.url);
    await app.open();
    await signIn(app.page, app.server.url, MEMBER, { landed: app.page.getByLabel('Attendees') });
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      await app.page.reload();
      await app.page.getByLabel('Attendees', { exact: true }).waitFor();
      runs.push(await openDirectory(app.page));
    }
    const listed = await app.page
      .getByText(/^All attendees \(\d+\)$/)
      .first()
      .textContent();
    const times = runs.map((run) => run.ms);
    printFigure(
      `attendee directory, ${MEMBERS.toLocaleString('en-US')} members seeded (${listed}): tap on the menu ` +
        `entry to the first row attached (median of ${RUNS}; ${times.map((t) => t.toFixed(0)).join(', ')})`,
      median(times),
      'ms',
      { kind: 'max', limit: 1000 },
    );
    printFigure(
      'attendee directory: rows attached in the page after opening (fixed 70-point rows, virtualised)',
      runs[runs.length - 1].rows,
      'rows',
    );
  } finally {
    await app.close();
  }
}

main().catch((error) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
