// Runs every bench/*.bench.ts in turn on one web export of its own (with source maps); each
// prints its own figures, one line per figure with its budget. A bench runs alone with
// `npx tsx --tsconfig bench/node.tsconfig.json bench/<name>.bench.ts`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = __dirname;
const failed: string[] = [];
const build = mkdtempSync(join(tmpdir(), 'zor-bench-web-'));
try {
  process.stdout.write('building the web export…\n');
  execFileSync(
    'npm',
    ['run', '--silent', 'build:web', '--', '--output-dir', build, '--source-maps'],
    {
      cwd: join(dir, '..'),
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.bench.ts'))
    .sort()) {
    try {
      execFileSync('npx', ['tsx', '--tsconfig', join(dir, 'node.tsconfig.json'), join(dir, file)], {
        stdio: 'inherit',
        env: { ...process.env, SERVER_QUIET: '1', WEB_BUILD_DIR: build },
      });
    } catch {
      // One bench that stops leaves the others' figures to print.
      failed.push(file);
    }
  }
  if (failed.length) {
    process.stdout.write(`benches that stopped before their figures: ${failed.join(', ')}\n`);
    process.exitCode = 1;
  }
} finally {
  rmSync(build, { recursive: true, force: true });
}
