// Test stand-in; jest.setup.js maps it in for every app test.
// Set `contacts.formNeedsPermission` and the permission answers per test.
import type { AddressBookContact, ContactsPermission } from './types';

export * from './types';

export const contacts = {
  formNeedsPermission: false,
  getPermission: jest.fn(async (): Promise<ContactsPermission> => 'granted'),
  requestPermission: jest.fn(async (): Promise<ContactsPermission> => 'granted'),
  openNewContactForm: jest.fn(async (_contact: AddressBookContact): Promise<void> => undefined),
};
