/*
 * Tests the attendee directory at two levels. The first block calls the pure functions that
 * choose, sort, search and count people; the second renders the container with plain props and
 * checks tabs, rows, navigation and the loading and error states. Both use the same small cast,
 * picked so that staff, empty roles and null roles each occur once.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ThemeManager } from '@/kit';
import { AttendeesAL } from '@/shell/accessibility';
import { bootstrap } from '@/shell/theme';

import { AttendeesContainer } from './Attendees';
import { countFavourites, directoryPopulation, filterAttendees } from './directory';
import type { PersonRecord } from '../people/PersonRecord';

// The container as its wrappers draw it, given plain inputs.
const Container = AttendeesContainer as unknown as ComponentType<Record<string, unknown>>;
// The rendered screens use themed styles, so the theme is set up before each test and reset after
// it.
beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

/**
 * A plain attendee unless the last argument says otherwise; its fields are spread last and so
 * replace the defaults.
 */
const person = (
  id: string,
  firstName: string,
  lastName: string,
  more: Partial<PersonRecord> = {},
) =>
  ({ id, firstName, lastName, position: 'Engineer', roles: ['ATTENDEE'], ...more }) as PersonRecord;

/**
 * Mixed case on purpose, so the capitals expected below must come from the directory and not from
 * the test data.
 */
const me = person('me', 'Zoe', 'Young', { position: 'Lead' });
const ben = person('ben', 'BEN', 'OKAFOR');
const ann = person('ann', 'ANN', 'ADAMS', { position: 'Chief Designer', roles: [] });
const staff = person('staff', 'DANA', 'REYES', { roles: ['STAFF'] });
/**
 * Null roles differ from ann's empty list: this person is left out of the population, while ann
 * stays in.
 */
const noRoles = person('noroles', 'NO', 'ROLES', { roles: null });
const attendees = [ann, ben, noRoles, staff];

describe('directory', () => {
  const population = directoryPopulation(me, attendees);

  test('the user first, then non-staff only (an empty roles list is not staff), in capitals', () => {
    expect(population.map((p) => [p.id, p.lastName])).toEqual([
      ['me', 'YOUNG'],
      ['ann', 'ADAMS'],
      ['ben', 'OKAFOR'],
    ]);
  });

  // Without a search the order follows last names: ADAMS, OKAFOR, YOUNG. Words may match in any
  // order and case, and blank text is no search. Following 'ben' and 'staff' finds only ben, since
  // staff is not in the population.
  test.each([
    ['', null, ['ann', 'ben', 'me']],
    ['   ', null, ['ann', 'ben', 'me']],
    ['okafor ben', null, ['ben']],
    ['designer', null, ['ann']],
    ['zoe', null, ['me']],
    ['', ['ben', 'staff'], ['ben']],
    ['designer', ['ben'], []],
  ])('search %p, following %p: %p', (text, followed, ids) => {
    expect(filterAttendees(population, text, followed).map((p) => p.id)).toEqual(ids);
  });

  // The count is the length of the stored list, so 'staff' and the unknown 'gone' are counted too,
  // giving 3.
  test.each([
    [{ attendees: ['ben', 'staff', 'gone'] }, 3],
    [{ attendees: [] }, 0],
    [{}, 0],
    [null, 0],
  ])('following count of %p is %p', (record, count) => {
    expect(countFavourites(record)).toBe(count);
  });
});

describe('AttendeesContainer', () => {
  // The same mock serves the whole block, so the tests look at the last call and not at the number
  // of calls.
  const navigation = { navigate: jest.fn() };
  // Overrides replace a whole prop: passing loadings with one key drops the other default key.
  const draw = (more: Record<string, unknown> = {}) =>
    render(
      <Container
        navigation={navigation}
        user={me}
        attendees={attendees}
        favoriteAttendees={{ attendees: ['ben', 'staff'] }}
        loadings={{ attendeesLoading: false, favoriteAttendeesLoading: false }}
        errors={{}}
        {...more}
      />,
    );

  // The population is me, ann and ben, hence 3. Two ids are followed, hence 2, though one of them
  // is staff and has no row.
  test('tab counts cover the whole population and every followed id, whatever the search', () => {
    draw();
    fireEvent.changeText(screen.getByPlaceholderText('Search attendees'), 'ann');
    expect(screen.getByText('All attendees (3)')).toBeOnTheScreen();
    expect(screen.getByText('Following (2)')).toBeOnTheScreen();
    const list = screen.getByLabelText(AttendeesAL.ATTENDEES_LIST);
    expect(within(list).getByText('ANN ADAMS')).toBeOnTheScreen();
    expect(within(list).queryByText('BEN OKAFOR')).toBeNull();
  });

  test('the own row opens my profile, another row the attendee page with the listed record', () => {
    draw();
    fireEvent.press(screen.getByText('ZOE YOUNG'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MyProfile', { displayFirstTab: true });
    fireEvent.press(screen.getByText('BEN OKAFOR'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Attendee', {
      userId: 'ben',
      userObj: expect.objectContaining({ firstName: 'BEN', lastName: 'OKAFOR' }),
    });
  });

  // The only followed id is staff, so the tab counts 1 while its list is empty. That reaches the
  // empty text first without and then with a search.
  test('the Following tab, and its empty texts with and without a search', () => {
    draw({ favoriteAttendees: { attendees: ['staff'] } });
    fireEvent.press(screen.getByText('Following (1)'));
    expect(screen.getByText('There are no attendees in this event')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search attendees'), 'x');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
  });

  // The missing search field shows that the directory was not drawn. The loading case has no text
  // to look for, so its last check is skipped.
  test.each([
    ['loading', { loadings: { attendeesLoading: true } }, null],
    [
      'a failure',
      { errors: { favoriteAttendeesError: new Error('down') } },
      'Something went wrong',
    ],
  ])('%s shows no list', (_name, more, text) => {
    draw(more);
    expect(screen.queryByPlaceholderText('Search attendees')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
