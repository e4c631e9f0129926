// The sign-in journey in the browser against the local back end on demo data: median time of 5
// from the last passcode digit to the event home drawn with its menu, and the GraphQL requests
// and subscriptions the journey makes from opening the app until the home has settled.
import type { Page } from 'playwright-core';

import { median, printFigure, RUNS } from './figures';
import { startAppSession } from '../e2e/harness';
import { signIn } from '../e2e/signIn';

// Has accepted the terms and has a default event: nothing stands between passcode and home.
const MEMBER = 'ben.okafor';
// The subscriptions the home opens right after drawing.
const SETTLE_MS = 1500;

interface Counts {
  requests: number;
  subscriptions: number;
}

function countGraphql(page: Page): Counts {
  const counts: Counts = { requests: 0, subscriptions: 0 };
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/graphql')
      counts.requests++;
  });
  page.on('websocket', (socket) => {
    if (new URL(socket.url()).pathname !== '/api/graphql') return;
    socket.on('framesent', ({ payload }) => {
      try {
        if (JSON.parse(String(payload)).type === 'subscribe') counts.subscriptions++;
      } catch {
        // not a graphql-ws message
      }
    });
  });
  return counts;
}

async function journey(): Promise<{ ms: number } & Counts> {
  const app = await startAppSession();
  try {
    const counts = countGraphql(app.page);
    await app.open();
    const menu = app.page.getByRole('button', { name: 'Handbook', exact: true });
    const { lastDigitAt, landedAt } = await signIn(app.page, app.server.url, MEMBER, {
      landed: menu,
    });
    await app.page.waitForTimeout(SETTLE_MS);
    return { ms: landedAt - lastDigitAt, ...counts };
  } finally {
    await app.close();
  }
}

async function main() {
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await journey());
  const times = runs.map((run) => run.ms);
  const { requests, subscriptions } = runs[runs.length - 1];
  printFigure(
    `sign-in journey (${MEMBER}, local back end): last passcode digit to event home with its menu ` +
      `(median of ${RUNS}; ${times.map((t) => t.toFixed(0)).join(', ')})`,
    median(times),
    'ms',
    { kind: 'max', limit: 300 },
  );
  process.stdout.write(
    `sign-in journey: ${requests} GraphQL requests over HTTP, ${subscriptions} subscriptions over the WebSocket ` +
      `(app open to settled event home; per run ${runs.map((r) => `${r.requests}/${r.subscriptions}`).join(', ')})\n`,
  );
}

main().catch((error) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
