/*
 * Pins the shortening of point counts, above all at the unit borders.
 */
import { formatPoints } from './formatPoints';

describe('formatPoints', () => {
  // 999999 is 999.999k, which rounds to 1000k and so moves up to "1m"; "t" has no larger unit,
  // hence "1000t".
  test.each([
    [9999, 2, 9999],
    [9999.5, 0, 9999.5],
    [-50000, 0, -50000],
    [10000, 0, '10k'],
    [10000, 2, '10k'],
    [12345, 2, '12.35k'],
    [12345, 1, '12.3k'],
    [123456, 0, '123k'],
    [999499, 0, '999k'],
    [999999, 1, '1m'],
    [999999, 2, '1m'],
    [1234567, 2, '1.23m'],
    [1005000, 2, '1.01m'],
    [999999999999, 0, '1t'],
    [2.5e15, 0, '2500t'],
    [999.9999e12, 0, '1000t'],
  ])('%p with %p decimals gives %p', (value, decimals, expected) => {
    expect(formatPoints(value, decimals)).toBe(expected);
  });

  test('values that are not numbers to shorten come back as they are', () => {
    expect(formatPoints(Number.NaN, 2)).toBeNaN();
    expect(formatPoints(Infinity, 2)).toBe(Infinity);
  });
});
