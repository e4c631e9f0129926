/*
 * Checks the zoom and offset limits at, inside and beyond their edges, including non-finite
 * scales.
 */
import { clampOffset, clampZoom, MAX_ZOOM, MIN_ZOOM } from './zoomLimits';

test.each([
  [0.3, MIN_ZOOM],
  [1, 1],
  [2.5, 2.5],
  [10, MAX_ZOOM],
  [Number.NaN, MIN_ZOOM],
  [Number.POSITIVE_INFINITY, MIN_ZOOM],
])('clampZoom(%d) is %d', (scale, expected) => {
  expect(clampZoom(scale)).toBe(expected);
});

// At zoom 2 a 300-point side allows 300 * (2 - 1) / 2 = 150 either way.
test.each([
  // offset, scale, size, expected
  [50, 1, 300, 0],
  [-50, 1, 300, 0],
  [100, 2, 300, 100],
  [200, 2, 300, 150],
  [-200, 2, 300, -150],
  [500, 3, 0, 0],
])('clampOffset(%d, zoom %d, size %d) is %d', (offset, scale, size, expected) => {
  expect(clampOffset(offset, scale, size)).toBe(expected);
});
