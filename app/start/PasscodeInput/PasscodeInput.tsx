/*
 * Renders the passcode boxes and feeds their focus, text and key events to passcodeStep, which
 * decides everything. apply carries out the resulting step: it stores the state, moves the focus
 * and hands on a complete code. The state exists twice, in a ref for events that arrive before the
 * next render and in React state for drawing.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { KitText } from '@/kit';
import { keyboard } from '@/platform/keyboard';
import { PasscodeInputAL } from '@/shell/accessibility';

import { initialPasscodeState, passcodeStep, type PasscodeEvent } from './passcodeModel';
import { ACCENT_UNDERLINE, PLAIN_UNDERLINE, styles } from './styles';

export interface PasscodeInputProps {
  headerText?: string;
  infoText?: string;
  /** Receives the four digits once the last box has been filled. */
  onSubmitDigits?: (code: string) => void;
}

export interface PasscodeInputHandle {
  /** Empties the four boxes and gives box 1 the focus. */
  resetDigits(): void;
}

/**
 * The position in this list is the box number used in events, refs and values, so its order and
 * length must match the four values of the model.
 */
const LABELS = [
  PasscodeInputAL.PASSCODE_FIRST_DIGIT_INPUT,
  PasscodeInputAL.PASSCODE_SECOND_DIGIT_INPUT,
  PasscodeInputAL.PASSCODE_THIRD_DIGIT_INPUT,
  PasscodeInputAL.PASSCODE_FOURTH_DIGIT_INPUT,
];

const doNothing = () => {};

/** Four one-digit boxes that hand the joined code on. */
export const PasscodeInput = forwardRef<PasscodeInputHandle, PasscodeInputProps>(
  function PasscodeInput({ headerText = '', infoText = '', onSubmitDigits = doNothing }, ref) {
    const boxes = useRef<(TextInput | null)[]>([]);
    // The boxes' state is read synchronously by key and focus events, so it lives in a ref.
    const model = useRef(initialPasscodeState);
    // The copy that is drawn; apply sets it together with the ref, so the two must not be changed
    // separately.
    const [shown, setShown] = useState(initialPasscodeState);
    // Refreshed on every render, so a step calls the parent's latest callback.
    const submit = useRef(onSubmitDigits);
    submit.current = onSubmitDigits;

    // The order matters. The state is stored before focus() because the focus event it causes
    // comes back through apply and must see the new values. Typing 7 in box 1 stores 7 and current
    // 1, then focuses box 2; that box's focus event asks for no further focus, so the chain ends.
    // Submitting comes last, so the parent may call resetDigits from its callback.
    const apply = (event: PasscodeEvent) => {
      const step = passcodeStep(model.current, event);
      // An ignored event returns the same state object, so comparing references skips a needless
      // render.
      if (step.state !== model.current) {
        model.current = step.state;
        setShown(step.state);
      }
      if (step.focus !== undefined) boxes.current[step.focus]?.focus();
      if (step.submit !== undefined) submit.current(step.submit);
    };

    useImperativeHandle(ref, () => ({ resetDigits: () => apply({ type: 'reset' }) }));

    useEffect(() => {
      boxes.current[0]?.focus();
      return () => keyboard.dismiss();
    }, []);

    // Backspace in an empty box changes no text, so only the key event reports it. In a filled box
    // the model ignores this event and the text change does the work.
    const onKeyPress = (box: number) => (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (e.nativeEvent.key === 'Backspace') apply({ type: 'backspace', box });
    };

    return (
      <View style={styles.container}>
        {headerText ? <KitText style={styles.header}>{headerText}</KitText> : null}
        {infoText ? <KitText style={styles.info}>{infoText}</KitText> : null}
        <View style={styles.row}>
          {LABELS.map((label, box) => (
            <TextInput
              key={label}
              ref={(input) => {
                // React passes null on unmount, hence the optional calls to focus().
                boxes.current[box] = input;
              }}
              accessibilityLabel={label}
              value={shown.values[box]}
              maxLength={1}
              keyboardType="number-pad"
              inputMode="numeric"
              returnKeyType={box < LABELS.length - 1 ? 'next' : 'done'}
              caretHidden
              selectTextOnFocus={false}
              onFocus={() => apply({ type: 'focus', box })}
              onChangeText={(text) => apply({ type: 'change', box, text })}
              onKeyPress={onKeyPress(box)}
              style={[
                styles.box,
                { borderBottomColor: shown.current === box ? ACCENT_UNDERLINE : PLAIN_UNDERLINE },
              ]}
            />
          ))}
        </View>
      </View>
    );
  },
);
