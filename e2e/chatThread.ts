import type { Page } from 'playwright-core';

import { screenChangeEnded, wheelUntilVisible } from './harness';

/** From the event home to the chat list, as a person goes there. */
export async function openChatList(page: Page): Promise<void> {
  const chat = page.getByLabel('Chat', { exact: true });
  await wheelUntilVisible(page, chat);
  await chat.click();
  await page.getByLabel('Chat List').waitFor();
  await screenChangeEnded(page);
}

/** The chat list's row of a chat, by the title it shows. */
export const chatRow = (page: Page, title: string) =>
  page.getByLabel('Single Chat').filter({ hasText: title });
