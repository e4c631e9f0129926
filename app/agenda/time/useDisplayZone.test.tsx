/*
 * Checks the hook against a fake time zone module: when the zone first appears, how a locked event
 * overrides the device, and that redraws and closing leave no extra watchers. Each test starts
 * from a device zone of UTC.
 */
import { act, renderHook } from '@testing-library/react-native';

import { simulateTimeZoneChange, TimeZoneManager } from '@/platform/timeZone/fake';

import { useDisplayZone } from './useDisplayZone';

// Puts the hook's watcher on the same fake that `simulateTimeZoneChange` drives.
jest.mock('@/platform/timeZone', () => jest.requireActual('@/platform/timeZone/fake'));

/**
 * Lets pending deliveries and the state updates they cause finish inside `act`.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const events = [
  { id: 'open', isTimezoneLocked: false, tz: 'America/New_York' },
  { id: 'locked', isTimezoneLocked: true, tz: 'America/New_York' },
];

describe('useDisplayZone', () => {
  beforeEach(() => simulateTimeZoneChange('UTC'));

  it('stays empty until the events are known, then follows the device zone', async () => {
    const { result, rerender } = renderHook(
      ({ list }: { list?: typeof events }) => useDisplayZone(list, 'open'),
      { initialProps: {} },
    );
    await flush();
    expect(result.current).toBe('');
    rerender({ list: events });
    await flush();
    expect(result.current).toBe('UTC');
    act(() => simulateTimeZoneChange('Asia/Tokyo'));
    expect(result.current).toBe('Asia/Tokyo');
  });

  it('keeps the locked zone of the event over device changes', async () => {
    const { result } = renderHook(() => useDisplayZone(events, 'locked'));
    await flush();
    act(() => simulateTimeZoneChange('Asia/Tokyo'));
    expect(result.current).toBe('America/New_York');
  });

  it('starts one watcher however often the screen redraws, and re-arms nothing once it closes', async () => {
    const asks = jest.spyOn(TimeZoneManager, 'getTimeZone');
    const arms = jest.spyOn(TimeZoneManager, 'updateTimeZone');
    // The spread makes a new array on each redraw, so an effect keyed on the events would start
    // again every time.
    const { result, rerender, unmount } = renderHook(() => useDisplayZone([...events], 'open'));
    await flush();
    rerender({});
    rerender({});
    act(() => simulateTimeZoneChange('Asia/Tokyo'));
    expect(result.current).toBe('Asia/Tokyo');
    expect(asks).toHaveBeenCalledTimes(1);
    // Arming repeats after each change, so the count is taken just before closing and must not
    // grow.
    const armedWhileOpen = arms.mock.calls.length;
    unmount();
    simulateTimeZoneChange('Europe/Berlin');
    expect(arms).toHaveBeenCalledTimes(armedWhileOpen);
  });
});
