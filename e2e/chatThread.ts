import type { Page } from 'playwright-core';

import { screenChangeEnded, wheelUntilVisible } from './harness';
import { signIn } from './signIn';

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

/** Signs the member in and opens a chat from the event home, as a person does. */
export async function openChat(page: Page, serverUrl: string, member: string, chatTitle: string) {
  await signIn(page, serverUrl, member, { landed: page.getByLabel('Navbar Avatar') });
  await openChatList(page);
  await chatRow(page, chatTitle).click();
  await page.getByLabel('My Message Input').waitFor();
  await screenChangeEnded(page);
}
