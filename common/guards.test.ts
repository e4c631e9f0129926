/*
 * Runs one table of values through all four guards, so each row shows how their answers fit
 * together.
 */
import { filledTextOf, isFilledText, isRecord, textOf } from './guards';

describe('guards', () => {
  test.each([
    ['an object', { a: 1 }, true, '', false],
    ['null', null, false, '', false],
    ['a list', ['x'], false, '', false],
    ['a number', 3, false, '', false],
    ['an empty text', '', false, '', false],
    ['a text', 'x', false, 'x', true],
  ])('%s', (_name, value, record, text, filled) => {
    expect(isRecord(value)).toBe(record);
    expect(textOf(value)).toBe(text);
    expect(isFilledText(value)).toBe(filled);
    // Empty text gives undefined here, where textOf gives an empty text.
    expect(filledTextOf(value)).toBe(filled ? value : undefined);
  });
});
