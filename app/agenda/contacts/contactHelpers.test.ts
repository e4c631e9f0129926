/*
 * Tests how a person becomes an address-book record and how saving leads through the contacts
 * permission to the form. A saving test sets the platform fake's flag and permission answers,
 * awaits the call and then checks which platform functions ran. When permission is denied, the
 * call resolves while the dialog is still open, so the test answers the dialog afterwards.
 */
import { openAppSettings } from '@/platform/browser';
import { contacts } from '@/platform/contacts';
import { answerDialog, closeAllDialogs, currentDialog } from '@/platform/dialog/fake';
import { logger } from '@/shell/logger';

import { createContactObject, saveContact, type ContactPerson } from './contactHelpers';

/**
 * The same object as contacts, typed as the fake so that its flag and mocks can be reached.
 */
const fake = contacts as unknown as typeof import('@/platform/contacts/fake').contacts;
/**
 * Keeps warnings out of the test output and records them; clearing the mocks leaves this empty
 * implementation in place.
 */
const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
/** A person as a route hands it on: any fields at all. */
const routed = (person: Record<string, unknown>): ContactPerson => person;

/**
 * The base record that many cases spread and then change in a field or two. The names are in
 * capitals to show that the builder keeps the letter case.
 */
const anna: ContactPerson = {
  firstName: 'ANNA',
  lastName: 'BERG',
  company: 'Halvard',
  position: 'Engineer',
  email: 'anna@example.org',
  phone: '+46 70 123',
  photo: 'https://example.org/anna.jpg',
  city: 'Lund',
  state: 'Skåne',
};

// Clearing mocks removes calls but not the answers given with mockResolvedValue. So the permission
// answers are set back to granted here, the flag is lowered and open dialogs are closed; otherwise
// a denied answer would carry over into the next test.
beforeEach(() => {
  jest.clearAllMocks();
  closeAllDialogs();
  fake.formNeedsPermission = false;
  fake.getPermission.mockResolvedValue('granted');
  fake.requestPermission.mockResolvedValue('granted');
});

describe('createContactObject', () => {
  test('a full record, names as the directory holds them', () => {
    // The whole result is compared. The state fills both state and region, and address parts the
    // person does not have become empty strings.
    expect(createContactObject(anna)).toEqual({
      company: 'Halvard',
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
    });
  });

  // Missing values are not all treated alike: no phone gives an empty list, but no e-mail still
  // gives one work entry with an empty address. The name is joined with a space in any case, so an
  // empty record gives ' ' and a first name alone gives 'ANNA '. A number is turned into text, 7
  // into '7', while an object or array becomes an empty string.
  test.each<[string, ContactPerson, Partial<ReturnType<typeof createContactObject>>]>([
    [
      'an empty record',
      {},
      {
        company: '',
        jobTitle: '',
        emailAddresses: [{ label: 'work', email: '' }],
        name: ' ',
        phoneNumbers: [],
        thumbnailPath: '',
        postalAddresses: [],
      },
    ],
    ['no phone', { ...anna, phone: undefined }, { phoneNumbers: [] }],
    ['an empty phone', { ...anna, phone: '' }, { phoneNumbers: [] }],
    [
      'a numeric phone',
      routed({ ...anna, phone: 4670123 }),
      { phoneNumbers: [{ label: 'mobile', number: '4670123' }] },
    ],
    ['no e-mail', { ...anna, email: null }, { emailAddresses: [{ label: 'work', email: '' }] }],
    ['neither city nor state', { ...anna, city: '', state: null }, { postalAddresses: [] }],
    [
      'a city only',
      { ...anna, state: undefined },
      {
        postalAddresses: [
          {
            label: 'home',
            street: '',
            city: 'Lund',
            state: '',
            region: '',
            postCode: '',
            country: '',
          },
        ],
      },
    ],
    [
      'a state only',
      { ...anna, city: undefined },
      {
        postalAddresses: [
          {
            label: 'home',
            street: '',
            city: '',
            state: 'Skåne',
            region: 'Skåne',
            postCode: '',
            country: '',
          },
        ],
      },
    ],
    [
      'a first name only',
      { firstName: 'ANNA' },
      { givenName: 'ANNA', familyName: '', name: 'ANNA ', displayName: 'ANNA ' },
    ],
    [
      'fields that are not text',
      routed({ firstName: { x: 1 }, company: 7, photo: ['a'] }),
      { givenName: '', company: '7', thumbnailPath: '' },
    ],
  ])('%s', (_, person, expected) => {
    // Fields a row does not mention are ignored, but arrays must match in length, so an expected
    // [] does prove that the list is empty.
    expect(createContactObject(person)).toMatchObject(expected);
  });

  test('changes nothing of the person', () => {
    // A copy goes in, so a change made to it would show against the untouched original.
    const person = { ...anna };
    createContactObject(person);
    expect(person).toEqual(anna);
  });
});

describe('saveContact', () => {
  // Waits until pending promise steps have run, as the work after a dialog answer is not covered
  // by the promise of saveContact.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  // Not even the permission is looked up, so a missing person causes no prompt.
  test.each([[undefined], [null]])('does nothing without a person (%p)', async (person) => {
    await saveContact(person);
    expect(fake.openNewContactForm).not.toHaveBeenCalled();
    expect(fake.getPermission).not.toHaveBeenCalled();
  });

  test('where no permission is needed, opens the form at once', async () => {
    // The flag is still false from the setup, which is why the permission is never checked.
    await saveContact(anna);
    expect(fake.getPermission).not.toHaveBeenCalled();
    expect(fake.openNewContactForm).toHaveBeenCalledWith(createContactObject(anna));
  });

  test('granted: opens the form', async () => {
    fake.formNeedsPermission = true;
    await saveContact(anna);
    expect(fake.requestPermission).not.toHaveBeenCalled();
    expect(fake.openNewContactForm).toHaveBeenCalledTimes(1);
  });

  test('not yet asked: asks, and once granted opens the form without a second offer', async () => {
    fake.formNeedsPermission = true;
    // Applies to the first check only; the second falls back to granted. The order is thus check,
    // ask, check again, open the form.
    fake.getPermission.mockResolvedValueOnce('undetermined');
    await saveContact(anna);
    expect(fake.requestPermission).toHaveBeenCalledTimes(1);
    expect(fake.getPermission).toHaveBeenCalledTimes(2);
    expect(fake.openNewContactForm).toHaveBeenCalledTimes(1);
  });

  test('an answer that stays undecided asks only once', async () => {
    fake.formNeedsPermission = true;
    // Both mocks stay undecided for good, so code that asked until it got a decision would never
    // finish this test.
    fake.getPermission.mockResolvedValue('undetermined');
    fake.requestPermission.mockResolvedValue('undetermined');
    await saveContact(anna);
    expect(fake.requestPermission).toHaveBeenCalledTimes(1);
    expect(fake.openNewContactForm).not.toHaveBeenCalled();
  });

  // Each row holds the title, the dialog answer and how often the app settings must then open.
  test.each([
    ['OK opens the app settings', 'ok', 1],
    ['Cancel opens nothing', 'cancel', 0],
  ])('denied: a non-dismissible dialog; %s', async (_, choice, opened) => {
    fake.formNeedsPermission = true;
    fake.getPermission.mockResolvedValue('denied');
    await saveContact(anna);
    expect(fake.openNewContactForm).not.toHaveBeenCalled();
    // The dialog is compared whole, so a changed text, button order or cancelable flag fails here.
    expect(currentDialog()).toEqual({
      title: 'Contacts permission',
      message: 'Go to app settings to permit ORVO GO to use your contacts.',
      buttons: [
        { text: 'Cancel', choice: 'cancel', style: 'cancel' },
        { text: 'OK', choice: 'ok' },
      ],
      cancelable: false,
    });
    answerDialog(choice);
    // The settings open only after the answer has been passed on through promises, so the count is
    // read after a flush.
    await flush();
    expect(openAppSettings).toHaveBeenCalledTimes(opened);
  });

  test('denied, and settings that cannot open: logged only', async () => {
    fake.formNeedsPermission = true;
    fake.getPermission.mockResolvedValue('denied');
    // The opener reports failure by resolving to false rather than by throwing, and that result
    // must lead to the warning.
    (openAppSettings as jest.Mock).mockResolvedValueOnce(false);
    await saveContact(anna);
    answerDialog('ok');
    await flush();
    expect(warn).toHaveBeenCalledWith('The app settings page cannot be opened.');
  });

  test('a failing form is logged, not thrown', async () => {
    fake.openNewContactForm.mockRejectedValueOnce(new Error('no form'));
    // The rejection of the form must stop inside saveContact, as callers may start it without
    // waiting for the result.
    await expect(saveContact(anna)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Saving the contact failed', expect.any(Error));
  });
});
