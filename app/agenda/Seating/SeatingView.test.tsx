/*
 * Tests the seating view, the list of people at one table and that list's header title. The
 * seating tests draw two assignments on different days, one with a session and one without, so the
 * visible text tells which day's tab is open. Navigation is replaced by mock callbacks, and the
 * tests check which record they receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakePeople } from '@/backend/testing/rows';
import { ThemeManager } from '@/kit';
import type { HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { bootstrap } from '@/shell/theme';

import type { PersonRecord } from '../people/PersonRecord';
import { SeatingsAttendeesView } from '../SeatingsAttendees';
import { SeatingView, type SeatingViewProps } from './SeatingView';
import { seatingsAttendeesHeaderOptions } from '../SeatingsAttendees/headerOptions';

beforeEach(() => bootstrap());
afterEach(() => {
  ThemeManager.reset();
  // One test fakes the clock; going back to real timers keeps its date out of the following tests.
  jest.useRealTimers();
});

/**
 * The session takes the id as its name unless one is given. An explicit null does not trigger the
 * default, so it makes an assignment without a session, as for Dinner.
 */
const seat = (id: string, start: string, tableName: string, name: string | null = id) => ({
  id,
  start,
  end: start,
  tableName,
  users: ['me', 'ben'],
  session: name ? { name, groups: [] } : null,
});
const people: PersonRecord[] = fakePeople();

/**
 * Renders the view with defaults a test can override, and returns the props so that the test can
 * inspect the mock callbacks.
 */
function draw(more: Partial<SeatingViewProps> = {}) {
  const props: SeatingViewProps = {
    seatings: [
      seat('Keynote', '2026-06-05T09:00:00Z', '9'),
      seat('Dinner', '2026-06-06T18:00:00Z', '10', null),
    ],
    attendees: people,
    personId: 'me',
    zone: 'UTC',
    currentEventId: 'evt',
    searchable: true,
    onTable: jest.fn(),
    onPerson: jest.fn(),
    ...more,
  };
  render(<SeatingView {...props} />);
  return props;
}

test('opens on today’s tab when there is one, else the first day', () => {
  // Without a zone suffix the string is read as local time, so it is noon on June 6 wherever the
  // test runs.
  jest.useFakeTimers({ now: new Date('2026-06-06T12:00:00') });
  draw();
  // Only the Dinner row has no session, so this text shows that the June 6 tab is open.
  expect(screen.getByText('All day')).toBeOnTheScreen();
  expect(screen.getByText('Friday\nJune 5')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Friday\nJune 5'));
  expect(screen.getByText('Keynote')).toBeOnTheScreen();

  jest.setSystemTime(new Date('2026-07-01T12:00:00'));
  // The starting tab is chosen when the view mounts, so the new date needs a fresh render. July 1
  // has no tab, and the view falls back to June 5 with the Keynote.
  draw();
  expect(screen.getByText('Keynote')).toBeOnTheScreen();
});

test('a row opens the table; no assignment reads as no content', () => {
  const props = draw();
  fireEvent.press(screen.getByText('Keynote'));
  expect(props.onTable).toHaveBeenCalledWith(expect.objectContaining({ tableName: '9' }));
  draw({ seatings: [] });
  expect(screen.getByText('There is no content')).toBeOnTheScreen();
});

test('the search lists non-staff attendees by name or position and opens their seating', () => {
  const props = draw();
  const field = screen.getByPlaceholderText('Search other attendees seatings');
  // This word matches Ben's position and not his name; the results replace the day tabs while
  // there is text.
  fireEvent.changeText(field, 'engineer');
  expect(screen.queryByText('Keynote')).toBeNull();
  fireEvent.press(screen.getByText('BEN OKAFOR'));
  expect(props.onPerson).toHaveBeenCalledWith(expect.objectContaining({ id: 'ben' }));
  // Dana Reyes is among the people passed in but is staff, so her name finds nobody.
  fireEvent.changeText(field, 'reyes');
  expect(screen.getByText('No results found')).toBeOnTheScreen();
  fireEvent.changeText(field, '');
  expect(screen.getByText('Keynote')).toBeOnTheScreen();
});

test('the attendee page’s tab has no search', () => {
  // Ben sits at both tables of the default data, so his seating shows the same rows.
  draw({ searchable: false, personId: 'ben' });
  expect(screen.queryByPlaceholderText('Search other attendees seatings')).toBeNull();
  expect(screen.getByText('Keynote')).toBeOnTheScreen();
});

describe('table list', () => {
  const open = jest.fn();
  test('the table’s people, staff included, searched by name but not position', () => {
    // Dana is listed here although the seating search leaves her out, and Ann is absent because
    // her id is not among the table's ids.
    render(
      <SeatingsAttendeesView attendees={people} tableIds={['dana', 'ben', 'me']} onPerson={open} />,
    );
    expect(screen.getByText('DANA REYES')).toBeOnTheScreen();
    expect(screen.queryByText('ANN ADAMS')).toBeNull();
    const field = screen.getByPlaceholderText('Search attendees');
    fireEvent.changeText(field, 'engineer');
    expect(screen.getByText('No results found')).toBeOnTheScreen();
    fireEvent.changeText(field, 'okafor');
    fireEvent.press(screen.getByText('BEN OKAFOR'));
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: 'ben' }));
  });

  test('nobody else at the table', () => {
    // A table holding nothing but the user's own id counts as empty.
    render(<SeatingsAttendeesView attendees={people} tableIds={['me']} onPerson={open} />);
    expect(screen.getByText('There are no other attendees at this table')).toBeOnTheScreen();
  });
});

// A missing table name and missing parameters give the same title, which keeps the space after
// "at".
test.each([
  [{ attendees: [], tableName: '9' }, 'Attendees at 9'],
  [{ attendees: [], tableName: '' }, 'Attendees at '],
  [undefined, 'Attendees at '],
])('the table list with %p is titled %p', (params, title) => {
  const context = { route: { params } } as unknown as HeaderOptionsContext<'SeatingsAttendees'>;
  expect(seatingsAttendeesHeaderOptions(context).title).toBe(title);
});
