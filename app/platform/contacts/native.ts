import type { ContactsPermissionResponse, CreateContactRecord } from 'expo-contacts';
import { Platform } from 'react-native';

import type { AddressBookContact, Contacts, ContactsPermission } from './types';

type ExpoContacts = typeof import('expo-contacts');

// Loaded at first use: the module needs its native side as soon as it loads.
let loaded: ExpoContacts | undefined;
function expoContacts(): ExpoContacts {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-contacts') as ExpoContacts;
  return loaded;
}

const toPermission = ({ status }: ContactsPermissionResponse): ContactsPermission => {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
};

const filled = (text: string) => text !== '';

/** The address book's form record; it takes only local pictures, so a remote photo stays out. */
export function toFormRecord(contact: AddressBookContact): CreateContactRecord {
  return {
    givenName: contact.givenName,
    middleName: contact.middleName,
    familyName: contact.familyName,
    company: contact.company,
    jobTitle: contact.jobTitle,
    emails: contact.emailAddresses
      .filter((e) => filled(e.email))
      .map((e) => ({ label: e.label, address: e.email })),
    phones: contact.phoneNumbers.map((p) => ({ label: p.label, number: p.number })),
    addresses: contact.postalAddresses.map((a) => ({
      label: a.label,
      street: a.street,
      city: a.city,
      state: a.state,
      region: a.region,
      postcode: a.postCode,
      country: a.country,
    })),
    ...(contact.hasThumbnail && contact.thumbnailPath.startsWith('file:')
      ? { image: contact.thumbnailPath }
      : {}),
  };
}

/** Phones: the address book of the device. */
export function nativeContacts(): Contacts {
  return {
    formNeedsPermission: Platform.OS === 'ios',
    getPermission: async () => toPermission(await expoContacts().getPermissionsAsync()),
    requestPermission: async () => toPermission(await expoContacts().requestPermissionsAsync()),
    async openNewContactForm(contact) {
      await expoContacts().Contact.presentCreateForm(toFormRecord(contact));
    },
  };
}
