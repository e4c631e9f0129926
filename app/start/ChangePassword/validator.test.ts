/*
 * Pins the passcode rule at its edges: upward runs and single-digit codes are refused, while near
 * misses such as 0124 and 1112 pass.
 */
import { validator } from './validator';

describe('the new-passcode rule', () => {
  // These seven are all the runs there are, since a start above 6 would need a digit past 9.
  test.each(['0123', '1234', '2345', '3456', '4567', '5678', '6789'])(
    'refuses %s, counting up by one',
    (code) => {
      expect(validator(code)).toBe(false);
    },
  );

  test.each(['0000', '1111', '5555', '9999'])('refuses %s, one digit only', (code) => {
    expect(validator(code)).toBe(false);
  });

  test.each([
    ['7890', 'counting up past 9'],
    ['8901', 'counting up past 9'],
    ['9012', 'counting up past 9'],
    ['4321', 'counting down'],
    ['3210', 'counting down'],
    ['1357', 'counting up by two'],
    ['1123', 'almost a run'],
    ['0124', 'almost a run'],
    ['1112', 'almost one digit'],
    ['2580', 'any other code'],
  ])('accepts %s (%s)', (code) => {
    expect(validator(code)).toBe(true);
  });
});
