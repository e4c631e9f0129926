/*
 * Drives the preview as a user would: closing it, pinching, panning and turning the device. Window
 * changes come through a stubbed `Dimensions` and the landscape side through the fake orientation
 * module, so each can change on its own. Gestures are fired by test id, and their effect is read
 * back from the picture's transform. Zoom and offset are expected to survive from one gesture to
 * the next but not a turn of the device.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, type ScaledSize, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fakeOrientation } from '@/platform/orientation/fake';

import { ImagePreview } from './ImagePreview';

const URI = 'http://127.0.0.1:8080/static/map.png';

type DimensionsListener = (change: { window: ScaledSize; screen: ScaledSize }) => void;
/**
 * Filled by the stubbed `addEventListener` and emptied before each test, so `turnTo` reaches only
 * listeners of the current one.
 */
let dimensionsListeners: DimensionsListener[];
let removeDimensions: jest.Mock;

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});

beforeEach(() => {
  dimensionsListeners = [];
  removeDimensions = jest.fn();
  // 400 by 800 makes the preview start as portrait, since landscape needs a width greater than the
  // height.
  jest.spyOn(Dimensions, 'get').mockReturnValue(size(400, 800));
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
    dimensionsListeners.push(listener as DimensionsListener);
    return { remove: removeDimensions } as unknown as ReturnType<
      typeof Dimensions.addEventListener
    >;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Tells the listeners about a new window size; `act` lets the resulting state change render before
 * the test goes on.
 */
function turnTo(width: number, height: number) {
  act(() =>
    dimensionsListeners.forEach((l) =>
      l({ window: size(width, height), screen: size(width, height) }),
    ),
  );
}

/**
 * The test renderer computes no layout, so the frame stays 0 by 0 until this event. With a zero
 * frame every offset is clamped to 0, which is why tests that expect a pan to move the picture
 * call this first.
 */
function layoutViewer(width: number, height: number) {
  fireEvent(screen.getByTestId('imagePreviewViewer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * The transform is a list of one-key objects; merging them gives a single object with
 * `translateX`, `translateY` and `scale`.
 */
function imageTransform() {
  const { transform } = StyleSheet.flatten(screen.getByTestId('imagePreviewImage').props.style) as {
    transform: Record<string, number>[];
  };
  return Object.assign({}, ...transform);
}

/**
 * The first ACTIVE event starts the gesture and the second delivers the update. `scale` is
 * relative to the zoom at the start, so pinches multiply: 2 followed by 10 asks for 20.
 */
function pinch(scale: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('imagePreviewPinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale },
      { state: State.END, scale },
    ]),
  );
}

/**
 * The translation counts from where the picture stood when the pan began, not from the centre.
 */
function pan(translationX: number, translationY: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('imagePreviewPan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]),
  );
}

describe('ImagePreview', () => {
  test('shows the picture in a sliding, rotatable modal', () => {
    render(<ImagePreview imageSource={URI} visible />);
    expect(screen.getByTestId('imagePreviewImage').props.source).toEqual({ uri: URI });
    expect(screen.getByText('Close')).toBeOnTheScreen();
  });

  // `visible` only seeds the state on the first render, so a later change has no effect. The
  // effect returns early while hidden, hence no subscription either.
  test('created hidden it never shows, even when visible changes later', () => {
    const { rerender } = render(<ImagePreview imageSource={URI} visible={false} />);
    expect(screen.queryByTestId('imagePreviewImage')).toBeNull();
    rerender(<ImagePreview imageSource={URI} visible />);
    expect(screen.queryByTestId('imagePreviewImage')).toBeNull();
    expect(Dimensions.addEventListener).not.toHaveBeenCalled();
  });

  test.each([
    ['the Close button', () => fireEvent.press(screen.getByText('Close'))],
    ['the system back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])(
    '%s hides the preview, then calls closed and ends the orientation subscription',
    (_name, close) => {
      const closed = jest.fn();
      render(<ImagePreview imageSource={URI} visible closed={closed} />);
      expect(Dimensions.addEventListener).toHaveBeenCalledWith('change', expect.any(Function));

      // One orientation listener exists while the preview shows; closing must bring the count back
      // to zero along with the window subscription.
      expect(fakeOrientation.listeners.size).toBe(1);

      close();

      expect(closed).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('imagePreviewImage')).toBeNull();
      expect(removeDimensions).toHaveBeenCalledTimes(1);
      expect(fakeOrientation.listeners.size).toBe(0);
    },
  );

  test('closing without a closed callback only hides it', () => {
    render(<ImagePreview imageSource={URI} visible />);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('imagePreviewImage')).toBeNull();
  });

  test('pinch zooms within limits and pan stays inside the zoomed picture', () => {
    render(<ImagePreview imageSource={URI} visible />);
    layoutViewer(400, 700);

    // At zoom 1 the limit is 400 * (1 - 1) / 2 = 0, so the picture cannot be moved.
    pan(100, 100);
    expect(imageTransform()).toMatchObject({ scale: 1, translateX: 0, translateY: 0 });

    pinch(2);
    expect(imageTransform()).toMatchObject({ scale: 2 });
    // The limits are 400 / 2 = 200 across and 700 / 2 = 350 down, so 150 is kept and -500 stops at
    // -350.
    pan(150, -500);
    // at zoom 2 the picture reaches half its frame beyond each edge
    expect(imageTransform()).toMatchObject({ scale: 2, translateX: 150, translateY: -350 });

    pinch(10);
    expect(imageTransform().scale).toBe(4);
    // 4 * 0.1 = 0.4 is raised to 1, and at that zoom the limits shrink to 0, which recentres the
    // picture without another pan.
    pinch(0.1);
    expect(imageTransform()).toMatchObject({ scale: 1, translateX: 0, translateY: 0 });
  });

  test('turning the device keeps the preview open and shows the picture unzoomed again', () => {
    render(<ImagePreview imageSource={URI} visible />);
    layoutViewer(400, 700);
    pinch(3);
    pan(200, 200);
    expect(imageTransform()).toMatchObject({ scale: 3, translateX: 200, translateY: 200 });

    // The viewer's key changes with the orientation, so it is mounted anew with a fresh controller
    // while the modal stays open.
    turnTo(800, 400);

    expect(screen.getByTestId('imagePreviewImage')).toBeOnTheScreen();
    expect(imageTransform()).toMatchObject({ scale: 1, translateX: 0, translateY: 0 });
  });

  test('a turn from one landscape side to the other shows the picture unzoomed again', () => {
    render(<ImagePreview imageSource={URI} visible />);
    turnTo(800, 400);
    // Sets a known side before zooming; otherwise the zoom would already be lost on the change
    // away from `UNKNOWN`.
    act(() => fakeOrientation.turn('LANDSCAPE_LEFT'));
    layoutViewer(800, 300);
    pinch(2);
    expect(imageTransform()).toMatchObject({ scale: 2 });

    // The window keeps its shape: only the side tells the turn.
    act(() => fakeOrientation.turn('LANDSCAPE_RIGHT'));

    expect(imageTransform()).toMatchObject({ scale: 1, translateX: 0, translateY: 0 });
  });
});
