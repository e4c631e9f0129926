/*
 * Checks how an identity record becomes the input of a user save. The table tests the date
 * conversion by itself, and the later tests pass records through toUpdateUserInput, which applies
 * that conversion to the policy date.
 */
import { policyDateText, toUpdateUserInput } from './updateUserInput';

// Text, milliseconds and a Date naming the same instant must give the same ISO text. Any other
// value gives null instead of throwing.
describe('policyDateText', () => {
  test.each([
    ['null', null, null],
    ['missing', undefined, null],
    ['empty text', '', null],
    ['unreadable text', 'not a date', null],
    ['a record', { at: 1 }, null],
    ['ISO text', '2024-05-01T10:00:00.000Z', '2024-05-01T10:00:00.000Z'],
    ['epoch milliseconds', 1714557600000, '2024-05-01T10:00:00.000Z'],
    ['a date', new Date('2024-05-01T10:00:00Z'), '2024-05-01T10:00:00.000Z'],
  ])('%s → %p', (_name, value, expected) => {
    expect(policyDateText(value)).toBe(expected);
  });
});

describe('toUpdateUserInput', () => {
  // Holds more than a save may send: roles, groups, events, globalConfig and the two flags must
  // not reach the input. It has no policy date, so that each test can add its own.
  const identity = {
    __typename: 'User',
    id: 'u1',
    email: 'a@b.org',
    zoruid: 'U1',
    firstName: 'Anna',
    lastName: 'Berg',
    photo: 'http://127.0.0.1/p.jpg',
    position: 'Lead',
    acceptedPolicy: true,
    roles: ['ATTENDEE'],
    groups: [{ groupId: 'g', eventId: 'e' }],
    events: [{ id: 'e' }],
    globalConfig: { defaultEventId: 'e' },
    trackActivities: true,
    testUser: false,
    flexFields: [
      {
        __typename: 'FlexField',
        content: 'XL',
        eventId: null,
        order: 1,
        title: 'Shirt',
        typeId: 't',
      },
    ],
  };

  test('sends the own fields, the policy date and the custom fields without type markers', () => {
    expect(toUpdateUserInput({ ...identity, acceptedPolicyDate: '2024-05-01T10:00:00Z' })).toEqual({
      id: 'u1',
      email: 'a@b.org',
      zoruid: 'U1',
      firstName: 'Anna',
      lastName: 'Berg',
      photo: 'http://127.0.0.1/p.jpg',
      position: 'Lead',
      acceptedPolicy: true,
      acceptedPolicyDate: '2024-05-01T10:00:00.000Z',
      flexFields: [{ content: 'XL', eventId: null, order: 1, title: 'Shirt', typeId: 't' }],
    });
  });

  // `new Date(null)` is the start of 1970, so null has to be caught before the constructor. The
  // key must also be present, holding null.
  test.each([
    ['null', null],
    ['missing', undefined],
  ])(
    'a %s policy date is sent as null, not as the start of the epoch',
    (_name, acceptedPolicyDate) => {
      const input = toUpdateUserInput({ ...identity, acceptedPolicyDate });
      expect(input).toHaveProperty('acceptedPolicyDate', null);
    },
  );

  // A null `flexFields` is not an array, so its key is left out, while the policy date is sent
  // even when the record lacks it.
  test('a record without custom fields sends none', () => {
    expect(toUpdateUserInput({ id: 'u1', flexFields: null })).toEqual({
      id: 'u1',
      acceptedPolicyDate: null,
    });
  });
});
