/*
 * Drives the rendered passcode boxes through focus, text and key events and checks what a user or
 * parent would notice: the box values, the underlined box and the codes handed on. The helpers
 * number the boxes from 1, whereas the component counts from 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PasscodeInputAL } from '@/shell/accessibility';

import { PasscodeInput, type PasscodeInputHandle } from './PasscodeInput';
import { ACCENT_UNDERLINE } from './styles';

const LABELS = [
  PasscodeInputAL.PASSCODE_FIRST_DIGIT_INPUT,
  PasscodeInputAL.PASSCODE_SECOND_DIGIT_INPUT,
  PasscodeInputAL.PASSCODE_THIRD_DIGIT_INPUT,
  PasscodeInputAL.PASSCODE_FOURTH_DIGIT_INPUT,
];
const box = (n: number) => screen.getByLabelText(LABELS[n - 1]);
const values = () => LABELS.map((l) => screen.getByLabelText(l).props.value);
/**
 * Finds the current box by its underline colour, since the component exposes no other sign of it.
 * The style prop is a nested array and is flattened first. With no underlined box, findIndex gives
 * -1 and the result is 0, which matches no box.
 */
const currentBox = () =>
  LABELS.findIndex((l) => {
    const style = [screen.getByLabelText(l).props.style].flat(Infinity);
    return style.some((s) => s?.borderBottomColor === ACCENT_UNDERLINE);
  }) + 1;

function setUp() {
  const onSubmitDigits = jest.fn();
  const ref = createRef<PasscodeInputHandle>();
  render(
    <PasscodeInput
      ref={ref}
      headerText="Code"
      infoText="Enter it"
      onSubmitDigits={onSubmitDigits}
    />,
  );
  return { onSubmitDigits, ref };
}

/**
 * Focuses each box before typing, as a real keyboard session would. Focus empties a box, so the
 * order matters: focusing after the text change would wipe the digit.
 */
const typeDigits = (digits: string) =>
  digits.split('').forEach((d, i) => {
    fireEvent(box(i + 1), 'focus');
    fireEvent.changeText(box(i + 1), d);
  });

describe('PasscodeInput', () => {
  it('shows its texts and starts on box 1', () => {
    setUp();
    expect(screen.getByText('Code')).toBeTruthy();
    expect(screen.getByText('Enter it')).toBeTruthy();
    expect(currentBox()).toBe(1);
  });

  it('hands on four digits typed one after another once', () => {
    const { onSubmitDigits } = setUp();
    typeDigits('4821');
    // Comparing the whole call list checks the code and also that it was handed on just once.
    expect(onSubmitDigits.mock.calls).toEqual([['4821']]);
    expect(values()).toEqual(['4', '8', '2', '1']);
  });

  it('a tap on box 3 with box 1 empty puts the focus in box 1', () => {
    setUp();
    fireEvent(box(3), 'focus');
    expect(currentBox()).toBe(1);
  });

  it('backspace in an empty box 4 empties box 3 and makes it current', () => {
    const { onSubmitDigits } = setUp();
    typeDigits('123');
    // Typing 123 leaves box 4 empty and current, so the key press has nothing to delete there and
    // acts on box 3.
    fireEvent(box(4), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(values()).toEqual(['1', '2', '', '']);
    expect(currentBox()).toBe(3);
    fireEvent.changeText(box(3), '5');
    fireEvent.changeText(box(4), '6');
    expect(onSubmitDigits.mock.calls).toEqual([['1256']]);
  });

  it('a new fourth digit after deleting one hands on the new code', () => {
    const { onSubmitDigits } = setUp();
    typeDigits('1234');
    // Emptying box 4 must not submit, so the list below holds only the two complete codes.
    fireEvent.changeText(box(4), '');
    fireEvent.changeText(box(4), '9');
    expect(onSubmitDigits.mock.calls).toEqual([['1234'], ['1239']]);
  });

  it('resetDigits empties the boxes and makes box 1 current', () => {
    const { ref } = setUp();
    typeDigits('1234');
    // The handle sets state outside a React event, so act is needed for the new values to be
    // rendered before the checks.
    act(() => ref.current?.resetDigits());
    expect(values()).toEqual(['', '', '', '']);
    expect(currentBox()).toBe(1);
  });
});
