// The agenda of 2,000 sessions in the browser against the local back end (seeded through the admin
// interface): tap on the menu entry to the first session row attached in the page, a search keystroke
// to the redrawn tab labels, and one session changed through the admin interface to its new name in
// the open agenda. Medians of a few runs; the screen's slide-in is not waited for.
import type { Page } from 'playwright-core';

import { median, printFigure, RUNS } from './figures';
import { startAppSession, type AppSession } from '../e2e/harness';
import { seed, summitSession } from '../e2e/seed';
import { signIn } from '../e2e/signIn';

const SESSIONS = 2000;
const DAYS = 5;
const ZONE = 'Europe/Berlin';

async function seedSessions(app: AppSession) {
  const categories = ['Talks', 'Workshops', 'Panels', 'Labs', 'Socials'];
  const rooms = ['Hall A', 'Hall B', 'Room 1', 'Room 2', 'Room 3', 'Roof'];
  const batch = 50;
  for (let start = 0; start < SESSIONS; start += batch) {
    await Promise.all(
      Array.from({ length: Math.min(batch, SESSIONS - start) }, (_, k) => {
        const i = start + k;
        return seed(
          app.server.url,
          'Session',
          summitSession(
            ZONE,
            `bench-${i}`,
            `Bench session ${i}`,
            i % DAYS,
            8 + ((i * 7) % 600) / 60,
            {
              description: `<p>Session number ${i} of the bench.</p>`,
              category: {
                id: `cat-${i % 5}`,
                name: categories[i % 5],
                color: '#fff',
                eventId: 'evt-summit',
              },
              location: {
                id: `loc-${i % 6}`,
                eventId: 'evt-summit',
                name: rooms[i % 6],
                venue: { id: 'v', name: 'Bench Venue', image: null },
              },
            },
          ),
        );
      }),
    );
  }
}

/** ms from the tap on the menu entry to the first session row in the page. */
async function openAgenda(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = window as unknown as { __firstRow?: Promise<number> };
    w.__firstRow = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (document.querySelector('[aria-label="Agenda Item Title"]')) {
          observer.disconnect();
          resolve(performance.now());
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  const tapped = await page.evaluate(() => {
    const button = document.querySelector('[role="button"][aria-label="Agenda"]') as HTMLElement;
    const at = performance.now();
    button.click();
    return at;
  });
  const attached = await page.evaluate(
    () => (window as unknown as { __firstRow: Promise<number> }).__firstRow,
  );
  return attached - tapped;
}

/** ms from a keystroke in the search field to the tab labels redrawn with their counts. */
async function keystroke(page: Page, text: string): Promise<number> {
  const field = page.getByPlaceholder('Search agenda');
  await field.focus();
  await page.evaluate(() => {
    const w = window as unknown as { __redrawn?: Promise<number>; __keyAt?: number };
    w.__redrawn = new Promise((resolve) => {
      const before = [...document.querySelectorAll('[role="tab"]')]
        .map((t) => t.textContent)
        .join('|');
      const observer = new MutationObserver(() => {
        const now = [...document.querySelectorAll('[role="tab"]')]
          .map((t) => t.textContent)
          .join('|');
        if (now !== before) {
          observer.disconnect();
          resolve(performance.now());
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    document.addEventListener('keydown', () => (w.__keyAt = performance.now()), {
      once: true,
      capture: true,
    });
  });
  await page.keyboard.type(text);
  return page.evaluate(() => {
    const w = window as unknown as { __redrawn: Promise<number>; __keyAt: number };
    return w.__redrawn.then((at) => at - w.__keyAt);
  });
}

/** Stamps, in the page, the arrival of each live session change on the socket. */
async function stampLiveChanges(app: AppSession) {
  // No named classes or functions in here: the page gets this function's text as written.
  await app.context.addInitScript(() => {
    const Socket = window.WebSocket;
    window.WebSocket = class extends Socket {
      constructor(...args: ConstructorParameters<typeof WebSocket>) {
        super(...args);
        this.addEventListener('message', (event) => {
          if (String(event.data).includes('sessionChanged'))
            (window as unknown as { __changeAt?: number }).__changeAt = Date.now();
        });
      }
    };
  });
}

interface LiveTiming {
  /** ms from the admin change to the new name in the open agenda. */
  ms: number;
  /** ms from the admin change to the change's message at the page. */
  arrived: number;
}

/** The admin change of a session's name, timed to its message at the page and to the new name shown. */
async function liveChange(app: AppSession, id: string, name: string): Promise<LiveTiming> {
  await app.page.evaluate((wanted) => {
    const w = window as unknown as { __renamed?: Promise<number> };
    w.__renamed = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const rows = document.querySelectorAll('[aria-label="Agenda Item Title"]');
        if ([...rows].some((row) => row.textContent === wanted)) {
          observer.disconnect();
          resolve(Date.now());
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, name);
  const sent = Date.now();
  await seed(app.server.url, 'Session', { id, name });
  const [shown, arrived] = await app.page.evaluate(() => {
    const w = window as unknown as { __renamed: Promise<number>; __changeAt?: number };
    return w.__renamed.then((at) => [at, w.__changeAt ?? at]);
  });
  return { ms: shown - sent, arrived: arrived - sent };
}

async function main() {
  const app = await startAppSession({ timezoneId: ZONE });
  try {
    await seedSessions(app);
    await stampLiveChanges(app);
    await app.open();
    await signIn(app.page, app.server.url, 'ben.okafor', {
      landed: app.page.getByRole('button', { name: 'Agenda', exact: true }),
    });
    const opens: number[] = [];
    const keys: number[] = [];
    const changes: LiveTiming[] = [];
    for (let run = 0; run < RUNS; run++) {
      opens.push(await openAgenda(app.page));
      await app.page.getByPlaceholder('Search agenda').waitFor();
      keys.push(await keystroke(app.page, 'b'));
      await app.page.getByPlaceholder('Search agenda').fill('');
      // The first row of today's tab, which the agenda opens on.
      changes.push(await liveChange(app, 'bench-0', `Bench session 0 moved ${run}`));
      await app.page.getByLabel('Navbar Back Button').last().click();
      await app.page.getByRole('button', { name: 'Agenda', exact: true }).waitFor();
      await app.page.waitForTimeout(600);
    }
    const size = `${SESSIONS} sessions over ${DAYS} days, web build, local back end, median of ${RUNS}`;
    printFigure(
      `agenda (${size}): tap on the menu entry to the first row attached`,
      median(opens),
      'ms',
      {
        kind: 'max',
        limit: 200,
      },
    );
    printFigure(`agenda (${size}): search keystroke to redrawn tab counts`, median(keys), 'ms', {
      kind: 'max',
      limit: 50,
    });
    const changed = median(changes.map((change) => change.ms));
    const arrived = median(changes.map((change) => change.arrived));
    printFigure(
      `agenda (${size}): one session changed through the admin interface, redrawn in the open agenda`,
      changed,
      'ms',
      { kind: 'max', limit: 50 },
      `the change's message at the page after ${Math.round(arrived)} ms, then about ` +
        `${Math.round(changed - arrived)} ms in the page (the cache write, the agenda's redraw)`,
    );
  } finally {
    await app.close();
  }
}

main().catch((error) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
