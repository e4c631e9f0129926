// A chat message on its way between two members over loopback: one member's browser sends, the
// other's shows it. Each figure is from the press on the send button in the first page to the
// message attached in the second (both pages read the same machine clock); median of 20.
import type { Page } from 'playwright-core';

import { median, printFigure } from './figures';
import { openChat } from '../e2e/chatThread';
import { startAppSession } from '../e2e/harness';
import { openSecondMember } from '../e2e/secondMember';
import { seed } from '../e2e/seed';

const SENDER = 'ben.okafor';
const READER = 'chloe.martin';
const EVENT = 'evt-summit';
const CHAT = 'Bench pair';
const MESSAGES = 20;
const BUBBLE = '[aria-label="Message Content"]';

/** Arms the reader for one text; answers the sender's press and the reader's sight, in ms. */
async function deliver(sender: Page, reader: Page, text: string): Promise<number> {
  await reader.evaluate(
    ({ bubble, expected }) => {
      const marks = { seen: 0 };
      (window as unknown as { marks: typeof marks }).marks = marks;
      const observer = new MutationObserver(() => {
        if ([...document.querySelectorAll(bubble)].some((node) => node.textContent === expected)) {
          marks.seen = Date.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { bubble: BUBBLE, expected: text },
  );
  await sender.getByLabel('My Message Input').fill(text);
  await sender.evaluate(() => {
    const marks = { pressed: 0 };
    (window as unknown as { marks: typeof marks }).marks = marks;
    document.addEventListener(
      'pointerdown',
      () => {
        marks.pressed = Date.now();
      },
      { capture: true, once: true },
    );
  });
  await sender.getByLabel('Send Message Button').click();
  await reader.getByText(text, { exact: true }).waitFor({ state: 'attached', timeout: 10000 });
  const pressed = await sender.evaluate(
    () => (window as unknown as { marks: { pressed: number } }).marks.pressed,
  );
  const seen = await reader.evaluate(
    () => (window as unknown as { marks: { seen: number } }).marks.seen,
  );
  return seen - pressed;
}

async function main() {
  const app = await startAppSession();
  const second = await openSecondMember(app);
  try {
    await seed(app.server.url, 'Chat', {
      id: 'chat-bench-pair',
      eventId: EVENT,
      type: 'GROUP_CHAT',
      name: CHAT,
      ownerId: SENDER,
      attendees: [SENDER, READER],
      creationDate: new Date().toISOString(),
      lastMessage: null,
    });
    await app.open();
    await openChat(app.page, app.server.url, SENDER, CHAT);
    await openChat(second.page, app.server.url, READER, CHAT);
    // One message first, so both pages have their live connection warm.
    await deliver(app.page, second.page, 'Warm-up');
    const times: number[] = [];
    for (let i = 1; i <= MESSAGES; i++)
      times.push(await deliver(app.page, second.page, `Bench message ${i}`));
    printFigure(
      `chat message sent by one member, drawn at the other (loopback, two browsers; median of ` +
        `${MESSAGES}; ${[...times]
          .sort((a, b) => a - b)
          .map((t) => t.toFixed(0))
          .join(', ')})`,
      median(times),
      'ms',
      { kind: 'max', limit: 150 },
    );
  } finally {
    await second.close();
    await app.close();
  }
}

main().catch((error) => {
  process.stderr.write(`${String(error)}\n`);
  process.exitCode = 1;
});
