// The address book. Phones: this file; the web: index.web.ts.
// Tests: jest.setup.js maps this module to fake.ts for every app test.
import { nativeContacts } from './native';
import type { Contacts } from './types';

export * from './types';

export const contacts: Contacts = nativeContacts();
