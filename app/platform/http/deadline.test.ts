/*
 * Exercises withDeadline, and fetchHttp on top of it, with fake fetches that stay silent, stall in
 * the body, obey a cancel or answer at once. The time-out cases wait out a real 20 ms deadline,
 * while the check for leftover timers swaps in Jest's fake clock.
 */
import { RequestTimeoutError, fetchHttp, withDeadline } from './index';

const SHORT = 20;

/** A fetch that never answers; it records the signal it was given. */
function silentFetch() {
  const signals: AbortSignal[] = [];
  const fetchFn = jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
    if (init?.signal) signals.push(init.signal);
    return new Promise<Response>(() => undefined);
  });
  return { fetchFn: fetchFn as unknown as typeof fetch, signals };
}

/** A fetch whose status comes at once and whose body never ends. */
const endlessBody = (async () =>
  ({
    status: 200,
    statusText: 'OK',
    headers: new Headers(),
    // Reading the body happens inside the deadline, so a status that has already arrived does not
    // stop the clock.
    text: () => new Promise<string>(() => undefined),
  }) as unknown as Response) as unknown as typeof fetch;

describe('a request with a deadline', () => {
  test.each([
    ['no answer at all', () => silentFetch().fetchFn],
    ['a status and a body that never ends', () => endlessBody],
  ])('fails at the deadline on %s', async (_what, make) => {
    // Neither fake reacts to an abort, so the rejection has to come from the deadline's own
    // promise winning the race.
    await expect(withDeadline(make(), SHORT)('http://127.0.0.1:9/x')).rejects.toBeInstanceOf(
      RequestTimeoutError,
    );
  });

  test('gives the request up at the deadline, so the connection is let go', async () => {
    const { fetchFn, signals } = silentFetch();
    await expect(withDeadline(fetchFn, SHORT)('http://127.0.0.1:9/x')).rejects.toThrow(
      `no answer within ${SHORT} ms`,
    );
    expect(signals).toHaveLength(1);
    // The recorded signal belongs to the controller made inside withDeadline, as the caller passed
    // none.
    expect(signals[0].aborted).toBe(true);
  });

  test("is still cancelled by the caller's own signal, as a cancel and not a time-out", async () => {
    const own = new AbortController();
    const fetchFn = ((_url: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('cancelled'))),
      )) as unknown as typeof fetch;
    // The wrapper runs synchronously as far as its first await, so the fetch has been called and
    // both abort listeners are in place before own.abort() on the next line. With 60 s to go, the
    // time-out cannot settle this first.
    const sent = withDeadline(fetchFn, 60_000)('http://127.0.0.1:9/x', { signal: own.signal });
    own.abort();
    await expect(sent).rejects.toThrow('cancelled');
  });

  test.each([
    [200, '{"ok":true}', '{"ok":true}'],
    [404, '{"error":"not-found"}', '{"error":"not-found"}'],
    [204, '', ''],
  ])(
    'passes an answer in time on whole (%s) and leaves no timer behind',
    async (status, body, read) => {
      // Fake timers let getTimerCount see whether the default 30 s timer was cleared after the
      // answer; they must be on before the request sets it.
      jest.useFakeTimers();
      try {
        // The Response constructor throws when a 204 is given a body, even an empty string, hence
        // the null.
        const fetchFn = (async () =>
          new Response(status === 204 ? null : body, {
            status,
            headers: { 'content-type': 'application/json' },
          })) as unknown as typeof fetch;
        const res = await withDeadline(fetchFn)('http://127.0.0.1:9/x');
        expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([
          status,
          'application/json',
          read,
        ]);
        expect(jest.getTimerCount()).toBe(0);
      } finally {
        // Restored in finally, so a failed expectation does not leave later tests on a stopped
        // clock.
        jest.useRealTimers();
      }
    },
  );
});

test('plain HTTP calls fail at their deadline like a request that could not be sent', async () => {
  // One client serves both calls, and each request gets its own timer and controller.
  const http = fetchHttp(silentFetch().fetchFn, SHORT);
  await expect(http.get('http://127.0.0.1:9/x')).rejects.toBeInstanceOf(RequestTimeoutError);
  await expect(http.post('http://127.0.0.1:9/x', {})).rejects.toBeInstanceOf(RequestTimeoutError);
});
