// Runs every bench/*.bench.ts in turn; each prints its own figures, one line per figure.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = __dirname;
for (const file of readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  execFileSync('npx', ['tsx', join(dir, file)], {
    stdio: 'inherit',
    env: { ...process.env, SERVER_QUIET: '1' },
  });
}
