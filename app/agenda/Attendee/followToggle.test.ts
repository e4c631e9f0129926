/*
 * Checks the follow toggle without a backend: a recorder stands in for the send function and lets
 * each test decide when and how a request is answered. That makes it possible to press again while
 * an earlier change is still open.
 */
import { createFollowToggle, type SendFollowed } from './followToggle';

/**
 * One recorded request; its promise stays pending until settle is called, with true to resolve it
 * and false to reject it.
 */
type Call = { kind: 'create' | 'update'; attendees: string[]; settle: (ok: boolean) => void };

/**
 * Each call builds a new toggle, so no remembered list passes from one test to the next.
 */
function recorder() {
  const calls: Call[] = [];
  const send: SendFollowed = (kind, attendees) =>
    new Promise((resolve, reject) =>
      calls.push({
        kind,
        attendees,
        settle: (ok) => (ok ? resolve(undefined) : reject(new Error('down'))),
      }),
    );
  const onFailed = jest.fn();
  return { calls, onFailed, toggle: createFollowToggle(send, onFailed) };
}

/**
 * A zero timeout runs after the queued promise callbacks, so the toggle's catch and finally steps
 * are done when this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

test.each([
  ['no one followed: follow creates', [], 'ben', 'create', ['ben']],
  ['follow another: update appends', ['ben'], 'chloe', 'update', ['ben', 'chloe']],
  ['unfollow the last: update with an empty list', ['ben'], 'ben', 'update', []],
])('%s', (_name, current, id, kind, attendees) => {
  const { calls, toggle } = recorder();
  toggle(current, id);
  expect(calls.map(({ kind: k, attendees: a }) => [k, a])).toEqual([[kind, attendees]]);
});

test('follow then unfollow at once: the second starts from the first, not the old record', async () => {
  const { calls, toggle } = recorder();
  toggle([], 'ben');
  toggle([], 'ben'); // the record on screen has not changed yet
  expect(calls.map((c) => [c.kind, c.attendees])).toEqual([
    ['create', ['ben']],
    ['update', []],
  ]);
  calls.forEach((c) => c.settle(true));
  await flush();
  // once everything is answered, the record on screen is the base again
  toggle([], 'chloe');
  expect(calls[2]).toMatchObject({ kind: 'create', attendees: ['chloe'] });
});

test('a failed change is told and the next press starts from the record again', async () => {
  const { calls, toggle, onFailed } = recorder();
  toggle(['ben'], 'chloe');
  calls[0].settle(false);
  await flush();
  expect(onFailed).toHaveBeenCalledTimes(1);
  // With the failed list forgotten, the base is ['ben'] and the press adds chloe. Had ['ben',
  // 'chloe'] been kept, the same press would have removed her.
  toggle(['ben'], 'chloe');
  expect(calls[1]).toMatchObject({ kind: 'update', attendees: ['ben', 'chloe'] });
});
