import type { Locator, Page } from 'playwright-core';

import { PHONE } from './harness';

/** True when the whole element lies inside the phone's screen. */
async function onScreen(target: Locator): Promise<boolean> {
  if (!(await target.isVisible())) return false;
  const box = await target.boundingBox();
  return Boolean(box && box.y >= 0 && box.y + box.height <= PHONE.height);
}

/**
 * Scrolls with the mouse wheel over `over` (the middle of the screen by default) until `target`
 * is wholly on the screen, as a person would; fails when it never comes into view.
 */
export async function wheelTo(
  page: Page,
  target: Locator,
  { over, step = 240 }: { over?: { x: number; y: number }; step?: number } = {},
): Promise<void> {
  await target.waitFor({ state: 'attached' });
  const at = over ?? { x: PHONE.width / 2, y: PHONE.height / 2 };
  await page.mouse.move(at.x, at.y);
  for (let turn = 0; turn < 40; turn++) {
    if (await onScreen(target)) return;
    const box = await target.boundingBox();
    const down = !box || box.y + box.height > PHONE.height;
    await page.mouse.wheel(0, down ? step : -step);
    await page.waitForTimeout(60);
  }
  throw new Error('the element never came into view');
}

/** Taps an element a person can see: scrolled to by wheel first, then clicked. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await wheelTo(page, target);
  await target.click();
}

/** The header's back button of the screen on top (screens below keep theirs). */
export const backButton = (page: Page): Locator =>
  page.getByLabel('Navbar Back Button').filter({ visible: true }).last();
