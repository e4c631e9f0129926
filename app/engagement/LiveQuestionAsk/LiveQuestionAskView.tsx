/*
 * Lets the user write one question and send it. The text lives in this component; `submit` passes
 * it trimmed to `send` through a single-flight guard, whose `pending` flag swaps the button for a
 * loading indicator. Success calls `onSent`, and failure shows a toast at the top with the text
 * still in the field.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { KitButton, KitText, KitTextInput } from '@/kit';
import { keyboard } from '@/platform/keyboard';
import { KeyboardDoneBar, LoadingIndicator, useScreenToast } from '@/shell/components';
import { AppTimeouts } from '@/shell/constants';
import { useSingleFlight } from '@/shell/helpers/useSingleFlight';
import { AppStrings } from '@/shell/strings';
import { QUESTION_TEXT_MAX } from '@common/limits';

import { LiveQuestionAskStyles as styles } from './styles';

export interface LiveQuestionAskViewProps {
  /** The board needs a moderator's approval: the notice shows. */
  moderated: boolean;
  /** Sends the trimmed text; rejects when the question could not be sent. */
  send: (text: string) => Promise<unknown>;
  /**
   * Runs after `send` has resolved, and not at all when it rejects.
   */
  onSent: () => void;
}

/** The form that posts one question to a board; one send at a time, the text kept on failure. */
export function LiveQuestionAskView({ moderated, send, onSent }: LiveQuestionAskViewProps) {
  const [text, setText] = useState('');
  const flight = useSingleFlight();
  const { toast, showToast } = useScreenToast({ position: 'top' });
  // Spaces and line breaks alone count as blank. This one value greys out the button, disables it
  // and stops `submit`.
  const blank = text.trim() === '';

  // The actions run inside the guard so that a second tap cannot start another send beside the
  // first.
  const submit = () =>
    flight.run(
      () => {
        // Repeats the button's own check, so a blank text is not sent however `submit` gets
        // called.
        if (blank) return undefined;
        keyboard.dismiss();
        // The chain is returned so that the guard can follow it to its end: a rejected `send`
        // skips `onSent` and reaches `onFailure`.
        return send(text.trim()).then(onSent);
      },
      {
        keepShut: true,
        // Does not touch `text`, so the user can try again without retyping.
        onFailure: () =>
          showToast(AppStrings.LIVE_QA_TOAST_ERROR, AppTimeouts.TOAST_STANDARD_DURATION),
      },
    );

  return (
    <View style={styles.screen}>
      <KitText style={styles.caption}>{AppStrings.LIVE_QA_QUESTION_INPUT_CAPTION}</KitText>
      <KitTextInput
        accessibilityLabel={AppStrings.LIVE_QA_QUESTION_INPUT_CAPTION}
        multiline
        autoCapitalize="none"
        maxLength={QUESTION_TEXT_MAX}
        style={styles.input}
        value={text}
        onChangeText={setText}
      />
      <View style={styles.actions}>
        {flight.pending ? (
          <LoadingIndicator />
        ) : (
          <KitButton
            kitType="border"
            accessibilityLabel="Submit button"
            accessibilityState={{ disabled: blank }}
            disabled={blank}
            style={blank && styles.disabled}
            onPress={submit}
          >
            {AppStrings.LIVE_QA_QUESTION_SUBMIT_BUTTON}
          </KitButton>
        )}
        {moderated ? (
          <KitText style={styles.notice}>{AppStrings.LIVE_QA__MODERATED_MESSAGE}</KitText>
        ) : null}
      </View>
      <KeyboardDoneBar />
      {toast}
    </View>
  );
}
