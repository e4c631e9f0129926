// Median time of 100 round trips of the sessions query over loopback, on a fresh in-memory database.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServer } from '../server/app';
import { DemoEvents } from '../server/demo/members';

const ROUNDS = 100;
const QUERY = `query getSessions($eventId: String!) {
  getSessions(eventId: $eventId) { id name start end category { id name color } location { id name venue { id name } } }
}`;

async function main() {
  process.env.SERVER_QUIET = '1';
  const dataDir = mkdtempSync(join(tmpdir(), 'zor-bench-'));
  const server = await startServer({ port: 0, dataDir, databaseFile: ':memory:' });
  // The token is signed directly on the server's context, so no sign-in request is needed before
  // the measurement.
  const token = await server.ctx.tokens.signAccessToken('anna.berg');
  const body = JSON.stringify({ query: QUERY, variables: { eventId: DemoEvents.current } });
  const roundTrip = async () => {
    const res = await fetch(`${server.url}/api/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body,
    });
    // GraphQL can report errors in a reply with status 200, so the body is checked. Reading and
    // parsing it is part of the measured time.
    const reply = (await res.json()) as { errors?: unknown };
    if (reply.errors) throw new Error(JSON.stringify(reply.errors));
  };
  // Ten untimed rounds first, so that connection set-up and first-use costs stay out of the
  // median.
  for (let i = 0; i < 10; i++) await roundTrip();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = process.hrtime.bigint();
    await roundTrip();
    // The clock counts nanoseconds as a bigint; dividing by 1e6 gives milliseconds.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  // Averages the two middle values, times[49] and times[50] for 100 rounds, which requires an even
  // number of rounds.
  const median = (times[ROUNDS / 2 - 1] + times[ROUNDS / 2]) / 2;
  process.stdout.write(
    `graphql round trip (getSessions, loopback): median ${median.toFixed(2)} ms of ${ROUNDS}\n`,
  );
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
}

void main();
