/*
 * Pins `isIphoneX` against a mocked platform and window size. Both sides must match, in either
 * order, and only on iOS.
 */
import { Dimensions, Platform } from 'react-native';

import { isIphoneX } from './isIphoneX';

function withWindow(os: typeof Platform.OS, width: number, height: number) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
}

// Undoes both the replaced platform and the mocked window size.
afterEach(() => jest.restoreAllMocks());

test.each([
  ['ios', 375, 812, true],
  ['ios', 812, 375, true],
  ['ios', 414, 896, false],
  ['ios', 375, 667, false],
  ['ios', 812, 812, false],
  ['android', 375, 812, false],
  ['android', 812, 375, false],
  ['web', 375, 812, false],
] as const)('%s window %d x %d gives %s', (os, width, height, expected) => {
  withWindow(os, width, height);
  expect(isIphoneX()).toBe(expected);
});

test('reads the window at each call', () => {
  withWindow('ios', 375, 812);
  expect(isIphoneX()).toBe(true);
  // A size remembered from the first call would still give true here.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 414, height: 896, scale: 3, fontScale: 1 });
  expect(isIphoneX()).toBe(false);
});
