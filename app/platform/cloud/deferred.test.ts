/*
 * Drives a deferred value through a load that the test settles by hand, so what happens before and
 * after the value's arrival can be checked separately.
 */
import { deferred } from './deferred';

/** A load whose outcome the test decides. */
function controlledLoad<T>() {
  // The promise runs its executor at once, so both functions are set before they are returned; the
  // exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { load: () => promise, resolve, reject };
}

/**
 * A timer fires only after the pending promise callbacks have run, so awaiting this lets
 * deferred's own handlers finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deferred', () => {
  it('holds calls and subscriptions until the value arrives, then runs them', async () => {
    const { load, resolve } = controlledLoad<{ name: string }>();
    const later = deferred(load);
    const stopKept = jest.fn();
    const startKept = jest.fn(() => stopKept);
    const startDropped = jest.fn(() => jest.fn());

    const answer = later.call((value) => value.name.toUpperCase());
    const stop = later.listen(startKept, jest.fn());
    // The trailing call stops this subscription immediately, while the load is still pending.
    later.listen(startDropped, jest.fn())();
    expect(later.current).toBeUndefined();
    expect(startKept).not.toHaveBeenCalled();

    resolve({ name: 'cloud' });
    await expect(answer).resolves.toBe('CLOUD');
    expect(later.current).toEqual({ name: 'cloud' });
    expect(startKept).toHaveBeenCalledTimes(1);
    // Stopped before the value came: never started.
    expect(startDropped).not.toHaveBeenCalled();

    stop();
    // The second stop must do nothing: the subscription's own stop runs once.
    stop();
    expect(stopKept).toHaveBeenCalledTimes(1);
    // Later subscriptions start at once.
    const startLate = jest.fn(() => jest.fn());
    later.listen(startLate, jest.fn());
    await flush();
    expect(startLate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error', new Error('chunk failed'), 'chunk failed'],
    ['a plain reason', 'offline', 'offline'],
  ])('hands a load that failed with %s to every caller', async (_case, reason, message) => {
    const { load, reject } = controlledLoad<number>();
    const later = deferred(load);
    const failed = jest.fn();
    const failedAfterStop = jest.fn();
    const answer = later.call((value) => value + 1);
    later.listen(() => jest.fn(), failed);
    later.listen(() => jest.fn(), failedAfterStop)();

    reject(reason);
    // A call rejects with the untouched reason, here the string "offline" in the second row, while
    // a subscription's failed callback receives an Error whose message is that string.
    await expect(answer).rejects.toBe(reason);
    // The subscriptions' failure handlers have no promise to await, so the test waits for them
    // here.
    await flush();
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ message }));
    expect(failedAfterStop).not.toHaveBeenCalled();
    expect(later.current).toBeUndefined();
  });
});
