/*
 * Starts the local back end, logs its address and demo user ids, and on SIGINT or SIGTERM closes
 * it before exiting with code 0.
 */
import { startServer } from './app';
import { DemoMembers } from './demo/members';

async function main() {
  const running = await startServer();
  running.ctx.log(`zorevents local back end on ${running.url}/`);
  running.ctx.log(
    `demo user ids: ${DemoMembers.map((m) => `${m.id} (${m.roles.join(', ')})`).join(', ')}`,
  );
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
