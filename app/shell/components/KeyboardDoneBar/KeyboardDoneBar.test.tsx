import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Dimensions,
  Keyboard,
  type KeyboardEvent,
  LayoutAnimation,
  Platform,
  StyleSheet,
} from 'react-native';

import { KeyboardDoneBar } from './KeyboardDoneBar';

type Listener = (event?: KeyboardEvent) => void;

// Keyboard notices by name, as the bar subscribed to them.
let listeners: Map<string, Listener>;
let removed: string[];

beforeEach(() => {
  listeners = new Map();
  removed = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
  setWindow('ios', 390, 844);
});

afterEach(() => jest.restoreAllMocks());

function setWindow(os: typeof Platform.OS, width: number, height: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
}

function keyboardAt(screenY: number): KeyboardEvent {
  return {
    duration: 250,
    easing: 'keyboard',
    startCoordinates: { screenX: 0, screenY: 844, width: 390, height: 0 },
    endCoordinates: { screenX: 0, screenY, width: 390, height: 844 - screenY },
  } as KeyboardEvent;
}

function emit(name: string, event?: KeyboardEvent) {
  act(() => listeners.get(name)!(event));
}

function barStyle() {
  return StyleSheet.flatten(screen.getByTestId('keyboardDoneBar').props.style);
}

describe('KeyboardDoneBar', () => {
  test('starts hidden, transparent, just below the window', () => {
    render(<KeyboardDoneBar />);
    expect(barStyle()).toMatchObject({ opacity: 0, top: 843, height: 50, zIndex: 10000 });
  });

  test('moves above the keyboard on a show notice, animating only from hidden', () => {
    render(<KeyboardDoneBar />);
    emit('keyboardWillShow', keyboardAt(500));
    // keyboard top - 2h - 9 with h = 50
    expect(barStyle()).toMatchObject({ opacity: 1, top: 391 });
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(1);
    expect(LayoutAnimation.configureNext).toHaveBeenCalledWith(
      expect.objectContaining({ duration: 400 }),
    );

    emit('keyboardWillShow', keyboardAt(450));
    expect(barStyle()).toMatchObject({ opacity: 1, top: 341 });
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(1);
  });

  test('hides again on a hide notice', () => {
    render(<KeyboardDoneBar />);
    emit('keyboardWillShow', keyboardAt(500));
    emit('keyboardWillHide');
    expect(barStyle()).toMatchObject({ opacity: 0, top: 843 });
  });

  test('Done dismisses the keyboard and hides the bar at once', () => {
    render(<KeyboardDoneBar />);
    emit('keyboardWillShow', keyboardAt(500));
    fireEvent.press(screen.getByText('Done'));
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(barStyle()).toMatchObject({ opacity: 0, top: 843 });
    // the next show animates again
    emit('keyboardWillShow', keyboardAt(500));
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

  test.each([
    ['ios', 390, 844, 'keyboardWillShow', 'keyboardWillHide', 50],
    ['ios', 375, 812, 'keyboardWillShow', 'keyboardWillHide', 70],
    ['ios', 812, 375, 'keyboardWillShow', 'keyboardWillHide', 70],
    ['ios', 414, 812, 'keyboardWillShow', 'keyboardWillHide', 70],
    ['ios', 812, 390, 'keyboardWillShow', 'keyboardWillHide', 70],
    ['ios', 375, 667, 'keyboardWillShow', 'keyboardWillHide', 50],
    ['android', 375, 812, 'keyboardDidShow', 'keyboardDidHide', 59],
  ] as const)(
    '%s %d x %d listens to %s / %s with a bar %d high',
    (os, width, height, showName, hideName, barH) => {
      setWindow(os, width, height);
      const { unmount } = render(<KeyboardDoneBar />);
      expect([...listeners.keys()].sort()).toEqual([hideName, showName].sort());
      expect(barStyle()).toMatchObject({ height: barH, top: height - 1 });

      emit(showName, keyboardAt(300));
      expect(barStyle().top).toBe(300 - 2 * barH - 9);

      unmount();
      expect(removed.sort()).toEqual([hideName, showName].sort());
    },
  );
});
