/*
 * Drives `useSingleFlight` through runs whose outcome the test controls. `setUp` renders the hook
 * and gives `press`, which calls `run` with a shared `start` mock; the number of calls to `start`
 * shows whether the guard let a press through. The cases queue what `start` returns, press, settle
 * the promise inside `act` and then read `pending`. The last group wraps React's state setter to
 * see what happens after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { type FlightEnd, useSingleFlight } from './useSingleFlight';

/** A piece of work the test settles by hand. */
function deferred() {
  // The placeholders are for the compiler, which cannot tell that a promise runs its executor at
  // once. The real functions have replaced them before the return spreads `settle`.
  let settle: { resolve: (value: string) => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

function setUp() {
  const hook = renderHook(() => useSingleFlight());
  const onFailure = jest.fn();
  const start = jest.fn();
  // Reads `result.current` at each press, so it uses the `run` of the latest render.
  const press = (end: Omit<FlightEnd<string>, 'onFailure'> = {}) =>
    act(() => hook.result.current.run(start, { onFailure, ...end }));
  return { ...hook, onFailure, start, press };
}

describe('useSingleFlight', () => {
  it('ignores presses while a run is on its way and takes the next once it is released', async () => {
    const { result, start, press, onFailure } = setUp();
    const first = deferred();
    start.mockReturnValueOnce(first.promise);
    press();
    press();
    expect(start).toHaveBeenCalledTimes(1);
    expect(result.current.pending).toBe(true);
    // The async `act` waits for the promise's handlers and the state update, so `pending` is
    // current on the next line.
    await act(async () => first.resolve('ok'));
    expect(result.current.pending).toBe(false);
    // This promise is never settled, which keeps the second run on its way until the test ends.
    start.mockReturnValueOnce(deferred().promise);
    press();
    expect(start).toHaveBeenCalledTimes(2);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('releases on a failure and hands the reason over, even when successes keep it shut', async () => {
    const { result, start, press, onFailure } = setUp();
    const failed = deferred();
    start.mockReturnValueOnce(failed.promise);
    // `keepShut` concerns successes only, so the failure below still has to open the guard.
    press({ keepShut: true });
    const reason = new Error('offline');
    await act(async () => failed.reject(reason));
    expect(onFailure).toHaveBeenCalledWith(reason);
    expect(result.current.pending).toBe(false);
    start.mockReturnValueOnce(deferred().promise);
    press();
    expect(start).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['always', true, 'ok', true],
    ['by the result, kept', (result: string) => result === 'ok', 'ok', true],
    ['by the result, released', (result: string) => result === 'ok', 'refused', false],
  ])('keepShut %s: the guard after a success', async (_name, keepShut, answer, shut) => {
    const { result, start, press } = setUp();
    start.mockResolvedValueOnce(answer);
    press({ keepShut });
    // `start` returns an already resolved promise; the empty async `act` gives its handlers time
    // to run.
    await act(async () => undefined);
    expect(result.current.pending).toBe(shut);
    start.mockReturnValue(deferred().promise);
    press();
    expect(start).toHaveBeenCalledTimes(shut ? 1 : 2);
  });

  it('a start that begins nothing leaves the guard open', () => {
    const { result, start, press } = setUp();
    // Without a promise there is nothing to wait for, so the guard must not stay shut.
    start.mockReturnValueOnce(undefined);
    press();
    expect(result.current.pending).toBe(false);
    start.mockReturnValueOnce(deferred().promise);
    press();
    expect(start).toHaveBeenCalledTimes(2);
    expect(result.current.pending).toBe(true);
  });

  it('a throw from start is a failure and leaves the guard open', () => {
    const { result, start, press, onFailure } = setUp();
    const reason = new Error('bad form');
    start.mockImplementationOnce(() => {
      throw reason;
    });
    press();
    expect(onFailure).toHaveBeenCalledWith(reason);
    expect(result.current.pending).toBe(false);
    start.mockReturnValueOnce(deferred().promise);
    press();
    expect(result.current.pending).toBe(true);
  });

  describe('an answer after unmount', () => {
    // Every state setter the hook calls, so that a call after unmount shows.
    const setterCalls: unknown[] = [];
    // Taken before the spy is installed; inside the mock, `React.useState` would call the mock
    // itself again.
    const realUseState = React.useState;
    beforeEach(() => {
      setterCalls.length = 0;
      jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
        const [value, set] = realUseState(initial);
        return [
          value,
          (next: unknown) => {
            setterCalls.push(next);
            set(next);
          },
        ];
      }) as typeof React.useState);
    });
    afterEach(() => jest.restoreAllMocks());

    // The last column is the number of failures reported after unmount.
    it.each([
      ['success', (late: ReturnType<typeof deferred>) => late.resolve('ok'), 0],
      ['failure', (late: ReturnType<typeof deferred>) => late.reject(new Error('late')), 1],
    ])('%s: no state is set, a failure is still reported', async (_name, settle, failures) => {
      const { start, press, unmount, onFailure } = setUp();
      const late = deferred();
      start.mockReturnValueOnce(late.promise);
      press();
      expect(setterCalls).toEqual([true]);
      unmount();
      await act(async () => settle(late));
      // Still only the `true` set by the press: releasing the guard after unmount would have added
      // a second entry.
      expect(setterCalls).toEqual([true]);
      expect(onFailure).toHaveBeenCalledTimes(failures);
    });
  });
});
