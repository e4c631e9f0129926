import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import {
  chromium,
  type BrowserContext,
  type ConsoleMessage,
  type Locator,
  type Page,
} from 'playwright-core';

import { startServer, type RunningServer } from '../server/app';

export const PHONE = { width: 390, height: 844 };
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const DIST = resolve(__dirname, '../dist');
const SHOTS = resolve(__dirname, 'screenshots');

/** The web build that sessions serve: WEB_BUILD_DIR when set (the benches' own export), else dist/. */
export const webBuildDir = (): string => resolve(process.env.WEB_BUILD_DIR || DIST);

/** Chromium from CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no chromium found: install it or set CHROMIUM_PATH');
}

export interface AppSession {
  server: RunningServer;
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  open(path?: string): Promise<void>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export interface AppSessionOptions {
  /** The browser's time zone; the machine's when absent. */
  timezoneId?: string;
}

export interface PhoneBrowser {
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  /** The browser's own profile folder. */
  profile: string;
}

/** Flags for a headless chromium on a closed network: no background traffic, no updates. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A headless chromium with a fresh profile and a phone-sized page: one member's device. */
export async function launchPhoneBrowser({
  timezoneId,
}: AppSessionOptions = {}): Promise<PhoneBrowser> {
  const profile = mkdtempSync(join(tmpdir(), 'zor-chromium-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport: PHONE,
    deviceScaleFactor: 1,
    timezoneId,
    args: CHROMIUM_FLAGS,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  page.on('console', (msg: ConsoleMessage) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors, profile };
}

/** A fresh back end on a temporary database serving the web build, and a phone-sized page. */
export async function startAppSession(options: AppSessionOptions = {}): Promise<AppSession> {
  const staticDir = webBuildDir();
  if (!existsSync(join(staticDir, 'index.html')))
    throw new Error('no web build: run npm run build:web');
  const dataDir = mkdtempSync(join(tmpdir(), 'zor-e2e-'));
  process.env.SERVER_QUIET = '1';
  const server = await startServer({ port: 0, dataDir, staticDir, databaseFile: ':memory:' });
  const { context, page, errors, profile } = await launchPhoneBrowser(options);
  mkdirSync(SHOTS, { recursive: true });
  return {
    server,
    context,
    page,
    errors,
    open: async (path = '/') => {
      await page.goto(`${server.url}${path}`);
    },
    screenshot: async (name) => {
      const file = join(SHOTS, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: async () => {
      await context.close();
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * Serious findings the app keeps on purpose: its theme fixes the colours of the dark screens, and
 * its accessibility labels are fixed names that differ from the visible texts (tests and assistive
 * tools address controls by them).
 */
const KEPT_FINDINGS: Record<string, string> = {
  'color-contrast': 'the theme colours',
  'label-content-name-mismatch': 'the fixed accessibility labels',
};

/**
 * Rules of our own code's faults that fail an audit whatever impact axe gives them, and that no
 * kept finding can excuse: a dialog or a progress bar without a name, a name on an element with
 * no role.
 */
const REQUIRED_RULES: readonly string[] = [
  'aria-dialog-name',
  'aria-progressbar-name',
  'aria-prohibited-attr',
];

interface AxeResult {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[] }[];
}

/** The addresses of the responses the back end refused (4xx and 5xx), gathered as they come. */
export function refusedResponses(page: Page): string[] {
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) refused.push(new URL(response.url()).pathname);
  });
  return refused;
}

/**
 * Audits the screen as it stands with axe-core and keeps the whole report beside the screenshots.
 * Answers the findings that must not be there: every critical one, and every serious one not kept
 * on purpose, and every one of the required rules whatever its impact, each as "impact rule: help
 * (where)". A screen still moving is audited once it stops (the screen it leaves is hidden from
 * assistive technology until it is gone), a dialog once it has come in.
 */
export async function audit(page: Page, name: string): Promise<string[]> {
  await screenChangeEnded(page);
  await dialogsSettled(page);
  // Run from the test, not as a script of the page: the page's policy refuses inline scripts.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.evaluate(readFileSync(AXE_SCRIPT, 'utf8'));
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run()).violations;
  });
  const found = violations as AxeResult[];
  mkdirSync(SHOTS, { recursive: true });
  writeFileSync(join(SHOTS, `${name}.axe.json`), JSON.stringify(found, null, 2));
  return found
    .filter(
      (v) =>
        REQUIRED_RULES.includes(v.id) ||
        v.impact === 'critical' ||
        (v.impact === 'serious' && !(v.id in KEPT_FINDINGS)),
    )
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
    );
}

/**
 * Waits until no dialog is still sliding or fading in: until then it is marked modal but has no
 * dialog role yet. One that stays so is left for the audit to report.
 */
async function dialogsSettled(page: Page): Promise<void> {
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: 2000,
    })
    .catch(() => undefined);
}

/** Whether the whole of `locator` lies inside the window. */
export async function isInWindow(page: Page, locator: Locator): Promise<boolean> {
  // A row a virtualised list has not drawn yet is not in the window.
  if ((await locator.count()) === 0) return false;
  const box = await locator.boundingBox();
  const size = page.viewportSize() ?? PHONE;
  return !!box && box.y >= 0 && box.x >= 0 && box.y + box.height <= size.height && box.width > 0;
}

/**
 * Scrolls as a person does, with the mouse wheel over `at` (the middle of the window unless
 * given), until `locator` lies inside the window; fails after `steps` turns of the wheel.
 */
export async function wheelUntilVisible(
  page: Page,
  locator: Locator,
  {
    at,
    steps = 30,
    delta = 150,
  }: { at?: { x: number; y: number }; steps?: number; delta?: number } = {},
): Promise<void> {
  const size = page.viewportSize() ?? PHONE;
  await page.mouse.move(at?.x ?? size.width / 2, at?.y ?? size.height / 2);
  for (let step = 0; step < steps; step++) {
    if (await isInWindow(page, locator)) return;
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(100);
  }
  if (!(await isInWindow(page, locator))) throw new Error(`not reached with the wheel: ${locator}`);
}

/**
 * Reads what the screen (or the back end) shows until `done` holds of it, looking every 100 ms
 * at most `tries` times, and answers the last value read for the caller to assert.
 */
export async function readUntil<T>(
  read: () => Promise<T> | T,
  done: (value: T) => boolean,
  tries = 50,
): Promise<T> {
  let value = await read();
  for (let attempt = 1; attempt < tries && !done(value); attempt++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** Waits, as a person does, until no screen is moving: the running screen change has ended. */
export async function screenChangeEnded(page: Page): Promise<void> {
  await page.getByTestId('transitionTouchGuard').waitFor({ state: 'detached', timeout: 5000 });
}
