import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { fakePeople } from '@/backend/testing/rows';
import { ThemeManager } from '@/kit';
import { AttendeesAL } from '@/shell/accessibility';
import type { HeaderOptionsContext } from '@/shell/navigation/HeaderOptions';
import { bootstrap } from '@/shell/theme';

import { searchAttendeesHeaderOptions } from './headerOptions';
import { SearchAttendeesContainer } from './SearchAttendees';
import type { PersonRecord } from '../people/PersonRecord';

// The container as its wrappers draw it, given plain inputs.
const Container = SearchAttendeesContainer as unknown as ComponentType<Record<string, unknown>>;
beforeEach(() => bootstrap());
afterEach(() => ThemeManager.reset());

const people: PersonRecord[] = fakePeople();

/** The picker as a stack shows it: its parameters change through setParams, the header follows. */
function openPicker(params: Record<string, unknown>) {
  // The parameters are copied, so the merges done by setParams never reach the object a test
  // passed in.
  const route = { params: { ...params } };
  const calls: string[] = [];
  // Does nothing until Stack has rendered and put its own state setter here; the picker first
  // calls setParams in an effect, which runs after that render.
  let redraw: () => void = () => {};
  const navigation = {
    goBack: jest.fn(() => calls.push('back')),
    setParams: jest.fn((more: object) => {
      // Merging matters: a tap sends only actionEnabled, and the handler stored when the picker
      // opened has to survive it.
      route.params = { ...route.params, ...more };
      redraw();
    }),
  };
  const header = () =>
    searchAttendeesHeaderOptions({ route } as HeaderOptionsContext<'SearchAttendees'>);
  function Stack() {
    const [, setVersion] = useState(0);
    // The route is a plain mutable object that React does not watch, so raising the version is
    // what makes the header and the container read the new parameters.
    redraw = () => setVersion((n) => n + 1);
    return (
      <>
        {header().headerRight}
        <Container
          navigation={navigation}
          route={route}
          attendees={people}
          favoriteAttendees={{ attendees: ['dana', 'ben'] }}
          loadings={{}}
          errors={{}}
        />
      </>
    );
  }
  render(<Stack />);
  // The state is read before the press, because the press itself may change it. A disabled button
  // ignores the press, so a false result also means that onDone was not called.
  const done = () => {
    const button = screen.getByLabelText(AttendeesAL.ATTENDEES_SUBMIT_BUTTON);
    const active = !button.props.accessibilityState?.disabled;
    fireEvent.press(button);
    return active;
  };
  const tap = (name: string) => fireEvent.press(screen.getByText(name));
  return { route, navigation, calls, done, tap };
}

test('from the chat list: the own id stays in every result, Done only goes on, once', () => {
  const preselected = { me: true };
  const onDone = jest.fn();
  const picker = openPicker({
    type: 'MULTIPLE',
    attendees: preselected,
    onDone,
    backDisabled: true,
  });
  // A preselection alone does not activate Done; only the first tap does.
  expect(picker.done()).toBe(false);
  picker.tap('BEN OKAFOR');
  expect(picker.done()).toBe(true);
  expect(onDone.mock.calls).toEqual([[{ me: true, ben: true }]]);
  expect(picker.navigation.goBack).not.toHaveBeenCalled();
  picker.tap('ANN ADAMS');
  picker.done();
  expect(onDone).toHaveBeenLastCalledWith({ me: true, ben: true, ann: true });
  // Three presses of Done give two calls, as the first one met an inactive button.
  expect(onDone).toHaveBeenCalledTimes(2);
  expect(preselected).toEqual({ me: true });
});

test('ticking and unticking leaves the selection, and Done active while preselected ids remain', () => {
  const onDone = jest.fn();
  const picker = openPicker({ type: 'MULTIPLE', attendees: { me: true }, onDone });
  picker.tap('ANN ADAMS');
  picker.tap('ANN ADAMS');
  picker.done();
  // Only goBack writes to this list, so one entry proves that Done left the picker exactly once.
  expect(picker.calls).toEqual(['back']);
  expect(onDone.mock.calls).toEqual([[{ me: true }]]);
});

// The first tap gives { ann: true } and the second an empty map, so with no preselected id left
// nothing keeps Done active.
test('without a preselection, emptying the selection makes Done inactive again', () => {
  const picker = openPicker({ type: 'MULTIPLE', onDone: jest.fn() });
  picker.tap('ANN ADAMS');
  expect(picker.route.params).toMatchObject({ actionEnabled: true });
  picker.tap('ANN ADAMS');
  expect(picker.done()).toBe(false);
});

test('SINGLE: no checkboxes, every tap reports a one-id map and the picker stays open', () => {
  const onDone = jest.fn();
  const picker = openPicker({ type: 'SINGLE', attendees: { me: true }, onDone });
  const row = screen.getAllByLabelText(AttendeesAL.SINGLE_ATTENDEE_CHECKBOX_BUTTON)[0];
  expect(row.props.accessibilityState?.checked).toBeUndefined();
  picker.tap('ANN ADAMS');
  picker.tap('BEN OKAFOR');
  picker.tap('BEN OKAFOR');
  // The second tap on Ben reports him again instead of unticking him, and the preselected id
  // appears in none of the maps.
  expect(onDone.mock.calls).toEqual([[{ ann: true }], [{ ben: true }], [{ ben: true }]]);
  expect(picker.navigation.goBack).not.toHaveBeenCalled();
});

test('staff are not listed but counted as followed; names are searched, positions are not', () => {
  openPicker({ type: 'MULTIPLE', onDone: jest.fn() });
  expect(screen.getByText('All attendees (2)')).toBeOnTheScreen();
  // The followed ids are dana and ben. Dana is staff and missing from the lists, yet the tab title
  // still counts her.
  expect(screen.getByText('Following (2)')).toBeOnTheScreen();
  expect(screen.queryByText('DANA REYES')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Search attendees'), 'designer');
  expect(screen.getByText('No results found')).toBeOnTheScreen();
  // The words stand in the opposite order to the displayed name and still match. The search also
  // stays in force after switching to the other tab.
  fireEvent.changeText(screen.getByPlaceholderText('Search attendees'), 'okafor ben');
  fireEvent.press(screen.getByText('Following (2)'));
  expect(screen.getByText('BEN OKAFOR')).toBeOnTheScreen();
});

test('opened without parameters: MULTIPLE with nothing chosen, and checkboxes ticked as tapped', () => {
  const picker = openPicker({});
  picker.tap('BEN OKAFOR');
  const ticked = screen
    .getAllByLabelText(AttendeesAL.SINGLE_ATTENDEE_CHECKBOX_BUTTON)
    .map((row) => row.props.accessibilityState?.checked);
  // The rows come in list order, so the tapped Ben is the second of the two.
  expect(ticked).toEqual([false, true]);
  expect(picker.done()).toBe(true);
});
