/*
 * Checks the exact strings, order included, that both list builders return: `basicSelected` leads,
 * variants follow their rule, and an undefined or empty list leaves `basicSelected` alone without
 * a trailing blank.
 */
import { withFirstSelectedType, withSelectedTypes } from './selectedTypes';

test.each([
  [withSelectedTypes, 'checkbox', 'basicSelected checkbox checkboxSelected'],
  [withSelectedTypes, 'radio big', 'basicSelected radio radioSelected big bigSelected'],
  [withSelectedTypes, undefined, 'basicSelected'],
  [withFirstSelectedType, 'base', 'basicSelected base baseSelected'],
  [withFirstSelectedType, 'base forContent', 'basicSelected base forContent baseSelected'],
  [withFirstSelectedType, '', 'basicSelected'],
])('%p of %p', (fn, kitType, expected) => {
  expect(fn(kitType)).toBe(expected);
});
