/*
 * Starts another browser with a temporary profile directory and opens the app of a running session
 * in it, for tests that need two members at once. The caller must call close, which ends the
 * browser and deletes the directory.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium, PHONE, type AppSession } from './harness';

export interface SecondMember {
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

/** A second phone-sized browser of its own (its own storage) on the same back end. */
export async function openSecondMember(app: AppSession): Promise<SecondMember> {
  const profile = mkdtempSync(join(tmpdir(), 'zor-chromium-2-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport: PHONE,
    deviceScaleFactor: 1,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const errors: string[] = [];
  // Both listeners are attached before goto, so errors from the first load are kept too.
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(app.server.url);
  return {
    page,
    errors,
    close: async () => {
      // The browser goes first, because it uses the profile directory while it runs.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
