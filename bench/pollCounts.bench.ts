// The poll count function under its expected load: 200 requests a second over loopback, spread
// over 20 polls of 2,000 answers each, every request as a signed-in member with an ID token.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { printFigure } from './figures';
import { startServer } from '../server/app';
import { DemoEvents } from '../server/demo/members';
import { graphOf } from '../server/graphql/graph';

const POLLS = 20;
const ANSWERS = 2000;
const RATE = 200;
const SECONDS = 5;

async function main() {
  process.env.SERVER_QUIET = '1';
  // A fresh directory for this run, removed again once the server has closed.
  const dataDir = mkdtempSync(join(tmpdir(), 'zor-bench-'));
  const server = await startServer({ port: 0, dataDir, databaseFile: ':memory:' });
  const eventId = DemoEvents.current;
  const { store } = graphOf(server.ctx);
  // One transaction holds the whole seed: 20 polls and 40,000 answers.
  store.transaction(() => {
    for (let p = 0; p < POLLS; p++) {
      store.put('Poll', {
        id: `bench-poll-${p}`,
        eventId,
        question: `Poll ${p}`,
        type: 'CHART',
        isActive: true,
        options: [0, 1, 2, 3].map((i) => ({ type: 'TEXT', value: `Option ${i}` })),
        groups: [],
        session: null,
      });
      // The index runs over four options, so 2,000 answers give 500 to each. The ids join poll and
      // answer number, which keeps them distinct across polls.
      for (let a = 0; a < ANSWERS; a++)
        store.put('Answer', {
          id: `bench-answer-${p}-${a}`,
          eventId,
          pollId: `bench-poll-${p}`,
          userId: `bench-user-${a}`,
          answerIndex: a % 4,
          hidden: false,
          value: null,
        });
    }
  });
  const idToken = await server.ctx.tokens.sign('identity', 'anna.berg', 3600);
  // Times one request in milliseconds, including reading the body and checking that the counts add
  // up to 2,000. A wrong status or sum throws, so a fast but wrong reply can't pass as a good
  // time.
  const ask = async (poll: number) => {
    const start = process.hrtime.bigint();
    const res = await fetch(
      `${server.url}/functions/LivePolling_countLivePollingAnswers?eventId=${eventId}&pollId=bench-poll-${poll}`,
      { headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json' } },
    );
    const counts = (await res.json()) as { count: number }[];
    if (res.status !== 200 || counts.reduce((sum, c) => sum + c.count, 0) !== ANSWERS)
      throw new Error(`unexpected reply ${res.status}`);
    return Number(process.hrtime.bigint() - start) / 1e6;
  };
  // Awaited one by one, with the times dropped, so this first read stays out of the p95.
  for (let p = 0; p < POLLS; p++) await ask(p); // the first request of a server reads the answers once

  const times: number[] = [];
  const pending: Promise<void>[] = [];
  const total = RATE * SECONDS;
  const begin = Date.now();
  for (let i = 0; i < total; i++) {
    // Due times are counted from the common start, not from the previous request, so timer delays
    // don't add up: request 200 is due 1,000 ms in, whatever happened before. A request already
    // late goes out at once.
    const due = begin + (i * 1000) / RATE;
    const wait = due - Date.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    // Not awaited here: a slow reply must not hold back the next request, or the rate would drop
    // under load.
    pending.push(ask(i % POLLS).then((ms) => void times.push(ms)));
  }
  await Promise.all(pending);
  times.sort((a, b) => a - b);
  // With 1,000 sorted times this is index 950. The comparator matters, as the default sort
  // compares numbers as text.
  const p95 = times[Math.floor(times.length * 0.95)];
  printFigure(
    `poll counts p95 (${RATE} requests/s, ${POLLS} polls × ${ANSWERS.toLocaleString('en-US')} answers)`,
    p95,
    'ms',
    { kind: 'max', limit: 20 },
  );
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
}

void main();
