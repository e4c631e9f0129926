// The address book. Phones: this file; the web: index.web.ts.
// Tests of other modules: jest.mock('@/platform/contacts', () => require('@/platform/contacts/fake'));
import { nativeContacts } from './native';
import type { Contacts } from './types';

export * from './types';

export const contacts: Contacts = nativeContacts();
