import type { Page } from 'playwright-core';

import { openChat } from './chatThread';
import { screenChangeEnded, startAppSession, wheelUntilVisible, type AppSession } from './harness';
import { openSecondMember, type SecondMember } from './secondMember';
import { seed } from './seed';
import { signIn } from './signIn';

const EVENT = 'evt-summit';

let app: AppSession;
let ben: SecondMember;

beforeEach(async () => {
  app = await startAppSession();
  await app.open();
  ben = await openSecondMember(app);
});
afterEach(async () => {
  await ben?.close();
  await app?.close();
});

const contents = (page: Page) => page.getByLabel('Message Content').allTextContents();

test('a message sent by one member appears at the other live, and back', async () => {
  await seed(app.server.url, 'Chat', {
    id: 'chat-e2e-crew',
    eventId: EVENT,
    type: 'GROUP_CHAT',
    name: 'Crew test',
    ownerId: 'anna.berg',
    attendees: ['anna.berg', 'ben.okafor'],
    creationDate: new Date().toISOString(),
    lastMessage: null,
  });
  await seed(app.server.url, 'ChatMessage', {
    id: 'msg-e2e-1',
    chatId: 'chat-e2e-crew',
    eventId: EVENT,
    date: new Date(Date.now() - 60_000).toISOString(),
    text: 'Welcome to the crew',
    userId: 'ben.okafor',
  });

  await openChat(app.page, app.server.url, 'anna.berg', 'Crew test');
  await openChat(ben.page, app.server.url, 'ben.okafor', 'Crew test');
  expect(await contents(app.page)).toEqual(['Welcome to the crew']);
  // A group chat offers its details.
  await app.page.getByLabel('Chat Info').waitFor();

  await app.page.getByLabel('My Message Input').fill('Anyone for coffee?');
  await app.page.getByLabel('Send Message Button').click();
  expect(await app.page.getByLabel('My Message Input').inputValue()).toBe('');

  await ben.page.getByText('Anyone for coffee?', { exact: true }).waitFor();
  const bubble = ben.page.getByLabel('Single Message').filter({ hasText: 'Anyone for coffee?' });
  expect(await bubble.getByLabel('Message Sender').textContent()).toBe('ANNA BERG');

  await ben.page.getByLabel('My Message Input').fill('Me!');
  await ben.page.getByLabel('Send Message Button').click();
  await app.page.getByText('Me!', { exact: true }).waitFor();
  // Newest at the bottom: the answer stands below the question.
  const question = await app.page.getByText('Anyone for coffee?', { exact: true }).boundingBox();
  const answer = await app.page.getByText('Me!', { exact: true }).boundingBox();
  expect(answer!.y).toBeGreaterThan(question!.y);
  await app.screenshot('chat-thread');
  expect(app.errors).toEqual([]);
  expect(ben.errors).toEqual([]);
});

test('the forum lists active forums in order; a message reaches the other member, the admin one as the moderator’s', async () => {
  await seed(app.server.url, 'Forum', {
    id: 'forum-e2e',
    eventId: EVENT,
    name: 'E2E room',
    order: 0,
    attendees: [],
    active: true,
    isDeleted: false,
    lastMessage: null,
  });
  await seed(app.server.url, 'Forum', {
    id: 'forum-e2e-closed',
    eventId: EVENT,
    name: 'Closed room',
    order: 0,
    attendees: [],
    active: false,
    isDeleted: false,
    lastMessage: null,
  });
  await seed(app.server.url, 'ForumMessage', {
    id: 'fmsg-e2e-admin',
    forumId: 'forum-e2e',
    eventId: EVENT,
    date: new Date(Date.now() - 60_000).toISOString(),
    text: 'House rules apply',
    userId: 'ben.okafor',
    isAdminMessage: true,
    isDeleted: false,
  });
  async function openForum(page: Page, member: string) {
    await signIn(page, app.server.url, member, { landed: page.getByLabel('Navbar Avatar') });
    const forum = page.getByLabel('Forum', { exact: true });
    await wheelUntilVisible(page, forum);
    await forum.click();
    await page.getByLabel('E2E room').waitFor();
    await screenChangeEnded(page);
    expect(await page.getByLabel('Closed room').count()).toBe(0);
    await page.getByLabel('E2E room').click();
    await page.getByLabel('My Message Input').waitFor();
    await screenChangeEnded(page);
  }
  await openForum(app.page, 'anna.berg');
  await openForum(ben.page, 'ben.okafor');
  const admin = app.page.getByLabel('Single Message').filter({ hasText: 'House rules apply' });
  expect(await admin.getByLabel('Message Sender').textContent()).toBe('MODERATOR');

  await app.page.getByLabel('My Message Input').fill('Hello room');
  await app.page.getByLabel('Send Message Button').click();
  await ben.page.getByText('Hello room', { exact: true }).waitFor();
  const bubble = ben.page.getByLabel('Single Message').filter({ hasText: 'Hello room' });
  expect(await bubble.getByLabel('Message Sender').textContent()).toBe('ANNA BERG');
  expect(app.errors).toEqual([]);
  expect(ben.errors).toEqual([]);
});

test('a group chat’s details show its members; a member leaves after the dialog and the list drops it', async () => {
  await seed(app.server.url, 'Chat', {
    id: 'chat-e2e-leave',
    eventId: EVENT,
    type: 'GROUP_CHAT',
    name: 'Leavers',
    ownerId: 'chloe.martin',
    attendees: ['chloe.martin', 'anna.berg', 'ben.okafor'],
    creationDate: new Date().toISOString(),
    lastMessage: null,
  });
  await openChat(app.page, app.server.url, 'anna.berg', 'Leavers');
  await app.page.getByLabel('Chat Info').click();
  await app.page.getByLabel('Leave Chat Button').waitFor();
  await screenChangeEnded(app.page);
  expect(await app.page.getByLabel('Chat Info Owner Text').textContent()).toBe('CHLOÉ MARTIN');

  await app.page.getByLabel('Tab Right').click();
  await app.page.getByLabel('Members List').waitFor();
  expect(await app.page.getByLabel('Single Member Name').allTextContents()).toEqual([
    'CHLOÉ MARTIN',
    'BEN OKAFOR',
  ]);
  // Only the owner edits the members.
  expect(await app.page.getByLabel('Edit Members Button').count()).toBe(0);

  await app.page.getByLabel('Tab Left').click();
  await app.page.getByLabel('Leave Chat Button').click();
  await app.page.getByText('Are you sure you want to leave group chat?').waitFor();
  await app.page.getByLabel('Modal Cancel Button').click();
  await app.page.getByLabel('Leave Chat Button').click();
  await app.page.getByLabel('Modal Leave Button').click();
  await app.page.getByLabel('Chat List').waitFor();
  await app.page
    .getByLabel('Single Chat')
    .filter({ hasText: 'Leavers' })
    .waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});
