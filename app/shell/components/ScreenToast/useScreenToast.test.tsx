/*
 * Tests the toast hook through a small host component that draws the toast and hands `showToast`
 * out to the tests. Fake timers move the time by exact amounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useScreenToast, type ScreenToastOptions } from './useScreenToast';

/**
 * Assigned by the host's effect, so it can be called only after a render; the calls sit in `act`
 * because they set state.
 */
let show: (text: string, ms: number) => void;
function Screen(props: ScreenToastOptions) {
  const { toast, showToast } = useScreenToast(props);
  useEffect(() => {
    show = showToast;
  }, [showToast]);
  return <View>{toast}</View>;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScreenToast', () => {
  test('shows a text for its time; a new toast replaces the shown one and restarts the time', () => {
    render(<Screen />);
    act(() => show('Saved', 1000));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    act(() => show('Failed', 1000));
    expect(screen.queryByText('Saved')).toBeNull();
    // Now 1200 ms after "Saved", past its 1000, but only 600 into "Failed": a first timer left
    // running would have hidden it.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('Failed')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Failed')).toBeNull();
  });

  test.each([
    [{}, 'rgba(80,80,80,0.92)', 'center'],
    [{ position: 'top', color: '#1AA0D9' } as const, '#1AA0D9', 'top'],
  ])('draws with %j', (options, colour, position) => {
    render(<Screen {...options} />);
    act(() => show('Hello', 1000));
    const box = screen.getByRole('alert');
    expect(box).toHaveStyle({ backgroundColor: colour });
    // The position is styled on the overlay around the box, not on the box itself.
    expect(box.parent?.parent).toHaveStyle(
      position === 'top' ? { top: 24 } : { justifyContent: 'center' },
    );
  });

  test('a toast still shown when the screen closes leaves no timer behind', () => {
    const { unmount } = render(<Screen />);
    act(() => show('Bye', 3000));
    unmount();
    // Unmounting runs the hook's cleanup, which clears the 3000 ms timer still pending.
    expect(jest.getTimerCount()).toBe(0);
  });
});
