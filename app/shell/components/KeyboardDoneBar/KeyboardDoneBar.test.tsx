/*
 * Checks where the bar above the keyboard sits, when it animates and how it goes away. The fake
 * keyboard sends show and hide notices, and the platform and window size are replaced before each
 * render. Position and visibility are read from the bar's flattened style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, LayoutAnimation, Platform, StyleSheet } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { frameListenerCount, hideKeyboard, showKeyboard } from '@/platform/keyboard/fake';

import { KeyboardDoneBar } from './KeyboardDoneBar';

beforeEach(() => {
  // Call counts start from zero in each test, which the exact `toHaveBeenCalledTimes` checks
  // depend on.
  jest.clearAllMocks();
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  setWindow('ios', 390, 844);
});

afterEach(() => jest.restoreAllMocks());

function setWindow(os: typeof Platform.OS, width: number, height: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
}

/**
 * The height is what remains below `top` in the 844-point window set up by default, so the
 * keyboard reaches its bottom edge.
 */
const keyboardAt = (top: number) => act(() => showKeyboard({ top, height: 844 - top }));
const keyboardHides = () => act(() => hideKeyboard());

function barStyle() {
  return StyleSheet.flatten(screen.getByTestId('keyboardDoneBar').props.style);
}

describe('KeyboardDoneBar', () => {
  test('starts hidden, transparent, just below the window', () => {
    render(<KeyboardDoneBar />);
    // The hidden bar's top is one point above the window's bottom edge: 844 - 1 = 843.
    expect(barStyle()).toMatchObject({ opacity: 0, top: 843, height: 50, zIndex: 10000 });
  });

  test('moves above the keyboard on a show notice, animating only from hidden', () => {
    render(<KeyboardDoneBar />);
    keyboardAt(500);
    // keyboard top - 2h - 9 with h = 50
    expect(barStyle()).toMatchObject({ opacity: 1, top: 391 });
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(1);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledWith(
      expect.objectContaining({ duration: 400 }),
    );

    // The bar is already visible, so it moves to 450 - 100 - 9 = 341 without configuring a second
    // animation.
    keyboardAt(450);
    expect(barStyle()).toMatchObject({ opacity: 1, top: 341 });
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(1);
  });

  test('hides again on a hide notice', () => {
    render(<KeyboardDoneBar />);
    keyboardAt(500);
    keyboardHides();
    expect(barStyle()).toMatchObject({ opacity: 0, top: 843 });
  });

  test('Done dismisses the keyboard and hides the bar at once', () => {
    render(<KeyboardDoneBar />);
    keyboardAt(500);
    // No hide notice is sent by the test here; pressing Done must be enough to hide the bar.
    fireEvent.press(screen.getByText('Done'));
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(barStyle()).toMatchObject({ opacity: 0, top: 843 });
    // the next show animates again
    keyboardAt(500);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(2);
  });

  test('shows the given title and lays the given styles over its own', () => {
    render(
      <KeyboardDoneBar
        title="OK"
        style={{ backgroundColor: 'red' }}
        doneStyle={{ color: 'green' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('OK').props.style)).toMatchObject({
      fontSize: 17,
      color: 'green',
    });
    expect(barStyle()).toMatchObject({ backgroundColor: 'red' });
  });

  // On iOS the 70-point bar is expected for windows with a side of 812, in either orientation; the
  // same size on Android gives 59 and on the web 50.
  test.each([
    ['ios', 390, 844, 50],
    ['ios', 375, 812, 70],
    ['ios', 812, 375, 70],
    ['ios', 414, 812, 70],
    ['ios', 812, 390, 70],
    ['ios', 375, 667, 50],
    ['android', 375, 812, 59],
    ['web', 375, 812, 50],
  ] as const)('%s %d x %d: a bar %d high, placed above the keyboard', (os, width, height, barH) => {
    setWindow(os, width, height);
    const { unmount } = render(<KeyboardDoneBar />);
    expect(barStyle()).toMatchObject({ height: barH, top: height - 1 });
    keyboardAt(300);
    // For the 70-point bar this is 300 - 140 - 9 = 151.
    expect(barStyle().top).toBe(300 - 2 * barH - 9);
    expect(frameListenerCount()).toBe(1);
    unmount();
    // Unmounting has to remove the keyboard listener, or each mount would leave one behind.
    expect(frameListenerCount()).toBe(0);
  });
});
