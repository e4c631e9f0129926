/*
 * Runs tables of inputs through the e-mail check, the phone check and the whole-record check. The
 * record cases start from one valid record and override single fields, so a failure comes from the
 * field the case names.
 */
import type { ProfileRecord } from './ProfileRecord';
import { validate, validateEmail, validatePhone } from './validateProfile';

/**
 * The overrides are spread last, so an explicit undefined replaces the default, as the absent last
 * name case needs. The empty phone is valid because that field is optional.
 */
const record = (overrides: Partial<ProfileRecord> = {}): ProfileRecord => ({
  id: 'u1',
  firstName: 'Anna',
  lastName: 'Berg',
  email: 'anna.berg@example.org',
  phone: '',
  ...overrides,
});

describe('validateEmail', () => {
  test.each([
    ['anna.berg@example.org', true],
    ['Anna.Berg@Example.ORG', true],
    ['"anna berg"@example.org', true],
    ['anna@[127.0.0.1]', true],
    ['anna@mail.example-site.co', true],
    ['anna@example', false],
    ['anna..berg@example.org', false],
    ['anna berg@example.org', false],
    ['anna@example.o', false],
    ['@example.org', false],
    ['anna@', false],
    ['', false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe('validatePhone', () => {
  // The pattern allows one bracket pair around at most four digits. '(0123)' fits; in '(55555)'
  // the fifth digit is taken by the tail, which accepts no closing bracket.
  test.each([
    ['', true],
    [null, true],
    [undefined, true],
    ['+1 (555) 123-4567', true],
    ['030/1234567', true],
    ['+49 30 1234.567', true],
    ['(0123)', true],
    ['555-CALL-NOW', false],
    ['12ab', false],
    ['((12))', false],
    ['+1 (55555) 123', false],
  ])('%p → %p', (value, expected) => {
    expect(validatePhone(value)).toBe(expected);
  });
});

describe('validate', () => {
  // Columns are the name, the overrides, the expected flags and the expected toast. With both
  // first name and phone wrong, phone is checked later, so its toast remains.
  test.each([
    ['a valid record', {}, {}, null],
    [
      'a first name of blanks only',
      { firstName: '   ' },
      { firstName: true },
      'The field is required',
    ],
    ['an absent last name', { lastName: undefined }, { lastName: true }, 'The field is required'],
    ['an invalid e-mail address', { email: 'anna@' }, { email: true }, 'Invalid data'],
    ['a phone with letters', { phone: '555-CALL' }, { phone: true }, 'Invalid data'],
    [
      'several failures: flags for each, the last toast',
      { firstName: '', phone: 'x' },
      { firstName: true, phone: true },
      'Invalid data',
    ],
    ['names with blanks around them', { firstName: ' Anna ', lastName: 'Berg ' }, {}, null],
  ])('%s', (_name, overrides, errors, toast) => {
    expect(validate(record(overrides))).toEqual({ errors, toast });
  });
});
