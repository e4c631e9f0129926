import type { AttendeeRow } from '@/backend/agenda/rows';
import { openAppSettings } from '@/platform/browser';
import { contacts, type AddressBookContact } from '@/platform/contacts';
import { showDialog } from '@/platform/dialog';
import { logger } from '@/shell/logger';

type ContactField =
  | 'company'
  | 'position'
  | 'email'
  | 'firstName'
  | 'lastName'
  | 'phone'
  | 'photo'
  | 'city'
  | 'state';

/** The fields of an attendee row that reach the address book. */
export type ContactPerson = Partial<Pick<AttendeeRow, ContactField>>;

// A person handed on through a route may hold anything: what is not text (or a number, for
// phones) counts as missing.
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The address-book record of a person. */
export function createContactObject(person: ContactPerson): AddressBookContact {
  const givenName = text(person.firstName);
  const familyName = text(person.lastName);
  const phone = text(person.phone);
  const city = text(person.city);
  const state = text(person.state);
  const name = `${givenName} ${familyName}`;
  return {
    company: text(person.company),
    jobTitle: text(person.position),
    emailAddresses: [{ label: 'work', email: text(person.email) }],
    familyName,
    givenName,
    name,
    displayName: name,
    middleName: '',
    phoneNumbers: phone ? [{ label: 'mobile', number: phone }] : [],
    hasThumbnail: true,
    thumbnailPath: text(person.photo),
    postalAddresses:
      city || state
        ? [{ label: 'home', street: '', city, state, region: state, postCode: '', country: '' }]
        : [],
  };
}

const PERMISSION_ALERT_TITLE = 'Contacts permission';
const PERMISSION_ALERT_MESSAGE = 'Go to app settings to permit ORVO GO to use your contacts.';

function openSettings(): void {
  openAppSettings()
    .then((opened) => {
      if (!opened) logger.warn('The app settings page cannot be opened.');
    })
    .catch((error: unknown) => logger.warn('Opening the app settings failed', error));
}

// Shown without waiting: the offer ends here, and OK opens the settings whenever it is chosen.
function showPermissionAlert(): void {
  showDialog({
    title: PERMISSION_ALERT_TITLE,
    message: PERMISSION_ALERT_MESSAGE,
    buttons: [
      { text: 'Cancel', choice: 'cancel', style: 'cancel' },
      { text: 'OK', choice: 'ok' },
    ],
    cancelable: false,
  })
    .then((choice) => {
      if (choice === 'ok') openSettings();
    })
    .catch((error: unknown) => logger.warn('The contacts permission dialog failed', error));
}

async function offer(person: ContactPerson, asked: boolean): Promise<void> {
  if (contacts.formNeedsPermission) {
    const permission = await contacts.getPermission();
    if (permission === 'denied') return showPermissionAlert();
    if (permission === 'undetermined') {
      // One request per offer: an answer that leaves it undecided ends here instead of asking again.
      if (asked) return logger.warn('The contacts permission was not decided.');
      await contacts.requestPermission();
      return offer(person, true);
    }
  }
  await contacts.openNewContactForm(createContactObject(person));
}

/**
 * Offers a person to the address book through the system's new-contact form, asking for the
 * contacts permission first where the system needs it. Failures are logged, not shown.
 */
export async function saveContact(person?: ContactPerson | null): Promise<void> {
  if (!person) return;
  try {
    await offer(person, false);
  } catch (error) {
    logger.warn('Saving the contact failed', error);
  }
}
