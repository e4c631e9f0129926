// The social stream of a busy event in the browser against the local back end: 3,000 posts and
// 10,000 likes seeded through the admin interface; the time from the tap on the menu entry to the
// first post card attached in the page (the screen's slide is not waited for), and from a keystroke
// in the search field to the next frame after the list has changed.
import type { Page } from 'playwright-core';

import { inBatches, keystrokesToRedraw, tapToAttached } from './browserTiming';
import { median, printFigure, RUNS } from './figures';
import { startAppSession } from '../e2e/harness';
import { seed as seedRecord, SUMMIT } from '../e2e/seed';
import { signIn } from '../e2e/signIn';
import { seedPost } from '../e2e/socialStream';

const MEMBER = 'ben.okafor';
const POSTS = 3000;
const LIKES = 10000;
const CARD = '[aria-label="Single Post"]';
const LIST = '[aria-label="Posts List Stream"]';
/** Each keystroke changes the posts shown: digits narrow the search, backspaces widen it. */
const KEYS = ['1', '2', '3', 'Backspace', 'Backspace', 'Backspace'];

const authors = ['anna.berg', 'ben.okafor', 'chloe.martin'];

async function seed(serverUrl: string): Promise<void> {
  const start = Date.now() - POSTS * 60_000;
  await inBatches(POSTS, (i) =>
    seedPost(
      serverUrl,
      `bench-post-${i}`,
      `Post ${i}: notes from the hall #day${i % 3} #topic${i % 40}`,
      authors[i % authors.length],
      { date: new Date(start + i * 60_000).toISOString() },
    ),
  );
  await inBatches(LIKES, (i) =>
    seedRecord(serverUrl, 'SocialStreamFavourite', {
      id: `bench-like-${i}`,
      eventId: SUMMIT,
      postId: `bench-post-${(i * 7) % POSTS}`,
      userId: `bench.liker.${i % 400}`,
    }),
  );
}

/** Milliseconds from the tap on the menu entry to the first card in the page, measured in the page. */
async function openStream(page: Page): Promise<number> {
  const { ms } = await tapToAttached(
    page,
    { selector: CARD },
    () => page.getByLabel('Social', { exact: true }).click(),
    page.locator(CARD).first(),
  );
  return ms;
}

async function main() {
  const app = await startAppSession();
  try {
    await seed(app.server.url);
    await app.open();
    await signIn(app.page, app.server.url, MEMBER, { landed: app.page.getByLabel('Social') });
    const opens: number[] = [];
    let keystrokes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // Loaded afresh at the event home's address: a reload would stay on the screen it shows.
      await app.open();
      await app.page.getByLabel('Social', { exact: true }).waitFor();
      opens.push(await openStream(app.page));
      keystrokes = keystrokes.concat(
        await keystrokesToRedraw(app.page, LIST, app.page.getByPlaceholder('Search stream'), KEYS),
      );
    }
    const size = `${POSTS.toLocaleString('en-US')} posts, ${LIKES.toLocaleString('en-US')} likes`;
    printFigure(
      `social stream, ${size}: tap on the menu entry to the first card attached (median of ${RUNS}; ` +
        `${opens.map((t) => t.toFixed(0)).join(', ')})`,
      median(opens),
      'ms',
      { kind: 'max', limit: 300 },
    );
    printFigure(
      `social stream, ${size}: search keystroke to the next frame with the list redrawn (median of ` +
        `${keystrokes.length} keystrokes; slowest ${Math.max(...keystrokes).toFixed(0)} ms)`,
      median(keystrokes),
      'ms',
      { kind: 'max', limit: 50 },
    );
  } finally {
    await app.close();
  }
}

main().catch((error) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
