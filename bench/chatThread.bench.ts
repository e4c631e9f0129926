// A long chat thread in the browser against the local back end: 5,000 messages seeded through the
// admin interface, the time from the tap on the chat's row to the newest message attached in the
// page (the screen's slide is not waited for), and how many bubbles are attached then.
import type { Page } from 'playwright-core';

import { median, printFigure, RUNS } from './figures';
import { chatRow, openChatList } from '../e2e/chatThread';
import { startAppSession } from '../e2e/harness';
import { seed } from '../e2e/secondMember';
import { signIn } from '../e2e/signIn';

const MEMBER = 'ben.okafor';
const OTHER = 'chloe.martin';
const EVENT = 'evt-summit';
const MESSAGES = 5000;
const PARALLEL = 25;
const CHAT = 'Bench crew';
const NEWEST = `Message ${MESSAGES}`;
const BUBBLE = '[aria-label="Message Content"]';

async function seedThread(app: Parameters<typeof seed>[0]): Promise<void> {
  const start = Date.now() - MESSAGES * 1000;
  await seed(app, 'Chat', {
    id: 'chat-bench-crew',
    eventId: EVENT,
    type: 'GROUP_CHAT',
    name: CHAT,
    ownerId: MEMBER,
    attendees: [MEMBER, OTHER],
    creationDate: new Date(start).toISOString(),
    lastMessage: null,
  });
  const ids = Array.from({ length: MESSAGES }, (_, i) => i + 1);
  for (let first = 0; first < ids.length; first += PARALLEL) {
    await Promise.all(
      ids.slice(first, first + PARALLEL).map((n) =>
        seed(app, 'ChatMessage', {
          id: `msg-bench-${n}`,
          chatId: 'chat-bench-crew',
          eventId: EVENT,
          date: new Date(start + n * 1000).toISOString(),
          text: `Message ${n}`,
          userId: n % 2 ? MEMBER : OTHER,
        }),
      ),
    );
  }
}

/** Milliseconds from the tap on the row to the newest bubble in the page, measured in the page. */
async function openThread(page: Page): Promise<{ ms: number; bubbles: number }> {
  await page.evaluate(
    ({ bubble, newest }) => {
      const marks = { tap: 0, newest: 0 };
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
          !marks.newest &&
          [...document.querySelectorAll(bubble)].some((node) => node.textContent === newest)
        ) {
          marks.newest = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { bubble: BUBBLE, newest: NEWEST },
  );
  await chatRow(page, CHAT).click();
  await page.getByText(NEWEST, { exact: true }).waitFor({ state: 'attached', timeout: 30000 });
  await page.waitForTimeout(1000);
  return page.evaluate((bubble) => {
    const { marks } = window as unknown as { marks: { tap: number; newest: number } };
    return { ms: marks.newest - marks.tap, bubbles: document.querySelectorAll(bubble).length };
  }, BUBBLE);
}

async function main() {
  const app = await startAppSession();
  try {
    await seedThread(app);
    await app.open();
    await signIn(app.page, app.server.url, MEMBER, {
      landed: app.page.getByLabel('Navbar Avatar'),
    });
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      await app.page.reload();
      await app.page.getByLabel('Navbar Avatar').waitFor();
      await openChatList(app.page);
      runs.push(await openThread(app.page));
    }
    const times = runs.map((run) => run.ms);
    printFigure(
      `chat thread of ${MESSAGES.toLocaleString('en-US')} messages: tap on the chat's row to the newest ` +
        `message attached (median of ${RUNS}; ${times.map((t) => t.toFixed(0)).join(', ')})`,
      median(times),
      'ms',
      { kind: 'max', limit: 500 },
    );
    printFigure(
      `chat thread of ${MESSAGES.toLocaleString('en-US')} messages: bubbles attached after opening`,
      runs[runs.length - 1].bubbles,
      'bubbles',
    );
  } finally {
    await app.close();
  }
}

main().catch((error) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
