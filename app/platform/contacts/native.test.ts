import { Platform } from 'react-native';

import { nativeContacts, toFormRecord } from './native';
import type { AddressBookContact } from './types';

// The library's class-based module has no native stand-in under jest; its calls are stood in here.
const mockContacts = {
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  Contact: { presentCreateForm: jest.fn(async () => undefined) },
};
// Jest hoists this call above the imports and lets it name an outer variable that starts with
// `mock`. The factory runs when the library is first required, inside a test, and by then
// `mockContacts` has its value.
jest.mock('expo-contacts', () => mockContacts);

const contact: AddressBookContact = {
  company: 'Halvard',
  jobTitle: 'Engineer',
  emailAddresses: [{ label: 'work', email: 'anna@example.org' }],
  familyName: 'BERG',
  givenName: 'ANNA',
  name: 'ANNA BERG',
  displayName: 'ANNA BERG',
  middleName: '',
  phoneNumbers: [{ label: 'mobile', number: '+46 70 123' }],
  hasThumbnail: false,
  thumbnailPath: '',
  postalAddresses: [],
};

describe(`address book on a phone (${Platform.OS})`, () => {
  test('only iOS needs the permission before the new-contact form', () => {
    expect(nativeContacts().formNeedsPermission).toBe(Platform.OS === 'ios');
  });

  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('permission %s answers %s', async (status, expected) => {
    // Each answer is queued for one call, so nothing is left over for the next row.
    mockContacts.getPermissionsAsync.mockResolvedValueOnce({ status });
    mockContacts.requestPermissionsAsync.mockResolvedValueOnce({ status });
    await expect(nativeContacts().getPermission()).resolves.toBe(expected);
    await expect(nativeContacts().requestPermission()).resolves.toBe(expected);
  });

  test('the new-contact form opens filled with the mapped record', async () => {
    await nativeContacts().openNewContactForm(contact);
    expect(mockContacts.Contact.presentCreateForm).toHaveBeenCalledWith(toFormRecord(contact));
  });
});
