/*
 * Takes one member through joining a queue, leaving it and joining it again, in a browser page
 * backed by a server started for the run. The setup stores the queue, the member's seat and
 * another member's entry before the app opens. The second test goes on from the screen where the
 * first one stops, signed in and with the queue open but not joined, so the order of the tests
 * matters. Both use the same session and the same list of refused responses.
 */
import {
  audit,
  refusedResponses,
  screenChangeEnded,
  startAppSession,
  type AppSession,
} from './harness';
import { tap } from './person';
import { signIn } from './signIn';

const EVENT = 'evt-summit';
const MEMBER = 'anna.berg';
/**
 * The seat below names the same session id, and the joined entry is expected to show that seat's
 * table.
 */
const QUEUE = {
  id: 'queue-walkthrough',
  eventId: EVENT,
  groups: [],
  title: 'Walkthrough microphone',
  active: true,
  session: { id: 'ses-walkthrough', name: 'Walkthrough talk' },
};

let app: AppSession;
let refused: string[] = [];

/**
 * Also called in the middle of a test, to close and reopen the queue while the page stays open.
 */
async function admin(type: string, record: Record<string, unknown>) {
  const reply = await fetch(`${app.server.url}/admin/records/${type}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });
  expect(reply.ok).toBe(true);
}

beforeAll(async () => {
  app = await startAppSession();
  refused = refusedResponses(app.page);
  await admin('LiveQueueing', QUEUE);
  // Ben's entry below carries Table 2, so a Table 9 on the page cannot come from his row.
  await admin('Seating', {
    id: 'seat-walkthrough',
    eventId: EVENT,
    session: { id: 'ses-walkthrough', name: 'Walkthrough talk', groups: [] },
    start: new Date().toISOString(),
    end: new Date().toISOString(),
    users: [MEMBER],
    tableName: 'Table 9',
  });
  await admin('LiveQueueingQueue', {
    id: 'qq-walkthrough-ben',
    eventId: EVENT,
    liveQueueingId: QUEUE.id,
    asked: false,
    date: new Date().toISOString(),
    table: 'Table 2',
    userId: 'ben.okafor',
    leave: { abandon: false, asked: false },
  });
  await app.open();
});
afterAll(() => app?.close());

const page = () => app.page;

test('joining a queue with the seat’s table, then leaving it with a reason', async () => {
  const menu = page().getByRole('button', { name: 'Live Queues', exact: true });
  await signIn(page(), app.server.url, MEMBER, { landed: menu });
  await tap(page(), menu);
  await tap(page(), page().getByLabel(QUEUE.id));
  await page().getByText('BEN OKAFOR').waitFor();
  await page()
    .getByText(/Want to ask a question/)
    .waitFor();

  await tap(page(), page().getByLabel('Join button'));
  await page()
    .getByText(/You are in queue/)
    .waitFor();
  await page().getByText('Anna Berg').waitFor();
  await page().getByText('Table 9').waitFor();
  await app.screenshot('liveQueues-joined');
  expect(await audit(app.page, 'liveQueues-joined')).toEqual([]);

  // A first opening: the second reason chosen, then cancelled.
  await tap(page(), page().getByLabel('Leave button'));
  expect(await audit(app.page, 'liveQueues-leave-dialog')).toEqual([]);
  await tap(page(), page().getByLabel('Radio 2'));
  await tap(page(), page().getByLabel('Modal cancel'));
  // The dialog has to be gone before Leave is tapped again, or the next steps could act on the one
  // that is closing.
  await page().getByLabel('Modal cancel').waitFor({ state: 'detached' });

  // The second opening shows the first reason, and that is the one sent.
  await tap(page(), page().getByLabel('Leave button'));
  expect(await page().getByLabel('Radio 1').getAttribute('aria-checked')).toBe('true');
  // Listens before the tap so that the request cannot slip past, and picks it by the operation
  // named in its body.
  const sent = page().waitForRequest((r) =>
    (r.postData() ?? '').includes('updateLiveQueueingQueue'),
  );
  await tap(page(), page().getByLabel('Modal accept'));
  const body = JSON.parse((await sent).postData() ?? '{}') as {
    variables: { input: { leave: unknown } };
  };
  expect(body.variables.input.leave).toEqual({ abandon: true, asked: false });
  await page()
    .getByText(/Want to ask a question/)
    .waitFor();
  await screenChangeEnded(page());
  // count reads at once and does not wait, so it comes after the invitation is back and the screen
  // has settled.
  expect(await page().getByText('Anna Berg').count()).toBe(0);
  expect(refused).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('a join refused while the queue is closed says it failed; once it reopens the join holds', async () => {
  // Only active changes. The page was opened while the queue was active, so its Join button is
  // still there to tap.
  await admin('LiveQueueing', { ...QUEUE, active: false });
  await tap(page(), page().getByLabel('Join button'));
  await page().getByText('Something went wrong').waitFor();
  // The invitation is still shown, so the failed join has not put the member in the queue.
  expect(
    await page()
      .getByText(/Want to ask a question/)
      .count(),
  ).toBe(1);
  await app.screenshot('liveQueues-join-refused');

  await admin('LiveQueueing', QUEUE);
  await tap(page(), page().getByLabel('Join button'));
  await page()
    .getByText(/You are in queue/)
    .waitFor();
  await page().getByText('Anna Berg').waitFor();
  // Both lists must be empty even after the refused join, so that refusal has to reach the page as
  // something neither of them records.
  expect(refused).toEqual([]);
  expect(app.errors).toEqual([]);
});
