/*
 * Drives the schedule button's hook through its press function, with mocks for the save, the
 * calendar and the failure notice. Rerendering with a new record plays the part of the refetch.
 * The cases cover the three ways a wait ends: the sent list arrives, the save fails, or the time
 * runs out.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SavedSessions } from './detailsRecords';
import { SCHEDULE_WAIT_MS, useSchedulePress } from './useSchedulePress';

type Input = { mySchedules: SavedSessions | null };

function setUp(initial: SavedSessions | null, save = jest.fn(async () => ({}))) {
  const calendar = jest.fn();
  const onFailed = jest.fn();
  const hook = renderHook(
    ({ mySchedules }: Input) =>
      useSchedulePress({ sessionId: 's1', mySchedules, calendar, save, onFailed }),
    { initialProps: { mySchedules: initial } },
  );
  return { ...hook, calendar, save, onFailed };
}

describe('the schedule button', () => {
  // Fake timers let the last case step over the ten-second wait.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores a second press until the refetched record arrives, then works from it', async () => {
    const { result, rerender, calendar, save } = setUp(null);
    // Both presses use the same rendered callback, before any rerender, so it is the busy ref and
    // not the pending state that stops the second.
    await act(async () => {
      result.current();
      result.current();
    });
    expect(save.mock.calls).toEqual([[['s1'], true]]);
    expect(calendar.mock.calls).toEqual([[true]]);
    // The record now equals the sent list ['s1'], which ends the wait. The next press takes s1 out
    // and, as a record exists, sends an update.
    rerender({ mySchedules: { eventId: 'e1', sessionIds: ['s1'] } });
    await act(async () => result.current());
    expect(save.mock.calls[1]).toEqual([[], false]);
    expect(calendar.mock.calls[1]).toEqual([false]);
  });

  it('says a failed save failed, leaves the calendar alone and takes the next press', async () => {
    const save = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({});
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result, calendar, onFailed } = setUp({ eventId: 'e1', sessionIds: [] }, save);
    await act(async () => result.current());
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(calendar).not.toHaveBeenCalled();
    await act(async () => result.current());
    // The record never changed, so both presses send the same list; false means update, because a
    // record exists even though it is empty.
    expect(save.mock.calls).toEqual([
      [['s1'], false],
      [['s1'], false],
    ]);
    expect(calendar.mock.calls).toEqual([[true]]);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalled();
  });

  it('takes presses again when the refetch never shows the list', async () => {
    const { result, save } = setUp({ eventId: 'e1', sessionIds: [] });
    await act(async () => result.current());
    // The save has succeeded, but the record still lacks s1, so this press is ignored.
    await act(async () => result.current());
    expect(save).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SCHEDULE_WAIT_MS));
    await act(async () => result.current());
    expect(save).toHaveBeenCalledTimes(2);
  });
});
