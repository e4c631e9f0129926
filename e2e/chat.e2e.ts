/*
 * Drives two browsers as two members of the same event and checks that chats and forums stay in
 * step between them. Each test gets a new app session and a second member on it, stores the
 * records it needs before the screens that show them are opened, and then acts on one page while
 * waiting for the effect on the other. Several tests also read the server's own store, to tell
 * what was kept from what is merely shown. The send and leave tests cut the connection and then
 * repeat the action after the failure.
 */
import type { Page } from 'playwright-core';

import { graphqlAsMember } from './asMember';
import { chatRow, openChat, openChatList } from './chatThread';
import {
  audit,
  isInWindow,
  readUntil,
  screenChangeEnded,
  startAppSession,
  wheelUntilVisible,
  type AppSession,
} from './harness';
import { backButton, tap } from './person';
import { refuseOperationOnce } from './refusals';
import { openSecondMember, type SecondMember } from './secondMember';
import { seed } from './seed';
import { signIn } from './signIn';
import { graphOf } from '../server/graphql/graph';

const EVENT = 'evt-summit';

let app: AppSession;
let ben: SecondMember;

// The second member is opened from the running session, so the session has to come first.
beforeEach(async () => {
  app = await startAppSession();
  await app.open();
  ben = await openSecondMember(app);
});
// Closed in the reverse order of opening. The optional calls let the clean-up run when the set-up
// failed before either was assigned.
afterEach(async () => {
  await ben?.close();
  await app?.close();
});

/**
 * Reads what is there at that moment, without waiting, so the thread must be open and settled
 * before the call.
 */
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
  // Dated a minute back, so that it is older than what the test sends.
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
  // The box is emptied by the send itself, ready for the next message.
  expect(await app.page.getByLabel('My Message Input').inputValue()).toBe('');

  await ben.page.getByText('Anyone for coffee?', { exact: true }).waitFor();
  const bubble = ben.page.getByLabel('Single Message').filter({ hasText: 'Anyone for coffee?' });
  expect(await bubble.getByLabel('Message Sender').textContent()).toBe('ANNA BERG');

  await ben.page.getByLabel('My Message Input').fill('Me!');
  await ben.page.getByLabel('Send Message Button').click();
  await app.page.getByText('Me!', { exact: true }).waitFor();
  // Newest at the bottom: the answer stands below the question.
  const question = await app.page.getByText('Anyone for coffee?', { exact: true }).boundingBox();
  // Vertical positions grow downwards, so the lower bubble has the larger `y`.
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
  // Differs from the room above only in its id, its name and `active`, so its absence from the
  // list can only come from that flag.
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
  // Written under Ben's id but marked as an admin message: the sender line must read MODERATOR and
  // not his name.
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
  // From someone the attendee list does not hold: no sender line, nothing unnamed to read out.
  await seed(app.server.url, 'ForumMessage', {
    id: 'fmsg-e2e-stranger',
    forumId: 'forum-e2e',
    eventId: EVENT,
    date: new Date(Date.now() - 30_000).toISOString(),
    text: 'A word from afar',
    userId: 'left.long.ago',
    isAdminMessage: false,
    isDeleted: false,
  });
  // Older talk enough to fill more than the window: the thread scrolls.
  for (let i = 0; i < 24; i++) {
    // Dated an hour and `i` minutes back: number 0 is 60 minutes old and number 23 is 83. All of
    // them are older than the two messages above, which makes number 23 the oldest in the thread
    // and the stranger's message, 30 seconds old, the newest.
    await seed(app.server.url, 'ForumMessage', {
      id: `fmsg-e2e-old-${i}`,
      forumId: 'forum-e2e',
      eventId: EVENT,
      date: new Date(Date.now() - 3_600_000 - i * 60_000).toISOString(),
      text: `Earlier word ${i}`,
      userId: 'ben.okafor',
      isAdminMessage: false,
      isDeleted: false,
    });
  }
  // Signs a member in and goes from the home through the forum list into the room. Both members
  // take this path, so the list is checked for both.
  async function openForum(page: Page, member: string) {
    await signIn(page, app.server.url, member, { landed: page.getByLabel('Navbar Avatar') });
    const forum = page.getByLabel('Forum', { exact: true });
    await wheelUntilVisible(page, forum);
    await forum.click();
    await page.getByLabel('E2E room').waitFor();
    await screenChangeEnded(page);
    // A count does not wait, and a list still loading would also give 0. It means something here
    // because the active room has already shown up.
    expect(await page.getByLabel('Closed room').count()).toBe(0);
    await page.getByLabel('E2E room').click();
    await page.getByLabel('My Message Input').waitFor();
    await screenChangeEnded(page);
  }
  await openForum(app.page, 'anna.berg');
  await openForum(ben.page, 'ben.okafor');
  const admin = app.page.getByLabel('Single Message').filter({ hasText: 'House rules apply' });
  expect(await admin.getByLabel('Message Sender').textContent()).toBe('MODERATOR');
  const stranger = app.page.getByLabel('Single Message').filter({ hasText: 'A word from afar' });
  await stranger.waitFor();
  // The bubble was waited for first; without that, a missing bubble would pass as a missing sender
  // line.
  expect(await stranger.getByLabel('Message Sender').count()).toBe(0);
  expect(await audit(app.page, 'forum-thread')).toEqual([]);
  // From the box, one step back is the thread; its keys take it to the oldest message.
  await app.page.getByLabel('My Message Input').click();
  // The click put the focus in the box, and Shift+Tab moves it to the element before it, which has
  // to be the thread itself for the keys below to scroll it.
  await app.page.keyboard.press('Shift+Tab');
  const thread = app.page.getByLabel('Messages List');
  expect(await thread.evaluate((node) => node === document.activeElement)).toBe(true);
  const oldest = app.page.getByText('Earlier word 23', { exact: true });
  // Each look that does not find the oldest message in the window presses End again, for at most
  // 20 looks. The look comes before the key, so no key is pressed once the message is in view.
  const reached = await readUntil(
    async () => {
      if (await isInWindow(app.page, oldest)) return true;
      await app.page.keyboard.press('End');
      return false;
    },
    (inWindow) => inWindow,
    20,
  );
  expect(reached).toBe(true);
  // In this thread End leads to the oldest message and Home back to the newest, not the other way
  // round.
  await app.page.keyboard.press('Home');
  const newest = app.page.getByText('A word from afar', { exact: true });
  expect(
    await readUntil(
      () => isInWindow(app.page, newest),
      (inWindow) => inWindow,
    ),
  ).toBe(true);

  // Sent only after the scrolling checks, since it becomes the newest message in place of the
  // stranger's.
  await app.page.getByLabel('My Message Input').fill('Hello room');
  await app.page.getByLabel('Send Message Button').click();
  await ben.page.getByText('Hello room', { exact: true }).waitFor();
  const bubble = ben.page.getByLabel('Single Message').filter({ hasText: 'Hello room' });
  expect(await bubble.getByLabel('Message Sender').textContent()).toBe('ANNA BERG');
  expect(app.errors).toEqual([]);
  expect(ben.errors).toEqual([]);
});

/** Types what a member pastes: the text at once, as a paste puts it. */
const paste = (page: Page, text: string) => page.getByLabel('My Message Input').fill(text);

/** The thread's bubble whose text begins with `start`. */
const bubbleStarting = (page: Page, start: string) =>
  page.getByLabel('Message Content').filter({ hasText: new RegExp(`^${start}`) });

/** The browser reports left once those of requests that could not leave while offline are set aside. */
const besidesOffline = (errors: string[]) =>
  errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|Network error|Failed to fetch/.test(error));

// The steps build on each other: the long text must be through before the connection is cut, and
// the failed text must still be in the box when it comes back, because the retry only presses the
// button.
test('a pasted text longer than the back end keeps is cut at the box; a send offline says it failed, keeps the text and goes on the retry', async () => {
  await openChat(app.page, app.server.url, 'anna.berg', 'Design crew');
  // The second phone belongs to Chloé, a member of the same chat.
  await openChat(ben.page, app.server.url, 'chloe.martin', 'Design crew');
  const box = app.page.getByLabel('My Message Input');
  const send = app.page.getByLabel('Send Message Button');

  // "Long notes " has 11 characters and is padded with 4990 more to 5001, one over the limit, so
  // exactly one character has to go.
  await paste(app.page, 'Long notes '.padEnd(5001, 'x'));
  expect((await box.inputValue()).length).toBe(5000);
  await send.click();
  await bubbleStarting(ben.page, 'Long notes').waitFor();
  // Measured at the other member, so the 5000 characters survived the back end and not just the
  // box.
  expect((await bubbleStarting(ben.page, 'Long notes').textContent())?.length).toBe(5000);
  // Waits for the sender's own bubble too, so that the first message is settled before the
  // connection goes.
  await bubbleStarting(app.page, 'Long notes').waitFor();

  await app.context.setOffline(true);
  await paste(app.page, 'Sent from the tunnel');
  await send.click();
  await app.page.getByRole('alert').getByText('Something went wrong').waitFor();
  expect(await box.inputValue()).toBe('Sent from the tunnel');

  await app.context.setOffline(false);
  // The old alert has to be gone before the retry. The count of alerts below does not wait, and
  // would otherwise take this one for a failure of the second send.
  await app.page.getByRole('alert').waitFor({ state: 'detached' });
  await send.click();
  await ben.page.getByText('Sent from the tunnel', { exact: true }).waitFor();
  await app.page.getByText('Sent from the tunnel', { exact: true }).waitFor();
  expect(await box.inputValue()).toBe('');
  expect(await app.page.getByRole('alert').count()).toBe(0);
  // Being offline makes the browser report failed requests; these are expected here, while any
  // other report still fails the test.
  expect(besidesOffline(app.errors)).toEqual([]);
  expect(ben.errors).toEqual([]);
});

// The forum has its own send path on the screen, so the failure and the retry are walked through
// here as well, without waiting for the alert to go before the second send.
test('in a forum a send offline says it failed and keeps the text; the retry reaches the other member', async () => {
  async function openGeneral(page: Page, member: string) {
    await signIn(page, app.server.url, member, { landed: page.getByLabel('Navbar Avatar') });
    const forum = page.getByLabel('Forum', { exact: true });
    await wheelUntilVisible(page, forum);
    await forum.click();
    await page.getByLabel('General').waitFor();
    await screenChangeEnded(page);
    await page.getByLabel('General').click();
    await page.getByLabel('My Message Input').waitFor();
    await screenChangeEnded(page);
  }
  await openGeneral(app.page, 'anna.berg');
  await openGeneral(ben.page, 'ben.okafor');
  const box = app.page.getByLabel('My Message Input');
  // The limit is read from the attribute; the chat test above shows what it does to a longer text.
  expect(await box.getAttribute('maxlength')).toBe('5000');

  await app.context.setOffline(true);
  await paste(app.page, 'Coffee is in hall B');
  await app.page.getByLabel('Send Message Button').click();
  await app.page.getByRole('alert').getByText('Something went wrong').waitFor();
  expect(await box.inputValue()).toBe('Coffee is in hall B');

  await app.context.setOffline(false);
  await app.page.getByLabel('Send Message Button').click();
  await ben.page.getByText('Coffee is in hall B', { exact: true }).waitFor();
  expect(await box.inputValue()).toBe('');
  expect(besidesOffline(app.errors)).toEqual([]);
  expect(ben.errors).toEqual([]);
});

// Leaving is tried three times: offline, refused by the back end, and at last with success. The
// first two must change nothing on the screen or in the store, so that the third starts from the
// same details screen.
test('a group chat’s details show its members; a leave offline or refused stays with a word; a member leaves after the dialog and the list drops it', async () => {
  // Chloé owns the chat and Anna is a plain member, which is why Anna is offered the leave button
  // but not the editing of members.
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
  const members = app.page.getByLabel('Single Member Name');
  await members.filter({ hasText: 'BEN OKAFOR' }).waitFor();
  // The chat has three attendees and the list shows two: the member who looks is left out.
  expect(await members.allTextContents()).toEqual(['CHLOÉ MARTIN', 'BEN OKAFOR']);
  // Only the owner edits the members.
  expect(await app.page.getByLabel('Edit Members Button').count()).toBe(0);

  await app.page.getByLabel('Tab Left').click();
  await app.page.getByLabel('Leave Chat Button').click();
  await app.page.getByText('Are you sure you want to leave group chat?').waitFor();
  // Cancelling closes the dialog and keeps the details open; each later leave opens the dialog
  // anew.
  await app.page.getByLabel('Modal Cancel Button').click();
  // Presses through the dialog without checking the outcome, so that the caller can expect either
  // a failure or a success.
  const leave = async () => {
    await app.page.getByLabel('Leave Chat Button').click();
    await app.page.getByLabel('Modal Leave Button').click();
  };
  // Checks a failed leave in three places: the alert is shown, the details are still open instead
  // of the list, and the server still holds Anna as an attendee.
  const stays = async () => {
    await app.page.getByRole('alert').getByText('Something went wrong').waitFor();
    expect(await app.page.getByLabel('Chat Info Name Text').textContent()).toBe('Leavers');
    expect(await app.page.getByLabel('Chat List').isVisible()).toBe(false);
    const kept = graphOf(app.server.ctx).store.list(
      'Chat',
      EVENT,
      (c) => c.id === 'chat-e2e-leave',
    );
    expect(kept[0]?.attendees).toContain('anna.berg');
    // Waits until the alert is gone, because the next failed leave is recognised by the same words
    // and could otherwise be satisfied by the old alert.
    await app.page.getByRole('alert').waitFor({ state: 'detached' });
  };
  await app.context.setOffline(true);
  await leave();
  await stays();
  await app.context.setOffline(false);
  // Refused a single time, so the leave after this one gets through. The connection is back by
  // now, so this failure comes from the answer and not from the line.
  await refuseOperationOnce(app.page, 'updateChat');
  await leave();
  await stays();

  await leave();
  await app.page.getByLabel('Chat List').waitFor();
  await app.page
    .getByLabel('Single Chat')
    .filter({ hasText: 'Leavers' })
    .waitFor({ state: 'detached' });
  expect(besidesOffline(app.errors)).toEqual([]);
});

/**
 * Stores an attendee of the event, whom the picker can then find. The screens show the name in
 * capitals: `person('e2e.zed', 'Zed', 'Quill')` appears as ZED QUILL.
 */
const person = (id: string, firstName: string, lastName: string) =>
  seed(app.server.url, 'User', {
    id,
    firstName,
    lastName,
    position: 'Guest',
    email: `${id}@example.org`,
    roles: ['ATTENDEE'],
    events: [EVENT],
    flexFields: [],
  });

/** Ticks the picker's rows of the named people, found through its search box. */
async function pick(page: Page, names: string[]) {
  const search = page.getByPlaceholder('Search attendees');
  for (const name of names) {
    // Searches by the second word, "QUILL" for "ZED QUILL", so each name needs two words. Ticks
    // made earlier hold while the search hides their rows.
    await search.fill(name.split(' ')[1]);
    const row = page.getByLabel('Single Attendee Checkbox Button').filter({ hasText: name });
    await tap(page, row);
  }
  await search.fill('');
  await tap(page, page.getByLabel('Attendees Submit Button'));
}

// Two browsers through six screens: allowed more than the usual minute on a busy machine.
test('a group chat made with the picker reaches the other member, is renamed and re-membered by its owner, and left', async () => {
  // Both guests are stored before anyone signs in, so they are there when the attendees are
  // loaded.
  await person('e2e.zed', 'Zed', 'Quill');
  await person('e2e.yara', 'Yara', 'Moss');
  await signIn(app.page, app.server.url, 'anna.berg', {
    landed: app.page.getByLabel('Navbar Avatar'),
  });
  await signIn(ben.page, app.server.url, 'ben.okafor', {
    landed: ben.page.getByLabel('Navbar Avatar'),
  });
  // Ben's list is opened before the chat exists and is left open, so the new row and the new name
  // must reach it live.
  await openChatList(ben.page);
  await openChatList(app.page);

  await tap(app.page, app.page.getByLabel('Add Chat'));
  await app.page.getByPlaceholder('Search attendees').waitFor();
  expect(await audit(app.page, 'chat-picker')).toEqual([]);
  await pick(app.page, ['ZED QUILL', 'BEN OKAFOR']);

  const name = app.page.getByLabel('New Chat Name Input');
  await name.waitFor();
  expect(await audit(app.page, 'chat-group-add')).toEqual([]);
  await name.pressSequentially('Planning');
  await tap(app.page, app.page.getByText('CREATE', { exact: true }));
  await app.page.getByLabel('My Message Input').waitFor();
  await app.page.getByLabel('Chat Info').waitFor();
  await screenChangeEnded(app.page);

  // Back from the new thread skips the form and the picker.
  await tap(app.page, backButton(app.page));
  await app.page.getByLabel('Chat List').waitFor();
  await chatRow(app.page, 'Planning').waitFor();
  await chatRow(ben.page, 'Planning').waitFor();
  // Lists every chat of that name, so that a chat created twice would fail the comparison as well.
  const made = graphOf(app.server.ctx)
    .store.list('Chat', EVENT, (chat) => chat.name === 'Planning')
    .map((chat) => ({ owner: chat.ownerId, members: chat.attendees }));
  // The owner comes first, then the others in the order they were ticked: Zed, then Ben.
  expect(made).toEqual([{ owner: 'anna.berg', members: ['anna.berg', 'e2e.zed', 'ben.okafor'] }]);
  // The id is given when the chat is made, so it is looked up by name, and before the rename,
  // after which that name no longer finds it.
  const chatId = String(
    graphOf(app.server.ctx).store.list('Chat', EVENT, (chat) => chat.name === 'Planning')[0].id,
  );

  // The owner renames it; the other member's list follows live.
  const renamed = await graphqlAsMember(
    app.page,
    `mutation rename($input: UpdateChatInput) { updateChat(updateChatInput: $input) { id name } }`,
    { input: { id: chatId, name: 'Planning crew', eventId: EVENT } },
  );
  // GraphQL reports failures inside the answer, so an answer alone does not mean that the rename
  // was done.
  expect(renamed.errors).toBeUndefined();
  await chatRow(ben.page, 'Planning crew').waitFor();
  await chatRow(app.page, 'Planning crew').waitFor();

  await tap(app.page, chatRow(app.page, 'Planning crew'));
  await tap(app.page, app.page.getByLabel('Chat Info'));
  await app.page.getByLabel('Leave Chat Button').waitFor();
  await screenChangeEnded(app.page);
  expect(await app.page.getByLabel('Chat Info Name Text').textContent()).toBe('Planning crew');
  expect(await audit(app.page, 'chat-details')).toEqual([]);
  await tap(app.page, app.page.getByLabel('Tab Right'));
  await tap(app.page, app.page.getByLabel('Edit Members Button'));
  await app.page.getByPlaceholder('Search attendees').waitFor();
  await screenChangeEnded(app.page);
  // Zed out, Yara in.
  await pick(app.page, ['ZED QUILL', 'YARA MOSS']);
  await app.page.getByLabel('Members List').waitFor();
  await screenChangeEnded(app.page);
  // Reads the store anew on each call. A missing chat gives an empty list, which would end the
  // wait below, but then the comparison fails on the name.
  const members = () => {
    const chat = graphOf(app.server.ctx).store.get('Chat', chatId);
    return { name: chat?.name, attendees: (chat?.attendees ?? []) as string[] };
  };
  // The store is polled until Zed is gone, and the whole result is compared after that. The
  // members who stay keep their places and Yara is added at the end.
  expect(await readUntil(members, (kept) => !kept.attendees.includes('e2e.zed'))).toMatchObject({
    name: 'Planning crew',
    attendees: ['anna.berg', 'ben.okafor', 'e2e.yara'],
  });
  // The details show the new members from their next opening.
  await tap(app.page, backButton(app.page));
  await tap(app.page, app.page.getByLabel('Chat Info'));
  await tap(app.page, app.page.getByLabel('Tab Right'));
  const names = app.page.getByLabel('Single Member Name');
  await names.filter({ hasText: 'YARA MOSS' }).waitFor();
  // Not the stored order: the store has Ben before Yara, the screen shows Moss before Okafor.
  // Anna, who is looking, is left out again.
  expect(await names.allTextContents()).toEqual(['YARA MOSS', 'BEN OKAFOR']);
  expect(await audit(app.page, 'chat-details-members')).toEqual([]);

  // The other member leaves after the dialog; the chat goes from that member's list only.
  await tap(ben.page, chatRow(ben.page, 'Planning crew'));
  await tap(ben.page, ben.page.getByLabel('Chat Info'));
  await ben.page.getByLabel('Leave Chat Button').waitFor();
  await screenChangeEnded(ben.page);
  await tap(ben.page, ben.page.getByLabel('Tab Right'));
  const benNames = ben.page.getByLabel('Single Member Name');
  await benNames.filter({ hasText: 'YARA MOSS' }).waitFor();
  expect(await benNames.allTextContents()).toEqual(['ANNA BERG', 'YARA MOSS']);
  // Ben is no owner. The names were waited for first, so the missing button is not just a screen
  // still loading.
  expect(await ben.page.getByLabel('Edit Members Button').count()).toBe(0);
  await tap(ben.page, ben.page.getByLabel('Tab Left'));
  await tap(ben.page, ben.page.getByLabel('Leave Chat Button'));
  await tap(ben.page, ben.page.getByLabel('Modal Leave Button'));
  await ben.page.getByLabel('Chat List').waitFor();
  await chatRow(ben.page, 'Planning crew').waitFor({ state: 'detached' });
  // Read once, without polling, because the row has already left Ben's list. Only his id is gone;
  // the owner and Yara keep the chat.
  expect(members().attendees).toEqual(['anna.berg', 'e2e.yara']);
  expect(app.errors).toEqual([]);
  expect(ben.errors).toEqual([]);
}, 120_000);
