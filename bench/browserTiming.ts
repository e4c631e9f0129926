// Measuring code shared by the browser benches: seeding many records and timing a tap in the page.
import type { Locator, Page } from 'playwright-core';

import { seed, SUMMIT } from '../e2e/seed';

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

export interface TapTiming {
  ms: number;
  count: number;
  /** The tap and the attachment as epoch milliseconds, to line up with the requests. */
  tapAt: number;
  attachedAt: number;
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
): Promise<TapTiming> {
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
      tapAt: performance.timeOrigin + marks.tap,
      attachedAt: performance.timeOrigin + marks.attached,
    };
  }, target.selector);
}

interface Fetched {
  what: string;
  /** Epoch milliseconds. */
  start: number;
  end: number;
}

/** The GraphQL operation of a request body: its name, else its first root field. */
function operationOf(body: string | null): string {
  try {
    const { operationName, query } = JSON.parse(body ?? '{}') as {
      operationName?: string;
      query?: string;
    };
    return operationName || /\{\s*(\w+)/.exec(query ?? '')?.[1] || 'graphql';
  } catch {
    return 'graphql';
  }
}

/**
 * Keeps every GraphQL request and script chunk the page fetches, so that a slow figure can name
 * what it waited for.
 */
export function recordFetches(page: Page): Fetched[] {
  const fetched: Fetched[] = [];
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    const what =
      url.pathname === '/api/graphql' && request.method() === 'POST'
        ? `request ${operationOf(request.postData())}`
        : url.pathname.endsWith('.js')
          ? `chunk ${url.pathname.split('/').pop()}`
          : null;
    if (!what) return;
    const timing = request.timing();
    fetched.push({ what, start: timing.startTime, end: timing.startTime + timing.responseEnd });
  });
  return fetched;
}

/** What a tap waited for: the fetches between tap and attachment, then the render after the last. */
export function waitedFor(fetched: Fetched[], timing: TapTiming): string {
  const during = fetched.filter((f) => f.start >= timing.tapAt - 1 && f.start <= timing.attachedAt);
  const lastEnd = Math.max(timing.tapAt, ...during.map((f) => f.end));
  const named = during.map(
    (f) =>
      `${f.what} (+${(f.start - timing.tapAt).toFixed(0)}–${(f.end - timing.tapAt).toFixed(0)} ms)`,
  );
  const render = `render ${(timing.attachedAt - lastEnd).toFixed(0)} ms after ${during.length ? 'the last answer' : 'the tap'}`;
  return [...named, render].join(', ');
}

/**
 * Milliseconds from each keystroke in the search field to the frame after the list under
 * `listSelector` changed; each key must change the list.
 */
export async function keystrokesToRedraw(
  page: Page,
  listSelector: string,
  field: Locator,
  keys: string[],
): Promise<number[]> {
  await page.evaluate((list) => {
    const keys: { down: number; drawn: number }[] = [];
    (window as unknown as { keys: typeof keys }).keys = keys;
    document.addEventListener(
      'keydown',
      () => {
        const mark = { down: performance.now(), drawn: 0 };
        keys.push(mark);
        const target = document.querySelector(list);
        if (!target) return;
        const observer = new MutationObserver(() => {
          observer.disconnect();
          requestAnimationFrame(() => {
            mark.drawn = performance.now();
          });
        });
        observer.observe(target, { childList: true, subtree: true, characterData: true });
      },
      { capture: true },
    );
  }, listSelector);
  await field.click();
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.waitForTimeout(400);
  }
  const marks = await page.evaluate(
    () => (window as unknown as { keys: { down: number; drawn: number }[] }).keys,
  );
  if (marks.some((k) => !k.drawn)) throw new Error('a keystroke did not change the list');
  return marks.map((k) => k.drawn - k.down);
}

/** Seeds `count` attendees of the event, `<prefix>.<i>`, named so that they sort by last name. */
export function seedMembers(serverUrl: string, count: number, prefix: string): Promise<void> {
  return inBatches(count, (i) =>
    seed(serverUrl, 'User', {
      id: `${prefix}.${i}`,
      firstName: `First${i}`,
      lastName: `${String.fromCharCode(65 + (i % 26))}ast${i}`,
      position: 'Bench member',
      roles: ['ATTENDEE'],
      events: [SUMMIT],
      flexFields: [],
    }),
  );
}
