// The web export: its first chunk (the scripts index.html loads) and all its scripts, raw and
// gzipped, the five largest packages of the first chunk from its source map, and the time from
// page load to the first screen (median of 5).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { median, printFigure, RUNS } from './figures';
import { bytesByPackage } from './sourceMapSizes';
import { startAppSession, webBuildDir } from '../e2e/harness';

const KiB = 1024;
const dist = webBuildDir();

/**
 * Walks the directory depth first and returns a flat list of file paths; an empty directory adds
 * nothing.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** The scripts that index.html loads, as files of the export. */
function firstChunk(): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Only script tags with a double-quoted src match, so inline scripts are left out. A src with a
  // leading slash still lands under the export, because join treats it as relative: "/a.js"
  // becomes "a.js" inside dist.
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dist, m[1]));
}

/**
 * Each script is compressed on its own and the lengths added, so nothing is gained from text
 * repeated across files.
 */
const sizes = (scripts: string[]) => ({
  raw: scripts.reduce((sum, f) => sum + statSync(f).size, 0),
  gzipped: scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0),
});

function largestPackages(scripts: string[], count: number): string {
  const total = new Map<string, number>();
  for (const script of scripts) {
    // A missing map gives a note in place of the list, so the other figures are still printed.
    if (!existsSync(`${script}.map`)) return '(no source map: build with --source-maps)';
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8'));
    // The same package can occur in several scripts, so its bytes are summed over them.
    for (const [name, bytes] of bytesByPackage(readFileSync(script, 'utf8'), map))
      total.set(name, (total.get(name) ?? 0) + bytes);
  }
  const app = total.get('(app)') ?? 0;
  // Names in parentheses, such as "(app)", are not packages and stay out of the ranking; the app's
  // share is added at the end of the line.
  const packages = [...total].filter(([name]) => !name.startsWith('('));
  packages.sort((a, b) => b[1] - a[1]);
  return (
    packages
      .slice(0, count)
      .map(([name, bytes]) => `${name} ${(bytes / KiB).toFixed(0)}`)
      .join(', ') + ` KiB raw; the app's own code ${(app / KiB).toFixed(0)} KiB`
  );
}

/**
 * Loads the app the given number of times in one session and returns each time in milliseconds.
 * Cookies and local storage are cleared between runs, so that a stored state doesn't carry over
 * into the next load.
 */
async function firstScreenTimes(runs: number): Promise<number[]> {
  const app = await startAppSession();
  const times: number[] = [];
  try {
    for (let i = 0; i < runs; i += 1) {
      await app.page.context().clearCookies();
      const started = Date.now();
      await app.open('/');
      // The sign-in screen's button marks the first drawn screen.
      await app.page.getByLabel('Get Started Button').waitFor({ timeout: 30000 });
      // Taken before the storage is cleared, which keeps that step out of the figure.
      times.push(Date.now() - started);
      // Local storage belongs to the page's origin, so it is cleared while the app is still open,
      // ready for the next run.
      await app.page.evaluate(() => localStorage.clear());
    }
  } finally {
    await app.close();
  }
  return times;
}

async function main() {
  const first = firstChunk();
  // Source maps end in ".js.map" and so drop out here.
  const all = files(dist).filter((f) => f.endsWith('.js'));
  const firstSizes = sizes(first);
  const allSizes = sizes(all);
  printFigure('web first chunk raw', firstSizes.raw / KiB, 'KiB');
  printFigure('web first chunk gzipped', firstSizes.gzipped / KiB, 'KiB', {
    kind: 'max',
    limit: 450,
  });
  printFigure(`web scripts in all (${all.length} files) raw`, allSizes.raw / KiB, 'KiB');
  printFigure(`web scripts in all (${all.length} files) gzipped`, allSizes.gzipped / KiB, 'KiB');
  process.stdout.write(`web first chunk, largest packages: ${largestPackages(first, 5)}\n`);
  const times = await firstScreenTimes(RUNS);
  printFigure(
    `page load to first screen (median of ${RUNS}; ${times.join(', ')})`,
    median(times),
    'ms',
    {
      kind: 'max',
      limit: 300,
    },
  );
}

main().catch((error) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
