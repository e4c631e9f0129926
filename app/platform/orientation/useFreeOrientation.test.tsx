/*
 * Counts how often the screen is freed and how often it is locked upright while a component using
 * the hook mounts, changes and goes away. The counts are totals since `beforeEach` cleared them,
 * so each expected pair builds on the one before.
 */
import { render } from '@testing-library/react-native';

import { lockPortrait, unlockOrientation } from '@/platform/orientation';

import { type FocusEvents, useFreeOrientation } from './useFreeOrientation';

/** A screen's focus events, fired by the test. */
function fakeScreen() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const screen: FocusEvents = {
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const fire = (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener());
  return { screen, fire, listening: () => listeners.focus.size + listeners.blur.size };
}

function Turning({ screen, active }: { screen?: FocusEvents; active?: boolean }) {
  // The error callback is new on each render; the effect does not depend on it, so a rerender
  // alone neither frees nor locks.
  useFreeOrientation(screen, jest.fn(), active);
  return null;
}

const calls = () => [
  (unlockOrientation as jest.Mock).mock.calls.length,
  (lockPortrait as jest.Mock).mock.calls.length,
];

beforeEach(() => {
  (unlockOrientation as jest.Mock).mockClear();
  (lockPortrait as jest.Mock).mockClear();
});

test('a screen turns while it shows, stands upright under another screen and once gone', () => {
  const { screen, fire, listening } = fakeScreen();
  const view = render(<Turning screen={screen} />);
  expect(calls()).toEqual([1, 0]);
  fire('blur');
  expect(calls()).toEqual([1, 1]);
  fire('focus');
  expect(calls()).toEqual([2, 1]);
  // Unmounting runs the effect's cleanup, which drops both listeners and locks once more: [2, 1]
  // becomes [2, 2].
  view.unmount();
  expect(calls()).toEqual([2, 2]);
  expect(listening()).toBe(0);
});

test('without a screen it follows `active`: a picture frees the screen only while shown', () => {
  const view = render(<Turning active={false} />);
  expect(calls()).toEqual([0, 0]);
  view.rerender(<Turning active />);
  expect(calls()).toEqual([1, 0]);
  // The lock comes from the cleanup of the active effect; the inactive one returns at once.
  view.rerender(<Turning active={false} />);
  expect(calls()).toEqual([1, 1]);
});

test('a failed lock is reported, not thrown', async () => {
  const onError = jest.fn();
  (unlockOrientation as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('no')));
  function Failing() {
    useFreeOrientation(undefined, onError);
    return null;
  }
  render(<Failing />);
  // The hook hands out no promise to await, so these turns let the rejection reach its catch
  // handler.
  await Promise.resolve();
  await Promise.resolve();
  expect(onError).toHaveBeenCalledWith(new Error('no'));
});
