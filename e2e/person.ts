import type { Locator, Page } from 'playwright-core';

import { screenChangeEnded, wheelUntilVisible } from './harness';

/**
 * Taps an element as a person does: once no screen is moving, after scrolling it into the window
 * with the mouse wheel (up when it lies above, down otherwise).
 */
export async function tap(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'attached' });
  await screenChangeEnded(page);
  const box = await target.boundingBox();
  await wheelUntilVisible(page, target, { delta: box && box.y < 0 ? -150 : 150 });
  await target.click();
}

/** The header's back button of the screen on top (screens below keep theirs). */
export const backButton = (page: Page): Locator =>
  page.getByLabel('Navbar Back Button').filter({ visible: true }).last();

/** Waits, as a person does, until the screen titled `heading` alone is shown. */
export async function shown(page: Page, heading: string): Promise<void> {
  await page.waitForFunction((text) => {
    const titles = [...document.querySelectorAll('[aria-label="Navbar Sliding Title"]')].filter(
      (node) => (node as HTMLElement).checkVisibility(),
    );
    return titles.length === 1 && titles[0].textContent === text;
  }, heading);
  await screenChangeEnded(page);
}
