// The address book on the web: the contact is offered as a vCard download.
import type { Contacts } from './types';
import { webContacts } from './web';

export * from './types';

export const contacts: Contacts = webContacts();
