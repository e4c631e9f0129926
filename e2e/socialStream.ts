import type { Page } from 'playwright-core';

import { screenChangeEnded, wheelUntilVisible } from './harness';
import { seed, SUMMIT } from './seed';
import { signIn } from './signIn';

export const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();

/** A text post of the summit with every field the stream reads, a minute old unless `extra` says. */
const streamPost = (
  id: string,
  text: string,
  user: string,
  extra: Record<string, unknown> = {},
) => ({
  id,
  eventId: SUMMIT,
  type: 'text',
  text,
  url: null,
  date: minutesAgo(1),
  user,
  reply: false,
  idReplyToDoc: null,
  thumbnail: '',
  author: null,
  isAdminMessage: false,
  adminUserData: {},
  sourceEventId: null,
  tags: [],
  ...extra,
});

/** Writes a post through the admin interface, as the outside world does. */
export const seedPost = (
  serverUrl: string,
  id: string,
  text: string,
  user: string,
  extra: Record<string, unknown> = {},
) => seed(serverUrl, 'SocialStreamPost', streamPost(id, text, user, extra));

/** Signs the member in and goes from the event home to the social stream, as a person does. */
export async function openStream(page: Page, serverUrl: string, member: string) {
  await signIn(page, serverUrl, member, { landed: page.getByLabel('Navbar Avatar') });
  const social = page.getByLabel('Social', { exact: true });
  await wheelUntilVisible(page, social);
  await social.click();
  await page.getByLabel('Posts List Stream').waitFor();
  await screenChangeEnded(page);
}

/** The stream's card of a post, by its text. */
export const postCard = (page: Page, text: string) =>
  page.getByLabel('Single Post').filter({ hasText: text });
