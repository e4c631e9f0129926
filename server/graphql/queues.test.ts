/*
 * Checks joining and leaving live queues: where the table name comes from, who may join, and which
 * leaves are accepted. Queues and seatings are made once through the admin route, then members act
 * through GraphQL under their own names. The tests depend on their order: anna's entry in
 * `tq-open` from the first one is joined again, refused a leave, and finally left by those after
 * it.
 */
import { type TestServer, startTestServer } from '../testing/server';

const EVENT = 'evt-summit';
const FIELDS = 'eventId liveQueueingId table userId asked leave { abandon asked }';
const JOIN = `mutation createLiveQueueingQueue($input: CreateLiveQueueingQueueInput!) { createLiveQueueingQueue(createLiveQueueingQueueInput: $input) { ${FIELDS} } }`;
const LEAVE = `mutation updateLiveQueueingQueue($input: UpdateLiveQueueingQueueInput!) { updateLiveQueueingQueue(updateLiveQueueingQueueInput: $input) { id ${FIELDS} } }`;
const ENTRIES = `query getLiveQueueingQueues($eventId: String!, $liveQueueingId: String) { getLiveQueueingQueues(eventId: $eventId, liveQueueingId: $liveQueueingId) { id ${FIELDS} } }`;

let server: TestServer;

/**
 * The default session is the one `tq-seat` is for, which links anna's seat to the queue.
 */
const queue = (id: string, more = {}) =>
  server.admin('LiveQueueing', {
    id,
    eventId: EVENT,
    title: id,
    active: true,
    groups: [],
    session: { id: 'ses-queue-test', name: 'Test session' },
    ...more,
  });

/**
 * The default table is a name no seating has, so it would stand out in a reply if the client's
 * value were used.
 */
const joinAs = async (uid: string, liveQueueingId: string, table = 'Forged table') =>
  server.gqlAs(uid, JOIN, {
    input: {
      eventId: EVENT,
      liveQueueingId,
      asked: false,
      table,
      userId: uid,
      leave: { abandon: false, asked: false },
    },
  });

/**
 * The list is narrowed to the member's own entries. Entries already left are still among them.
 */
async function ownEntry(uid: string, liveQueueingId: string) {
  const reply = await server.gqlAs(uid, ENTRIES, {
    eventId: EVENT,
    liveQueueingId,
  });
  return (reply.data?.getLiveQueueingQueues as { id: string; userId: string }[]).filter(
    (entry) => entry.userId === uid,
  );
}

beforeAll(async () => {
  server = await startTestServer();
  await queue('tq-open');
  await queue('tq-no-session', { session: null });
  await queue('tq-closed', { active: false });
  await queue('tq-eng', { groups: ['group-engineering'] });
  await server.admin('Seating', {
    id: 'tq-seat',
    eventId: EVENT,
    session: { id: 'ses-queue-test', name: 'Test session', groups: [] },
    start: new Date().toISOString(),
    users: ['anna.berg'],
    tableName: 'Table 7',
  });
  // Has no session, like `tq-no-session`, the queue in which chloe's table is looked up.
  await server.admin('Seating', {
    id: 'tq-seat-today',
    eventId: EVENT,
    session: null,
    start: new Date().toISOString(),
    users: ['chloe.martin'],
    tableName: 'Lunch table',
  });
});
afterAll(() => server.close());

describe('queue entries', () => {
  test('the table is the server’s own lookup, not the client’s', async () => {
    const anna = await joinAs('anna.berg', 'tq-open');
    expect(anna.data?.createLiveQueueingQueue.table).toBe('Table 7');
    const chloe = await joinAs('chloe.martin', 'tq-no-session');
    expect(chloe.data?.createLiveQueueingQueue.table).toBe('Lunch table');
    // ben is in neither seating made above and gets an empty string, not the forged name.
    const ben = await joinAs('ben.okafor', 'tq-no-session');
    expect(ben.data?.createLiveQueueingQueue.table).toBe('');
  });

  test('a second join answers the waiting entry there is', async () => {
    // anna already waits here from the test before, so this join must leave the count at one.
    await joinAs('anna.berg', 'tq-open');
    expect(await ownEntry('anna.berg', 'tq-open')).toHaveLength(1);
  });

  test.each([
    ['a closed queue', 'tq-closed'],
    ['another group’s queue', 'tq-eng'],
  ])('joining %s is refused', async (_name, liveQueueingId) => {
    const reply = await joinAs('anna.berg', liveQueueingId);
    expect(reply.errors?.[0].message).toBe('forbidden');
  });

  // Exactly one of the two flags has to be true: neither and both are refused.
  test.each([
    ['no reason', { abandon: false, asked: false }],
    ['both reasons', { abandon: true, asked: true }],
  ])('a leave with %s is refused', async (_name, leave) => {
    // Both refusals must leave the entry waiting, as the next test takes its one valid leave.
    const [entry] = await ownEntry('anna.berg', 'tq-open');
    const reply = await server.gqlAs('anna.berg', LEAVE, {
      input: {
        id: entry.id,
        eventId: EVENT,
        liveQueueingId: 'tq-open',
        userId: 'anna.berg',
        leave,
      },
    });
    expect(reply.errors?.[0].message).toBeDefined();
  });

  test('a member leaves once; undoing the leave is refused', async () => {
    const token = await server.token('anna.berg');
    const [entry] = await ownEntry('anna.berg', 'tq-open');
    const base = { id: entry.id, eventId: EVENT, liveQueueingId: 'tq-open', userId: 'anna.berg' };
    const left = await server.gql(token, LEAVE, {
      input: { ...base, leave: { abandon: false, asked: true } },
    });
    expect(left.data?.updateLiveQueueingQueue.leave).toEqual({ abandon: false, asked: true });
    // Sends the same entry id with both flags cleared. The message is that of an entry already
    // left, not that of a missing reason.
    const undone = await server.gql(token, LEAVE, {
      input: { ...base, leave: { abandon: false, asked: false } },
    });
    expect(undone.errors?.[0].message).toBe('the entry has left the queue already');
    // Joining anew makes a new entry.
    await joinAs('anna.berg', 'tq-open');
    // One entry that was left and one that waits: a leave marks the entry and does not delete it.
    expect(await ownEntry('anna.berg', 'tq-open')).toHaveLength(2);
  });
});
