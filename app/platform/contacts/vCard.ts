import type { AddressBookContact } from './types';

// Text values escape backslash, comma, semicolon and line breaks (vCard 3.0).
const escape = (value: string) =>
  value.replace(/\\/g, '\\\\').replace(/,/g, '\\,').replace(/;/g, '\\;').replace(/\r?\n/g, '\\n');

const TEL_TYPES: Record<string, string> = { mobile: 'CELL', home: 'HOME', work: 'WORK' };

const typeOf = (label: string) =>
  label ? `;TYPE=${label.replace(/[^A-Za-z0-9-]/g, '').toUpperCase()}` : '';

/** The contact as vCard 3.0 text, lines ending in CRLF; empty fields are left out. */
export function toVCard(contact: AddressBookContact): string {
  const lines = ['BEGIN:VCARD', 'VERSION:3.0'];
  lines.push(
    `N:${[contact.familyName, contact.givenName, contact.middleName, '', ''].map(escape).join(';')}`,
  );
  lines.push(`FN:${escape(contact.displayName.trim())}`);
  if (contact.company) lines.push(`ORG:${escape(contact.company)}`);
  if (contact.jobTitle) lines.push(`TITLE:${escape(contact.jobTitle)}`);
  for (const { label, email } of contact.emailAddresses) {
    if (email) lines.push(`EMAIL${typeOf(label)}:${escape(email)}`);
  }
  for (const { label, number } of contact.phoneNumbers) {
    if (number) lines.push(`TEL${typeOf(TEL_TYPES[label] ?? label)}:${escape(number)}`);
  }
  for (const a of contact.postalAddresses) {
    const parts = ['', '', a.street, a.city, a.region || a.state, a.postCode, a.country];
    lines.push(`ADR${typeOf(a.label)}:${parts.map(escape).join(';')}`);
  }
  if (contact.hasThumbnail && /^https?:\/\//i.test(contact.thumbnailPath)) {
    lines.push(`PHOTO;VALUE=uri:${contact.thumbnailPath.replace(/[\r\n]/g, '')}`);
  }
  lines.push('END:VCARD');
  return `${lines.join('\r\n')}\r\n`;
}

/** A file name for the contact's card, free of path and control characters. */
export function vCardFileName(contact: AddressBookContact): string {
  const base = contact.displayName.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '').trim();
  return `${base || 'contact'}.vcf`;
}
