/*
 * Tests the display order of the custom fields and the form that shows, edits and submits them.
 * The form tests rely on two facts: the records are shared, so an edit can be read straight from
 * the `values` array, and the submit pause runs on fake timers, so it can be stepped to the
 * millisecond. `currentEventId` selects the editable, the hidden or the read-only form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FlexField } from './FlexField';
import { FlexFieldsForm } from './FlexFieldsForm';
import { sortFlexFields } from './sortFlexFields';

/**
 * `content` follows from the title unless given, so 'Diet' holds 'Diet text' and a shown text can
 * be traced to its record.
 */
const field = (
  title: string,
  eventId: string | null,
  order: number,
  content = `${title} text`,
): FlexField => ({
  title,
  eventId,
  order,
  content,
  typeId: 'text',
});

/**
 * Makes new records on each call, since the form edits them in place and a shared list would carry
 * edits into later tests. Shirt stands at index 1 and Room at index 3, which the edit and submit
 * tests use to reach them.
 */
const fields = () => [
  field('Diet', 'e2', 1),
  field('Shirt', null, 2),
  field('Hotel', 'e1', 2),
  field('Room', 'e1', 1),
];

describe('sortFlexFields', () => {
  test('orders by event id as text (none as "null"), then by order, keeping the records', () => {
    const list = fields();
    const sorted = sortFlexFields(list);
    // The keys are 'e2', 'null', 'e1' and 'e1': the e1 fields come first, Room (1) before Hotel
    // (2), then Diet, and Shirt last because 'n' follows 'e'.
    expect(sorted.map((f) => f.title)).toEqual(['Room', 'Hotel', 'Diet', 'Shirt']);
    expect(sorted[0]).toBe(list[3]);
  });

  // Capitals have lower codes than small letters, so 'Gamma' comes before 'beta'.
  test('event ids compare by character code', () => {
    expect(
      sortFlexFields([field('a', 'beta', 1), field('b', 'Alpha', 1), field('c', 'Gamma', 1)]).map(
        (f) => f.eventId,
      ),
    ).toEqual(['Alpha', 'Gamma', 'beta']);
  });
});

describe('FlexFieldsForm', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with the event id %s every field is editable, in display order', (_name, currentEventId) => {
    render(<FlexFieldsForm values={fields()} currentEventId={currentEventId} />);
    expect(screen.getAllByLabelText(/./).map((input) => input.props.accessibilityLabel)).toEqual([
      'Room',
      'Hotel',
      'Diet',
      'Shirt',
    ]);
    expect(screen.getByLabelText('Diet').props.value).toBe('Diet text');
  });

  test('"global" shows nothing', () => {
    render(<FlexFieldsForm values={fields()} currentEventId="global" />);
    expect(screen.toJSON()).toBeNull();
  });

  test("an event id shows that event's fields and those of every event, read-only", () => {
    render(<FlexFieldsForm values={fields()} currentEventId="e1" />);
    // The inputs carry the title as their label and the read-only texts have none, so finding Room
    // by text but not by label shows that it can't be edited.
    expect(screen.queryByLabelText('Room')).toBeNull();
    expect(screen.getByText('Room')).toBeTruthy();
    expect(screen.getByText('Hotel text')).toBeTruthy();
    expect(screen.getByText('Shirt text')).toBeTruthy();
    expect(screen.queryByText('Diet')).toBeNull();
  });

  test("an edit changes the owner's own record", () => {
    const values = fields();
    render(<FlexFieldsForm values={values} />);
    fireEvent.changeText(screen.getByLabelText('Shirt'), 'XL');
    expect(values[1].content).toBe('XL');
    expect(screen.getByLabelText('Shirt').props.value).toBe('XL');
  });

  test('two submits within a second send the whole list once, 1000 ms after the second', () => {
    const values = fields();
    const handleSubmit = jest.fn();
    render(<FlexFieldsForm values={values} handleSubmit={handleSubmit} />);
    fireEvent(screen.getByLabelText('Diet'), 'submitEditing');
    act(() => jest.advanceTimersByTime(600));
    fireEvent.changeText(screen.getByLabelText('Room'), '12');
    fireEvent(screen.getByLabelText('Room'), 'submitEditing');
    // The second submit, at 600 ms, restarts the pause, so the call is due at 1600 ms; this step
    // stops at 1599.
    act(() => jest.advanceTimersByTime(999));
    expect(handleSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
    expect(handleSubmit).toHaveBeenCalledWith(values);
    expect(values[3].content).toBe('12');
  });

  test('closing the form within the pause sends nothing', () => {
    const handleSubmit = jest.fn();
    const { unmount } = render(<FlexFieldsForm values={fields()} handleSubmit={handleSubmit} />);
    fireEvent(screen.getByLabelText('Diet'), 'submitEditing');
    act(() => jest.advanceTimersByTime(500));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  test('later values are not taken over', () => {
    const { rerender } = render(<FlexFieldsForm values={fields()} />);
    // The rerender keeps the mounted form and its state, so the list from the first render stays
    // on show.
    rerender(<FlexFieldsForm values={[field('Other', null, 1)]} />);
    expect(screen.queryByLabelText('Other')).toBeNull();
    expect(screen.getByLabelText('Diet')).toBeTruthy();
  });
});
