/*
 * Checks that a change of event replaces both the date language and the app's texts, leaving
 * nothing of the previous event behind, and that unknown language names get a capitalised copy of
 * the language in force. Both settings are shared by the whole module run, so each test starts
 * from the defaults restored after the one before.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ru';

import type { EventRecord } from '@/backend/graphqlOperationsIndex';
import { fakeEventRecord } from '@/backend/testing/records';
import { AppStrings, resetAppStrings } from '@/shell/strings';

import { getLanguageEventId, setAppLanguage } from './setAppLanguage';
import { setDateLanguage } from './setDateLanguage';

/**
 * Noon UTC is still May 1 in zones from UTC-12 up to just short of UTC+12, so the day does not
 * hinge on the machine's zone.
 */
const MAY_1 = new Date(Date.UTC(2024, 4, 1, 12));

const event = (id: string, fields: Partial<EventRecord> = {}): EventRecord =>
  fakeEventRecord(id, {
    start: MAY_1,
    end: MAY_1,
    dictionary: [],
    dictionaryAvailable: false,
    dictionaryLanguage: '',
    ...fields,
  });

const german = event('de-event', {
  dictionaryAvailable: true,
  dictionaryLanguage: 'de',
  dictionary: [
    { key: 'MAIN_MENU_CHANGE_EVENT', value: 'Event wechseln' },
    { key: 'NAVIGATION_TITLE_MAIN_MENU', value: 'Meine Events' },
  ],
});
/**
 * Has no text for the change-event key, so a German text left over from the previous event would
 * show.
 */
const french = event('fr-event', {
  dictionaryAvailable: true,
  dictionaryLanguage: 'fr',
  dictionary: [{ key: 'NAVIGATION_TITLE_MAIN_MENU', value: 'Mes événements' }],
});
const plain = event('plain-event');
// A dictionary that is not switched on is not applied.
const unused = event('unused-event', {
  dictionaryLanguage: 'es',
  dictionary: [{ key: 'MAIN_MENU_CHANGE_EVENT', value: 'Cambiar' }],
});
const events = [german, french, plain, unused];

// The id behind `getLanguageEventId` is not reset here; the tests that read it switch events
// first.
afterEach(() => {
  resetAppStrings();
  dayjs.locale('en');
});

describe('setAppLanguage at each change of event', () => {
  // The last row shows that the date language applies even when the dictionary is switched off:
  // the month is Spanish, the texts are the defaults.
  test.each([
    // [switch to, change-event text, menu title, month name of May 1]
    ['de-event', 'Event wechseln', 'Meine Events', 'Mai'],
    ['fr-event', 'Change Event', 'Mes événements', 'mai'],
    ['plain-event', 'Change Event', 'My Events', 'May'],
    ['unused-event', 'Change Event', 'My Events', 'mayo'],
  ])(
    'after the German event, %s shows its own texts or the defaults',
    (id, change, title, month) => {
      setAppLanguage('de-event', events);
      expect(AppStrings.MAIN_MENU_CHANGE_EVENT).toBe('Event wechseln');

      expect(setAppLanguage(id, events)).toBe(true);

      expect(getLanguageEventId()).toBe(id);
      expect(AppStrings.MAIN_MENU_CHANGE_EVENT).toBe(change);
      expect(AppStrings.NAVIGATION_TITLE_MAIN_MENU).toBe(title);
      expect(dayjs(MAY_1).format('MMMM')).toBe(month);
    },
  );

  test('an empty date language is British English', () => {
    // German comes first, so British English can only come from the second switch.
    setAppLanguage('de-event', events);
    setAppLanguage('plain-event', events);
    expect(dayjs.locale()).toBe('en-gb');
    expect(dayjs(MAY_1).format('LL')).toBe('1 May 2024');
  });

  test('an event that is not in the list changes nothing', () => {
    // A known event is put in force first, so the checks can show that its id, texts and date
    // language all survive the failed switch.
    setAppLanguage('de-event', events);
    expect(setAppLanguage('elsewhere', events)).toBe(false);
    expect(getLanguageEventId()).toBe('de-event');
    expect(AppStrings.MAIN_MENU_CHANGE_EVENT).toBe('Event wechseln');
    expect(dayjs.locale()).toBe('de');
  });
});

describe('setDateLanguage', () => {
  test('a known language is put in force as it is', () => {
    setDateLanguage('fr');
    expect(dayjs(MAY_1).format('dddd D MMMM')).toBe('mercredi 1 mai');
  });

  test('an unknown name becomes the language in force with capitalised names', () => {
    setDateLanguage('fr');
    // The copy is made from French, which is in force at this point: "mercredi" becomes "Mercredi"
    // and "mer." becomes "Mer.".
    setDateLanguage('fr-xx-custom');
    expect(dayjs.locale()).toBe('fr-xx-custom');
    expect(dayjs(MAY_1).format('dddd D MMMM')).toBe('Mercredi 1 Mai');
    expect(dayjs(MAY_1).format('ddd MMM')).toBe('Mer. Mai');
  });

  test('a language with grammatical forms keeps each form, capitalised', () => {
    // Russian names its months through a function that picks a form by the pattern: "мая" beside a
    // day number, "май" alone. The copy must keep that choice and capitalise its result.
    setDateLanguage('ru');
    setDateLanguage('ru-custom');
    expect(dayjs(MAY_1).format('D MMMM')).toBe('1 Мая');
    expect(dayjs(MAY_1).format('MMMM')).toBe('Май');
  });
});
