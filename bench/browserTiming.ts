// Measuring code shared by the browser benches: seeding many records and timing a tap in the page.
import type { Locator, Page } from 'playwright-core';

const PARALLEL = 25;

/** Seeds `count` records, a batch of 25 at a time. */
export async function inBatches(count: number, seedOne: (i: number) => Promise<unknown>) {
  for (let start = 0; start < count; start += PARALLEL) {
    const batch = Array.from({ length: Math.min(PARALLEL, count - start) }, (_, k) => start + k);
    await Promise.all(batch.map(seedOne));
  }
}

export interface TapTarget {
  /** The nodes whose first attachment after the tap ends the clock. */
  selector: string;
  /** If given, only a node with exactly this text counts. */
  text?: string;
}

/**
 * Milliseconds, measured in the page, from the pointer-down of `tap` to the first node of the
 * target attached after it; and how many nodes of the target are attached a second later.
 */
export async function tapToAttached(
  page: Page,
  target: TapTarget,
  tap: () => Promise<void>,
  attached: Locator,
): Promise<{ ms: number; count: number }> {
  await page.evaluate(
    ({ selector, text }) => {
      const marks = { tap: 0, attached: 0 };
      (window as unknown as { marks: typeof marks }).marks = marks;
      document.addEventListener(
        'pointerdown',
        () => {
          marks.tap = performance.now();
        },
        { capture: true, once: true },
      );
      // No named helpers in here: the page gets this function's text as written.
      const observer = new MutationObserver(() => {
        if (
          marks.tap &&
          !marks.attached &&
          (text === null
            ? document.querySelector(selector)
            : [...document.querySelectorAll(selector)].some((node) => node.textContent === text))
        ) {
          marks.attached = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, {
        childList: true,
        subtree: true,
        characterData: text !== null,
      });
    },
    { selector: target.selector, text: target.text ?? null },
  );
  await tap();
  await attached.waitFor({ state: 'attached', timeout: 30000 });
  await page.waitForTimeout(1000);
  return page.evaluate((selector) => {
    const { marks } = window as unknown as { marks: { tap: number; attached: number } };
    return {
      ms: marks.attached - marks.tap,
      count: document.querySelectorAll(selector).length,
    };
  }, target.selector);
}
