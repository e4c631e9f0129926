/** The address book's answer about the contacts permission. */
export type ContactsPermission = 'undetermined' | 'granted' | 'denied';

/** The record handed to the system's new-contact form. */
export interface AddressBookContact {
  company: string;
  jobTitle: string;
  emailAddresses: { label: string; email: string }[];
  familyName: string;
  givenName: string;
  name: string;
  displayName: string;
  middleName: string;
  phoneNumbers: { label: string; number: string }[];
  hasThumbnail: boolean;
  thumbnailPath: string;
  postalAddresses: {
    label: string;
    street: string;
    city: string;
    state: string;
    region: string;
    postCode: string;
    country: string;
  }[];
}

/** The device's address book. */
export interface Contacts {
  /** True where the new-contact form needs the contacts permission first (iOS). */
  readonly formNeedsPermission: boolean;
  getPermission(): Promise<ContactsPermission>;
  /** Asks the member; resolves with the answer. */
  requestPermission(): Promise<ContactsPermission>;
  /** Opens the system's new-contact form pre-filled; the web offers the contact as a vCard download. */
  openNewContactForm(contact: AddressBookContact): Promise<void>;
}
