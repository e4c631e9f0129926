/*
 * Checks the two shapes a contact can leave the app in: the vCard text that the web offers as a
 * download, and the record that fills the phone's contact form. One fixture feeds all the tests,
 * and each overrides just the fields it is about.
 */
import { toFormRecord } from './native';
import type { AddressBookContact } from './types';
import { toVCard, vCardFileName } from './vCard';
import { webContacts } from './web';

/**
 * The company holds a semicolon, which separates parts of a vCard value, and the address has only
 * a city and a state, so the gaps between its parts show up in the expected text.
 */
const contact = (overrides: Partial<AddressBookContact> = {}): AddressBookContact => ({
  company: 'Halvard; North',
  jobTitle: 'Engineer',
  emailAddresses: [{ label: 'work', email: 'anna@example.org' }],
  familyName: 'BERG',
  givenName: 'ANNA',
  name: 'ANNA BERG',
  displayName: 'ANNA BERG',
  middleName: '',
  phoneNumbers: [{ label: 'mobile', number: '+46 70 123' }],
  hasThumbnail: true,
  thumbnailPath: 'https://example.org/anna.jpg',
  postalAddresses: [
    {
      label: 'home',
      street: '',
      city: 'Lund',
      state: 'Skåne',
      region: 'Skåne',
      postCode: '',
      country: '',
    },
  ],
  ...overrides,
});

describe('vCard', () => {
  test('a full contact', () => {
    // Every line ends with CRLF; the empty last item gives the final line its ending too. In ADR
    // the empty leading parts keep their semicolons, because a part is known by its position: Lund
    // is the fourth and Skåne the fifth.
    expect(toVCard(contact())).toBe(
      [
        'BEGIN:VCARD',
        'VERSION:3.0',
        'N:BERG;ANNA;;;',
        'FN:ANNA BERG',
        'ORG:Halvard\\; North',
        'TITLE:Engineer',
        'EMAIL;TYPE=WORK:anna@example.org',
        'TEL;TYPE=CELL:+46 70 123',
        'ADR;TYPE=HOME:;;;Lund;Skåne;;',
        'PHOTO;VALUE=uri:https://example.org/anna.jpg',
        'END:VCARD',
        '',
      ].join('\r\n'),
    );
  });

  test('leaves out what is empty, and a photo that is no web address', () => {
    const text = toVCard(
      contact({
        company: '',
        jobTitle: '',
        emailAddresses: [{ label: 'work', email: '' }],
        phoneNumbers: [],
        postalAddresses: [],
        thumbnailPath: 'javascript:alert(1)',
      }),
    );
    // The exact comparison shows that an empty value removes its whole line, and that a thumbnail
    // path with a script scheme yields no PHOTO line.
    expect(text).toBe(
      'BEGIN:VCARD\r\nVERSION:3.0\r\nN:BERG;ANNA;;;\r\nFN:ANNA BERG\r\nEND:VCARD\r\n',
    );
  });

  test('escapes commas, backslashes and line breaks, so no field can add a line', () => {
    const text = toVCard(
      contact({ givenName: 'A,B', displayName: 'x\r\nEND:VCARD', jobTitle: 'a\\b' }),
    );
    expect(text).toContain('N:BERG;A\\,B;;;');
    // The line break inside the name turns into a backslash and the letter n, so "END:VCARD" stays
    // part of the FN value.
    expect(text).toContain('FN:x\\nEND:VCARD');
    expect(text).toContain('TITLE:a\\\\b');
    // With the m flag the pattern matches whole lines, so just the card's real ending counts.
    expect(text.match(/^END:VCARD$/gm)).toHaveLength(1);
  });

  // Slashes are dropped while dots stay, so "../../etc/x" becomes "....etcx"; a name of blanks
  // falls back to "contact".
  test.each([
    ['ANNA BERG', 'ANNA BERG.vcf'],
    ['../../etc/x', '....etcx.vcf'],
    [' ', 'contact.vcf'],
  ])('file name of %p', (displayName, expected) => {
    expect(vCardFileName(contact({ displayName }))).toBe(expected);
  });
});

describe('web address book', () => {
  test('needs no permission and offers the card as a download', async () => {
    // The download function is passed in, so the test sees the file name, type and text without a
    // browser saving anything.
    const download = jest.fn();
    const web = webContacts(download);
    expect(web.formNeedsPermission).toBe(false);
    await expect(web.getPermission()).resolves.toBe('granted');
    await web.openNewContactForm(contact());
    expect(download).toHaveBeenCalledWith(
      'ANNA BERG.vcf',
      'text/vcard;charset=utf-8',
      toVCard(contact()),
    );
  });
});

describe('native form record', () => {
  test('maps the fields, drops the empty e-mail and the remote photo', () => {
    // An entry with an empty e-mail goes away altogether, postCode becomes postcode, and the https
    // thumbnail gives no image.
    expect(toFormRecord(contact({ emailAddresses: [{ label: 'work', email: '' }] }))).toEqual({
      givenName: 'ANNA',
      middleName: '',
      familyName: 'BERG',
      company: 'Halvard; North',
      jobTitle: 'Engineer',
      emails: [],
      phones: [{ label: 'mobile', number: '+46 70 123' }],
      addresses: [
        {
          label: 'home',
          street: '',
          city: 'Lund',
          state: 'Skåne',
          region: 'Skåne',
          postcode: '',
          country: '',
        },
      ],
    });
    // A local file address, unlike a remote one, is kept as the image.
    expect(toFormRecord(contact({ thumbnailPath: 'file:///photo.jpg' })).image).toBe(
      'file:///photo.jpg',
    );
  });
});
