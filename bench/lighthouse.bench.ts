// Lighthouse's own mobile audit (simulated slow 4G, 4× slower CPU) of the first screen, as a new
// member's phone meets it: a fresh local back end serving the web build, a fresh chromium profile.
// Prints the median run's figures beside their budgets, and what holds back a figure over budget.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { median, printFigure } from './figures';
import { CHROMIUM_FLAGS, findChromium, webBuildDir } from '../e2e/harness';
import { startServer } from '../server/app';

const KiB = 1024;
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);

interface Audit {
  numericValue?: number;
  score: number | null;
  title: string;
  displayValue?: string;
  details?: { items?: Record<string, unknown>[] };
}
interface Report {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, Audit>;
  configSettings: { throttling: { cpuSlowdownMultiplier: number } };
}
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  pid: number;
  tid: number;
  /** Microseconds. */
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { url?: string; functionName?: string; type?: string } };
}
type Lighthouse = (
  url: string,
  flags: { port: number; output: 'json'; logLevel: 'error'; onlyCategories: string[] },
) => Promise<{ lhr: Report; artifacts: { Trace: { traceEvents: TraceEvent[] } } } | undefined>;

/** A headless chromium with the harness's flags and a fresh profile, for DevTools at its port. */
async function launchChromium(): Promise<{ port: number; stop(): Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'zor-lighthouse-'));
  const child: ChildProcess = spawn(
    findChromium(),
    [
      '--headless',
      ...CHROMIUM_FLAGS,
      // Chromium refuses to start as root with its sandbox on.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    // Its own group, so that stopping it stops its helper processes too.
    { stdio: 'ignore', detached: true },
  );
  const exited = new Promise((done) => child.once('exit', done));
  const stop = async () => {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      child.kill();
    }
    await exited;
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10 });
    } catch (error) {
      // A helper still writing into the profile leaves it behind; the figures are taken.
      console.warn(`could not remove ${profile}: ${String(error)}`);
    }
  };
  // Chromium writes the port it took into the profile folder.
  const portFile = join(profile, 'DevToolsActivePort');
  for (let wait = 0; wait < 200; wait += 1) {
    if (existsSync(portFile)) {
      const port = Number(readFileSync(portFile, 'utf8').split('\n')[0]);
      if (port > 0) return { port, stop };
    }
    await new Promise((done) => setTimeout(done, 50));
  }
  await stop();
  throw new Error('chromium did not open its DevTools port');
}

const score = (report: Report, category: string) =>
  Math.round((report.categories[category]?.score ?? 0) * 100);
const value = (report: Report, audit: string) => report.audits[audit]?.numericValue ?? NaN;

/** The failing audits of a category that cost the most, as "title (shown value)". */
function heldBackBy(report: Report, ids: string[]): string {
  const failing = ids
    .map((id) => report.audits[id])
    .filter((audit) => audit && audit.score !== null && audit.score < 0.9)
    .map((audit) => (audit.displayValue ? `${audit.title} (${audit.displayValue})` : audit.title));
  return failing.length ? failing.slice(0, 6).join('; ') : 'nothing failing';
}

/** The largest transfers, as "path size KiB". */
function largestTransfers(report: Report, count: number): string {
  const items = (report.audits['total-byte-weight']?.details?.items ?? []) as {
    url: string;
    totalBytes: number;
  }[];
  return items
    .slice(0, count)
    .map((item) => `${new URL(item.url).pathname} ${(item.totalBytes / KiB).toFixed(0)} KiB`)
    .join(', ');
}

// A task counts towards the blocking time from 50 ms on the throttled phone.
const BLOCKING_MS = 50;

/** What a task of the trace did: the page's own "start: …" measure in it, else its longest part. */
function taskName(task: TraceEvent, events: TraceEvent[]): string {
  const end = task.ts + (task.dur ?? 0);
  const inside = events.filter((e) => e !== task && e.ts >= task.ts && e.ts < end);
  const measures = inside
    .filter((e) => e.cat.includes('blink.user_timing') && e.name.startsWith('start: '))
    .map((e) => e.name.slice('start: '.length));
  if (measures.length) return [...new Set(measures)].join(' + ');
  const longest = inside
    .filter((e) => e.ph === 'X' && e.cat.includes('devtools.timeline'))
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
  if (!longest) return task.name;
  const { url, functionName, type } = longest.args?.data ?? {};
  const where = url ? new URL(url).pathname.split('/').pop() : '';
  return [longest.name, type, functionName, where].filter(Boolean).join(' ');
}

/**
 * The main thread's tasks that block on the throttled phone (their unthrottled time times the
 * CPU slowdown over 50 ms), as "name throttled-ms", longest first.
 */
function blockingTasks(trace: TraceEvent[], slowdown: number): string {
  const mainThreads = new Set(
    trace
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, TraceEvent[]>();
  for (const e of trace) {
    const key = `${e.pid}:${e.tid}`;
    if (!mainThreads.has(key)) continue;
    const events = byThread.get(key) ?? [];
    events.push(e);
    byThread.set(key, events);
  }
  // The page's thread is the busiest renderer thread.
  const busy = (events: TraceEvent[]) =>
    events.filter((e) => e.name === 'RunTask').reduce((sum, e) => sum + (e.dur ?? 0), 0);
  const events = [...byThread.values()].sort((a, b) => busy(b) - busy(a))[0] ?? [];
  const tasks = events
    .filter((e) => e.name === 'RunTask' && ((e.dur ?? 0) / 1000) * slowdown > BLOCKING_MS)
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0));
  if (!tasks.length) return 'none';
  return tasks
    .map((t) => `${taskName(t, events)} ${Math.round(((t.dur ?? 0) / 1000) * slowdown)} ms`)
    .join(', ');
}

async function main() {
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: Lighthouse;
  };
  const dataDir = mkdtempSync(join(tmpdir(), 'zor-lighthouse-data-'));
  const server = await startServer({
    port: 0,
    dataDir,
    staticDir: webBuildDir(),
    databaseFile: ':memory:',
  });
  const reports: Report[] = [];
  const blocking: string[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh browser each run: nothing cached from the run before.
      const browser = await launchChromium();
      try {
        const result = await lighthouse(`${server.url}/`, {
          port: browser.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: ['performance', 'accessibility', 'best-practices'],
        });
        if (!result) throw new Error('lighthouse gave no report');
        reports.push(result.lhr);
        blocking.push(
          blockingTasks(
            result.artifacts.Trace.traceEvents,
            result.lhr.configSettings.throttling.cpuSlowdownMultiplier,
          ),
        );
      } finally {
        await browser.stop();
      }
    }
  } finally {
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
  // The run of the median performance score stands for all.
  const scores = reports.map((r) => score(r, 'performance'));
  const at = Math.max(0, scores.indexOf(median(scores)));
  const report = reports[at];
  const runs = `median of ${RUNS}; ${scores.join(', ')}`;
  printFigure(`lighthouse mobile performance (${runs})`, score(report, 'performance'), 'points', {
    kind: 'min',
    limit: 90,
  });
  printFigure(
    'lighthouse largest contentful paint',
    value(report, 'largest-contentful-paint'),
    'ms',
    { kind: 'max', limit: 2500 },
  );
  // The blocking time of each run, beside the median run's: it varies more than the score.
  const blockingTimes = reports.map((r) => Math.round(value(r, 'total-blocking-time')));
  printFigure(
    `lighthouse total blocking time (runs: ${blockingTimes.join(', ')})`,
    value(report, 'total-blocking-time'),
    'ms',
    { kind: 'max', limit: 200 },
  );
  printFigure('lighthouse bytes transferred', value(report, 'total-byte-weight') / KiB, 'KiB', {
    kind: 'max',
    limit: 700,
  });
  printFigure('lighthouse accessibility', score(report, 'accessibility'), 'points', {
    kind: 'min',
    limit: 100,
  });
  printFigure('lighthouse best practices', score(report, 'best-practices'), 'points', {
    kind: 'min',
    limit: 95,
  });
  process.stdout.write(
    `lighthouse first contentful paint ${Math.round(value(report, 'first-contentful-paint'))} ms, ` +
      `time to interactive ${Math.round(value(report, 'interactive'))} ms; ` +
      `largest transfers: ${largestTransfers(report, 5)}\n` +
      `lighthouse performance held back by: ${heldBackBy(report, [
        'largest-contentful-paint',
        'total-blocking-time',
        'render-blocking-resources',
        'uses-text-compression',
        'unused-javascript',
        'font-display',
        'uses-long-cache-ttl',
        'bootup-time',
        'mainthread-work-breakdown',
        'total-byte-weight',
      ])}\n` +
      blocking
        .map(
          (tasks, run) =>
            `lighthouse tasks over ${BLOCKING_MS} ms on the throttled phone` +
            `${run === at ? ' (median run)' : ` (run ${run + 1})`}: ${tasks}\n`,
        )
        .join('') +
      `lighthouse best practices held back by: ${heldBackBy(report, [
        'errors-in-console',
        'image-aspect-ratio',
        'image-size-responsive',
        'inspector-issues',
        'deprecations',
        'valid-source-maps',
      ])}\n`,
  );
}

main().catch((error) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
