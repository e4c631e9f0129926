// A day at the event in one browser against the local back end: every screen of the menu opened
// ten times (each closed with the back button), then 1,000 live changes to a session while the
// agenda is open. The page's JS heap after a forced garbage collection, and the GraphQL
// subscriptions open at the back end's socket layer, on the event home before and after.
import type { Page } from 'playwright-core';

import { inBatches } from './browserTiming';
import { printFigure } from './figures';
import { DEMO_MENU_IN_APP } from '../e2e/demoMenu';
import { screenChangeEnded, startAppSession, wheelUntilVisible } from '../e2e/harness';
import { backButton } from '../e2e/person';
import { seed, SUMMIT, summitSession } from '../e2e/seed';
import { signIn } from '../e2e/signIn';

const MEMBER = 'ben.okafor';
const ROUNDS = 10;
const CHANGES = 1000;
const SESSION = 'bench-live-session';
// The home opens its live changes right after drawing; the back end closes stopped ones at once.
const SETTLE_MS = 1500;

const menuButton = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true });

async function open(page: Page, title: string): Promise<void> {
  const button = menuButton(page, title);
  await wheelUntilVisible(page, button);
  await button.click();
  await backButton(page).waitFor();
  await screenChangeEnded(page);
}

async function back(page: Page, title: string): Promise<void> {
  await backButton(page).click();
  await page.getByLabel('Navbar Back Button').waitFor({ state: 'detached' });
  await menuButton(page, title).waitFor();
}

async function main() {
  const app = await startAppSession();
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    await seed(app.server.url, 'Session', summitSession(zone, SESSION, 'Live change 0', 0, 9));
    await app.open();
    await signIn(app.page, app.server.url, MEMBER, { landed: menuButton(app.page, 'Handbook') });
    const cdp = await app.context.newCDPSession(app.page);
    const measure = async () => {
      await app.page.waitForTimeout(SETTLE_MS);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return { heap: usedSize, subscriptions: app.server.openSubscriptions() };
    };
    const before = await measure();

    for (let round = 0; round < ROUNDS; round++) {
      for (const title of DEMO_MENU_IN_APP) {
        await open(app.page, title);
        await back(app.page, title);
      }
    }
    await open(app.page, 'Agenda');
    await inBatches(CHANGES, (i) =>
      seed(app.server.url, 'Session', {
        id: SESSION,
        eventId: SUMMIT,
        name: `Live change ${i + 1}`,
      }),
    );
    await app.page
      .getByText(/^Live change \d+$/)
      .first()
      .waitFor();
    await back(app.page, 'Agenda');
    const after = await measure();

    const round = `${DEMO_MENU_IN_APP.length} menu screens × ${ROUNDS}, then ${CHANGES.toLocaleString('en-US')} live changes`;
    printFigure(`JS heap before the round (after garbage collection)`, before.heap / 2 ** 20, 'MB');
    printFigure(
      `JS heap growth over the round (${round}; ${(before.heap / 2 ** 20).toFixed(1)} → ${(after.heap / 2 ** 20).toFixed(1)} MB)`,
      (after.heap - before.heap) / 2 ** 20,
      'MB',
      { kind: 'max', limit: 10 },
    );
    printFigure(
      `GraphQL subscriptions open at the back end on the event home after the round (before it: ${before.subscriptions})`,
      after.subscriptions,
      'subscriptions',
      { kind: 'max', limit: before.subscriptions },
    );
    if (app.errors.length) process.stdout.write(`page errors: ${app.errors.length}\n`);
  } finally {
    await app.close();
  }
}

main().catch((error) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
