// A long chat thread in the browser against the local back end: 5,000 messages seeded through the
// admin interface, the time from the tap on the chat's row to the newest message attached in the
// page (the screen's slide is not waited for), and how many bubbles are attached then.
import type { Page } from 'playwright-core';

import { inBatches, tapToAttached } from './browserTiming';
import { median, printFigure, RUNS } from './figures';
import { chatRow, openChatList } from '../e2e/chatThread';
import { startAppSession } from '../e2e/harness';
import { seed, SUMMIT } from '../e2e/seed';
import { signIn } from '../e2e/signIn';

const MEMBER = 'ben.okafor';
const OTHER = 'chloe.martin';
const MESSAGES = 5000;
const CHAT = 'Bench crew';
const NEWEST = `Message ${MESSAGES}`;
const BUBBLE = '[aria-label="Message Content"]';

async function seedThread(serverUrl: string): Promise<void> {
  const start = Date.now() - MESSAGES * 1000;
  await seed(serverUrl, 'Chat', {
    id: 'chat-bench-crew',
    eventId: SUMMIT,
    type: 'GROUP_CHAT',
    name: CHAT,
    ownerId: MEMBER,
    attendees: [MEMBER, OTHER],
    creationDate: new Date(start).toISOString(),
    lastMessage: null,
  });
  await inBatches(MESSAGES, (i) =>
    seed(serverUrl, 'ChatMessage', {
      id: `msg-bench-${i + 1}`,
      chatId: 'chat-bench-crew',
      eventId: SUMMIT,
      date: new Date(start + (i + 1) * 1000).toISOString(),
      text: `Message ${i + 1}`,
      userId: (i + 1) % 2 ? MEMBER : OTHER,
    }),
  );
}

/** Milliseconds from the tap on the row to the newest bubble in the page, measured in the page. */
async function openThread(page: Page): Promise<{ ms: number; bubbles: number }> {
  const { ms, count } = await tapToAttached(
    page,
    { selector: BUBBLE, text: NEWEST },
    () => chatRow(page, CHAT).click(),
    page.getByText(NEWEST, { exact: true }),
  );
  return { ms, bubbles: count };
}

async function main() {
  const app = await startAppSession();
  try {
    await seedThread(app.server.url);
    await app.open();
    await signIn(app.page, app.server.url, MEMBER, {
      landed: app.page.getByLabel('Navbar Avatar'),
    });
    const runs = [];
    for (let i = 0; i < RUNS; i++) {
      // Loaded afresh at the event home's address: a reload would stay on the screen it shows.
      await app.open();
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
      { kind: 'max', limit: 300 },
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
