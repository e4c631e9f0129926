/*
 * Checks how an event's dictionary is laid over the shared `AppStrings` table and how a reset
 * takes it off again. Each test writes through `mapEventDictionaryToAppStrings` and reads the same
 * live object, so the order of writes, resets and reads matters. The odd inputs (null, wrong
 * types, unknown keys) stand for what a back end may send despite the declared types. Other tests
 * make sure that the defaults and the fixed tables stay as they were.
 */
import {
  AppStrings,
  defaultStrings,
  emptyListStrings,
  fixedHeaderTitles,
  mapEventDictionaryToAppStrings,
  resetAppStrings,
  utilityStrings,
  type DictionaryEntry,
} from '@/shell/strings';

/**
 * The same object under a wider type, so that tests can read keys outside `AppStringKey` and
 * expect undefined.
 */
const table = AppStrings as Record<string, string | undefined>;
// Keys brought in by a dictionary outlive a reset, so compare the known keys only.
const knownTexts = () => Object.fromEntries(Object.keys(defaultStrings).map((k) => [k, table[k]]));

// The table is shared by all tests of the file, so known texts changed by one would otherwise show
// up in the next.
afterEach(() => resetAppStrings());

describe('mapEventDictionaryToAppStrings', () => {
  it('writes items over the defaults, the later of two equal keys winning', () => {
    // `EVENTS_PAST` is set to 'Earlier' and then to 'Gone by'; `EVENTS_CURRENT` has no entry and
    // so keeps its default.
    mapEventDictionaryToAppStrings([
      { key: 'MAIN_MENU_CHANGE_EVENT', value: 'Switch' },
      { key: 'EVENTS_PAST', value: 'Earlier' },
      { key: 'EVENTS_PAST', value: 'Gone by' },
    ]);
    expect(AppStrings.MAIN_MENU_CHANGE_EVENT).toBe('Switch');
    expect(AppStrings.EVENTS_PAST).toBe('Gone by');
    expect(AppStrings.EVENTS_CURRENT).toBe('CURRENT');
  });

  it('writes an empty value as an empty text', () => {
    mapEventDictionaryToAppStrings([{ key: 'POLICY_ACCEPT', value: '' }]);
    expect(AppStrings.POLICY_ACCEPT).toBe('');
  });

  it('matches keys letter for letter, misspellings included', () => {
    // Only the first entry hits a known key. The other two are stored under their own names, where
    // they change no known text.
    mapEventDictionaryToAppStrings([
      { key: 'AGENDA_MODAL_COFIRM', value: 'GO' },
      { key: 'AGENDA_MODAL_CONFIRM', value: 'ignored' },
      { key: 'social_stream_tab_left', value: 'ignored' },
    ]);
    expect(AppStrings.AGENDA_MODAL_COFIRM).toBe('GO');
    expect(AppStrings.SOCIAL_STREAM_TAB_LEFT).toBe('Event Stream');
  });

  it('stores an unknown key without touching the known ones', () => {
    mapEventDictionaryToAppStrings([{ key: 'NOT_A_KEY', value: 'x' }]);
    expect(table.NOT_A_KEY).toBe('x');
    expect(knownTexts()).toEqual(defaultStrings);
  });

  // The plain object is the case a mere null check would let through: `for...of` over it would
  // throw, while `Array.isArray` turns it away.
  it.each([
    ['no list', undefined],
    ['null', null],
    ['an object instead of a list', { key: 'EMPTY', value: 'x' }],
  ])('changes nothing when given %s', (_name, items) => {
    mapEventDictionaryToAppStrings(items as unknown as DictionaryEntry[]);
    expect(knownTexts()).toEqual(defaultStrings);
  });

  it('skips entries from the back end that carry no text key and value', () => {
    // Only the last entry has text for both key and value. The one for `ERROR` has a known key but
    // a null value, so the default stays instead of becoming null.
    mapEventDictionaryToAppStrings([
      null,
      { key: 'ERROR', value: null },
      { key: 7, value: 'x' },
      { value: 'x' },
      { key: 'EMPTY', value: 'Nothing here' },
    ] as unknown as DictionaryEntry[]);
    expect(AppStrings.ERROR).toBe('Something went wrong');
    expect(AppStrings.EMPTY).toBe('Nothing here');
  });

  it('cannot change the table through a "__proto__" key', () => {
    // The table has no prototype and so inherits no `__proto__` setter: the write makes an
    // ordinary property of that name, and the prototype stays null.
    mapEventDictionaryToAppStrings([{ key: '__proto__', value: 'x' }]);
    expect(Object.getPrototypeOf(AppStrings)).toBeNull();
    expect(table.toString).toBeUndefined();
  });

  it('reaches neither the fixed tables nor the fixed header titles', () => {
    mapEventDictionaryToAppStrings([
      { key: 'DEFAULT_AVATAR_ADMIN', value: 'https://pictures.invalid/mod.png' },
      { key: 'NAVIGATION_TITLE_FORUM', value: 'Board' },
      { key: 'EMPTY_TASKS', value: 'x' },
    ]);
    // The first and third keys show the split: `AppStrings` takes the new text, while the table
    // exported beside it keeps the value it was built with.
    expect(AppStrings.DEFAULT_AVATAR_ADMIN).toBe('https://pictures.invalid/mod.png');
    expect(utilityStrings.DEFAULT_AVATAR_ADMIN).toBe(defaultStrings.DEFAULT_AVATAR_ADMIN);
    expect(AppStrings.NAVIGATION_TITLE_FORUM).toBe('Board');
    expect(fixedHeaderTitles.NAVIGATION_TITLE_FORUM).toBe('FORUM');
    expect(emptyListStrings.EMPTY_TASKS).toBe('There are no tasks');
    expect(defaultStrings.NAVIGATION_TITLE_FORUM).toBe('FORUM');
  });
});

describe('resetAppStrings', () => {
  it("leaves none of one event's texts behind when the next event is put into effect", () => {
    mapEventDictionaryToAppStrings([
      { key: 'MAIN_MENU_CHANGE_EVENT', value: 'Switch' },
      { key: 'SEARCH', value: 'Find' },
    ]);
    // Without this call 'Switch' would survive, because the second dictionary has no entry for
    // `MAIN_MENU_CHANGE_EVENT`.
    resetAppStrings();
    mapEventDictionaryToAppStrings([{ key: 'SEARCH', value: 'Look up' }]);
    expect(AppStrings.MAIN_MENU_CHANGE_EVENT).toBe('Change Event');
    expect(AppStrings.SEARCH).toBe('Look up');
  });

  it('restores every default, keeping keys only a dictionary brought in', () => {
    // The cast to `string[]` widens the entries' key type, so that `concat` accepts a key outside
    // the known set.
    mapEventDictionaryToAppStrings(
      (Object.keys(defaultStrings) as string[])
        .map((key) => ({ key, value: 'changed' }))
        .concat({ key: 'EXTRA_KEY', value: 'extra' }),
    );
    resetAppStrings();
    expect(table.EXTRA_KEY).toBe('extra');
    expect(knownTexts()).toEqual(defaultStrings);
  });

  it('keeps the defaults themselves unchanged', () => {
    // A reset copies from this object, so a changed default would come back with every later
    // reset.
    expect(Object.isFrozen(defaultStrings)).toBe(true);
    mapEventDictionaryToAppStrings([{ key: 'EMPTY', value: 'x' }]);
    expect(defaultStrings.EMPTY).toBe('No information available');
  });
});
