/*
 * Checks the deep copy that strips `__typename` at every depth, and `checkFor`, which is expected
 * to give true once a status map holds a true flag or an error, and false for a missing map or one
 * with only false and empty values.
 */
import { checkFor } from './checkFor';
import { stripTypename } from './stripTypename';

describe('stripTypename', () => {
  it('drops type names at every depth and writes dates as ISO text', () => {
    const record = {
      __typename: 'UserRecord',
      id: 'u1',
      acceptedPolicyDate: new Date('2024-05-01T08:00:00.000Z'),
      flexFields: [
        { __typename: 'FlexField', title: 'Team', nested: { __typename: 'X', value: 1 } },
      ],
      missing: undefined,
      call: () => 1,
    };
    expect(stripTypename(record)).toEqual({
      id: 'u1',
      acceptedPolicyDate: '2024-05-01T08:00:00.000Z',
      flexFields: [{ title: 'Team', nested: { value: 1 } }],
    });
    // The copy is rebuilt from JSON text, so the source record must still carry its marker
    // afterwards.
    expect(record.__typename).toBe('UserRecord');
  });

  it('copies lists too', () => {
    expect(stripTypename([{ __typename: 'T', id: 1 }])).toEqual([{ id: 1 }]);
  });
});

describe('checkFor', () => {
  it.each([
    ['a missing map', undefined, false],
    ['an empty map', {}, false],
    ['a map of false and empty values', { a: false, b: undefined, c: null }, false],
    ['a map with a loading flag', { a: false, b: true }, true],
    ['a map with an error', { a: undefined, b: new Error('x') }, true],
  ])('%s', (_case, map, expected) => {
    expect(checkFor(map)).toBe(expected);
  });
});
