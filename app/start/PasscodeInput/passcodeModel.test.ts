/*
 * Checks passcodeStep as a pure function: a state and an event go in, and the next state, the box
 * to focus and any complete code come out. Row names count boxes from 1, while events and states
 * count from 0, so box: 2 is box 3.
 */
import {
  initialPasscodeState,
  passcodeStep,
  type PasscodeEvent,
  type PasscodeState,
} from './passcodeModel';

/**
 * Writes a state compactly, with an underscore for an empty box: '12_9' becomes '1', '2', '', '9'.
 * The string needs four characters, because the cast hides a wrong length from the type checker.
 */
const boxes = (values: string, current: number): PasscodeState => ({
  values: values.split('').map((v) => (v === '_' ? '' : v)) as unknown as PasscodeState['values'],
  current,
});

describe('passcodeStep', () => {
  // Columns are the name, the state before, the event, the state after and the box to focus, where
  // undefined means that the focus stays put. In the second row, 3 typed into 12_9 first gives
  // 1239; moving on to box 4 then empties it, leaving 123_ with focus 3.
  it.each<[string, PasscodeState, PasscodeEvent, PasscodeState, number | undefined]>([
    [
      'a digit in box 1 moves on to box 2',
      boxes('____', 0),
      { type: 'change', box: 0, text: '7' },
      boxes('7___', 1),
      1,
    ],
    [
      'a digit in box 3 moves on to box 4, emptying it',
      boxes('12_9', 2),
      { type: 'change', box: 2, text: '3' },
      boxes('123_', 3),
      3,
    ],
    [
      'a non-digit is ignored',
      boxes('1___', 1),
      { type: 'change', box: 1, text: 'a' },
      boxes('1___', 1),
      undefined,
    ],
    [
      'emptying a box keeps the focus there',
      boxes('12__', 1),
      { type: 'change', box: 1, text: '' },
      boxes('1___', 1),
      undefined,
    ],
    [
      'focusing a box empties it',
      boxes('123_', 0),
      { type: 'focus', box: 1 },
      boxes('1_3_', 1),
      undefined,
    ],
    [
      'a tap on box 3 with box 1 empty goes to box 1',
      boxes('_5__', 3),
      { type: 'focus', box: 2 },
      boxes('_5__', 0),
      0,
    ],
    [
      'a tap on box 4 goes to the first empty earlier box',
      boxes('1_3_', 0),
      { type: 'focus', box: 3 },
      boxes('1_3_', 1),
      1,
    ],
    [
      'a tap on box 2 with box 1 filled stays',
      boxes('1___', 0),
      { type: 'focus', box: 1 },
      boxes('1___', 1),
      undefined,
    ],
    [
      'backspace in an empty box 4 goes to box 3, emptied',
      boxes('123_', 3),
      { type: 'backspace', box: 3 },
      boxes('12__', 2),
      2,
    ],
    [
      'backspace in an empty box 2 goes to box 1, emptied',
      boxes('1___', 1),
      { type: 'backspace', box: 1 },
      boxes('____', 0),
      0,
    ],
    [
      'backspace in an empty box 1 does nothing',
      boxes('____', 0),
      { type: 'backspace', box: 0 },
      boxes('____', 0),
      undefined,
    ],
    [
      'backspace in a filled box leaves it to the text change',
      boxes('12__', 1),
      { type: 'backspace', box: 1 },
      boxes('12__', 1),
      undefined,
    ],
    [
      'reset empties all and focuses box 1',
      boxes('123_', 3),
      { type: 'reset' },
      boxes('____', 0),
      0,
    ],
  ])('%s', (_case, before, event, after, focus) => {
    const step = passcodeStep(before, event);
    expect(step.state).toEqual(after);
    expect(step.focus).toBe(focus);
    // No row puts a digit in box 4, the one change that yields a code, so this holds for the whole
    // table.
    expect(step.submit).toBeUndefined();
  });

  // Both halves concern box 4: a digit there joins the values into 1234, while an empty text
  // returns before the submit branch even though the box was full.
  it('hands on the code when box 4 takes a digit, and nothing when it is emptied', () => {
    expect(passcodeStep(boxes('123_', 3), { type: 'change', box: 3, text: '4' }).submit).toBe(
      '1234',
    );
    expect(
      passcodeStep(boxes('1234', 3), { type: 'change', box: 3, text: '' }).submit,
    ).toBeUndefined();
  });

  it('starts empty on box 1', () => {
    expect(initialPasscodeState).toEqual(boxes('____', 0));
  });
});
