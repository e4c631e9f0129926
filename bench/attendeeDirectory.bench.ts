// The attendee directory of a crowded event in the browser against the local back end: 5,000
// members seeded through the admin interface, the time from the tap on the menu entry to the
// first row attached in the page (the screen's slide is not waited for), and how many rows the
// virtualised list keeps attached.
import type { Page } from 'playwright-core';

import { seedMembers, tapToAttached } from './browserTiming';
import { median, printFigure, RUNS } from './figures';
import { startAppSession } from '../e2e/harness';
import { signIn } from '../e2e/signIn';

const MEMBER = 'ben.okafor';
const MEMBERS = 5000;
const ROW = '[aria-label="Single Attendee Button"]';

/** Milliseconds from the tap on the menu entry to the first row in the page, measured in the page. */
async function openDirectory(page: Page): Promise<{ ms: number; rows: number }> {
  const { ms, count } = await tapToAttached(
    page,
    { selector: ROW },
    () => page.getByLabel('Attendees', { exact: true }).click(),
    page.locator(ROW).first(),
  );
  return { ms, rows: count };
}

async function main() {
  const app = await startAppSession();
  try {
    await seedMembers(app.server.url, MEMBERS, 'bench.member');
    await app.open();
    await signIn(app.page, app.server.url, MEMBER, { landed: app.page.getByLabel('Attendees') });
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      // Loaded afresh at the event home's address: a reload would stay on the screen it shows.
      await app.open();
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
