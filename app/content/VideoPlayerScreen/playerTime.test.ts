/*
 * Checks the time and seek calculations on tables of cases: ordinary values, values outside the
 * length, and a length or track width of 0.
 */
import { formatTime, seekerPositionFor, timeDisplay, timeForSeekerPosition } from './playerTime';

describe('the time display', () => {
  test.each([
    ['remaining at 65.2 of 125.6 s', 65.2, 125.6, true, '-01:00'],
    ['played at 65.2 of 125.6 s', 65.2, 125.6, false, '01:05'],
    ['before the medium has loaded', 0, 0, true, '-00:00'],
    ['minutes past 59 are not capped', 7500, 7600, false, '125:00'],
    ['a position past the end shows the end', 130, 125.6, false, '02:05'],
    ['a position before the start shows the start', -3, 125.6, false, '00:00'],
  ])('%s', (_name, time, duration, remaining, expected) => {
    // At 65.2 of 125.6 s about 60.4 s remain, which is cut to -01:00, while the time played is cut
    // to 01:05.
    expect(timeDisplay(time, duration, remaining)).toBe(expected);
  });

  test('formatTime clamps to the length', () => {
    expect(formatTime(61, 30)).toBe('00:30');
  });
});

describe('seek maths', () => {
  test.each([
    ['half way', 50, 100, 300, 150],
    ['no length yet', 5, 0, 300, 0],
    ['no track width yet', 5, 100, 0, 0],
  ])('position: %s', (_name, time, duration, width, expected) => {
    // Half way is 300 * 50 / 100 = 150; a length of 0 must give 0, not a division by zero.
    expect(seekerPositionFor(time, duration, width)).toBe(expected);
  });

  test.each([
    ['a quarter of the track', 75, 100, 300, 25],
    ['no length yet', 75, 0, 300, 0],
    ['no track width yet', 75, 100, 0, 0],
  ])('time: %s', (_name, position, duration, width, expected) => {
    expect(timeForSeekerPosition(position, duration, width)).toBe(expected);
  });
});
