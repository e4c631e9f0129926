/** Accessibility labels: the passcode input. */
export const PasscodeInputAL = Object.freeze({
  PASSCODE_FIRST_DIGIT_INPUT: 'Passcode First Digit Input',
  PASSCODE_SECOND_DIGIT_INPUT: 'Passcode Second Digit Input',
  PASSCODE_THIRD_DIGIT_INPUT: 'Passcode Third Digit Input',
  PASSCODE_FOURTH_DIGIT_INPUT: 'Passcode Fourth Digit Input',
});
