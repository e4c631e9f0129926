import { Contact, getPermissionsAsync, PermissionStatus, requestPermissionsAsync, type ContactsPermissionResponse } from 'expo-contacts';
import { Platform } from 'react-native';

import type { AddressBookContact, Contacts, ContactsPermission } from './types';

const toPermission = ({ status }: ContactsPermissionResponse): ContactsPermission => {
  if (status === PermissionStatus.GRANTED) return 'granted';
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
};

const filled = (text: string) => text !== '';

/** The address book's form record; it takes only local pictures, so a remote photo stays out. */
export function toFormRecord(contact: AddressBookContact): Parameters<typeof Contact.presentCreateForm>[0] {
  return {
    givenName: contact.givenName,
    middleName: contact.middleName,
    familyName: contact.familyName,
    company: contact.company,
    jobTitle: contact.jobTitle,
    emails: contact.emailAddresses.filter((e) => filled(e.email)).map((e) => ({ label: e.label, address: e.email })),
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
    ...(contact.hasThumbnail && contact.thumbnailPath.startsWith('file:') ? { image: contact.thumbnailPath } : {}),
  };
}

/** Phones: the address book of the device. */
export function nativeContacts(): Contacts {
  return {
    formNeedsPermission: Platform.OS === 'ios',
    getPermission: async () => toPermission(await getPermissionsAsync()),
    requestPermission: async () => toPermission(await requestPermissionsAsync()),
    async openNewContactForm(contact) {
      await Contact.presentCreateForm(toFormRecord(contact));
    },
  };
}
