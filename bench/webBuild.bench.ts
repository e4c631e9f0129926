// Web bundle size (raw and gzipped) and the time from page load to the first screen (median of 5).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startAppSession } from '../e2e/harness';

const DIST = resolve(__dirname, '../dist');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function bundleSizes() {
  const scripts = files(DIST).filter((f) => f.endsWith('.js'));
  const raw = scripts.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzipped = scripts.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  return { raw, gzipped };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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
      times.push(Date.now() - started);
      await app.page.evaluate(() => localStorage.clear());
    }
  } finally {
    await app.close();
  }
  return times;
}

async function main() {
  const { raw, gzipped } = bundleSizes();
  console.log(`web bundle raw: ${(raw / 1024).toFixed(0)} KiB`);
  console.log(`web bundle gzipped: ${(gzipped / 1024).toFixed(0)} KiB`);
  const times = await firstScreenTimes(5);
  console.log(`page load to first screen (median of 5): ${median(times)} ms`);
}

void main();
