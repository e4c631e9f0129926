import { act, renderHook } from '@testing-library/react-native';

import { type FlightEnd, useSingleFlight } from './useSingleFlight';

/** A piece of work the test settles by hand. */
function deferred() {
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
    await act(async () => first.resolve('ok'));
    expect(result.current.pending).toBe(false);
    start.mockResolvedValueOnce('again');
    press();
    expect(start).toHaveBeenCalledTimes(2);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('releases on a failure and hands the reason over, even when successes keep it shut', async () => {
    const { result, start, press, onFailure } = setUp();
    const failed = deferred();
    start.mockReturnValueOnce(failed.promise);
    press({ keepShut: true });
    const reason = new Error('offline');
    await act(async () => failed.reject(reason));
    expect(onFailure).toHaveBeenCalledWith(reason);
    expect(result.current.pending).toBe(false);
    start.mockResolvedValueOnce('ok');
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
    await act(async () => undefined);
    expect(result.current.pending).toBe(shut);
    start.mockResolvedValue('later');
    press();
    expect(start).toHaveBeenCalledTimes(shut ? 1 : 2);
  });

  it('a start that begins nothing leaves the guard open', () => {
    const { result, start, press } = setUp();
    start.mockReturnValueOnce(undefined);
    press();
    expect(result.current.pending).toBe(false);
    start.mockReturnValueOnce(deferred().promise);
    press();
    expect(start).toHaveBeenCalledTimes(2);
    expect(result.current.pending).toBe(true);
  });

  it('an answer after unmount still reports its failure', async () => {
    const { start, press, unmount, onFailure } = setUp();
    const late = deferred();
    start.mockReturnValueOnce(late.promise);
    press();
    unmount();
    await act(async () => late.reject(new Error('late')));
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
