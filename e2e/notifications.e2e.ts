/*
 * Runs the notifications list in a browser against a back end started afresh for each test. The
 * test writes a chat room and five notifications into the back end before the member signs in,
 * then walks the list in one direction. It checks the grouped row, clears one row by dragging,
 * opens the group's screen and comes back, then clears the rest. Each step depends on the rows the
 * previous one left.
 */
import { screenChangeEnded, startAppSession, type AppSession } from './harness';
import { seed } from './seed';
import { signIn } from './signIn';

const EVENT = 'evt-summit';
const MEMBER = 'chloe.martin';

let app: AppSession;

beforeEach(async () => {
  app = await startAppSession();
  await app.open();
});
afterEach(() => app?.close());

const minutesAgo = (m: number) => new Date(Date.now() - m * 60_000).toISOString();
/**
 * Dates count back from now, so a smaller `minutes` means a newer notification; `read` is false
 * unless the caller says otherwise.
 */
const notify = (id: string, minutes: number, title: string, route: object, read = false) =>
  seed(app.server.url, 'Notification', {
    id,
    eventId: EVENT,
    userId: MEMBER,
    date: minutesAgo(minutes),
    title,
    body: `About ${title}`,
    route,
    read,
  });

test('the notifications list groups by subject with "(n)", opens the screen it names, and clears', async () => {
  await seed(app.server.url, 'Forum', {
    id: 'forum-e2e-n',
    eventId: EVENT,
    name: 'Notified room',
    order: 0,
    attendees: [],
    active: true,
    isDeleted: false,
    lastMessage: null,
  });
  await notify('n-forum-1', 1, 'Notified room', { type: 'FORUM', id: 'forum-e2e-n' });
  // The only one already read. It shares title and route with two unread ones, and the row is
  // still expected to say "(3)", so the count takes in both kinds.
  await notify('n-forum-2', 5, 'Notified room', { type: 'FORUM', id: 'forum-e2e-n' }, true);
  await notify('n-forum-3', 9, 'Notified room', { type: 'FORUM', id: 'forum-e2e-n' });
  await notify('n-generic-1', 3, 'Shuttle times', { type: 'GENERIC', id: '' });
  await notify('n-generic-2', 4, 'Lunch is served', { type: 'GENERIC', id: '' });

  await signIn(app.page, app.server.url, MEMBER, { landed: app.page.getByLabel('Navbar Avatar') });
  await app.page.getByLabel('Navbar Avatar').click();
  // Unread notifications: the profile opens on their tab.
  const forumRow = app.page.getByLabel('Notified room');
  await forumRow.waitFor();
  await screenChangeEnded(app.page);
  await forumRow.getByText('(3)').waitFor();
  await app.page.getByLabel('Shuttle times').waitFor();
  await app.page.getByLabel('Lunch is served').waitFor();
  await app.screenshot('notifications-list');

  // A drag to the left opens CLEAR on that row only.
  const box = (await app.page.getByLabel('Shuttle times').boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.down();
  // Eight steps over 120 pixels give the page a run of move events, as a finger would, instead of
  // a single jump.
  await app.page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2, { steps: 8 });
  await app.page.mouse.up();
  await app.page.getByLabel('CLEAR').click();
  await app.page.getByLabel('Shuttle times').waitFor({ state: 'detached' });
  // Both GENERIC notifications have the same route, yet they are separate rows: clearing one must
  // leave the other.
  expect(await app.page.getByLabel('Lunch is served').count()).toBe(1);

  await forumRow.click();
  await app.page.getByLabel('My Message Input').waitFor();
  await screenChangeEnded(app.page);
  await app.page.getByLabel('Navbar Back Button').filter({ visible: true }).last().click();
  await forumRow.waitFor();
  await screenChangeEnded(app.page);

  await app.page.getByText('Clear all').click();
  await app.page.getByText('You have no notifications').waitFor();
  expect(app.errors).toEqual([]);
});
