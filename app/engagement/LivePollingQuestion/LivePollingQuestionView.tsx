import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import {
  canSubmit,
  CHART,
  givenAnswer,
  IMAGE,
  type LivePoll,
  type PollAnswer,
} from '@/engagement/LivePolling/pollsModel';
import { PollColors } from '@/engagement/LivePolling/styles';
import { KitButton, KitText, KitTextInput } from '@/kit';
import { LivePollingAL } from '@/shell/accessibility';
import { NoInformation, useScreenToast } from '@/shell/components';
import { AppTimeouts } from '@/shell/constants';
import { backendAddress } from '@/shell/helpers/backendAddress';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';
import { Pictures } from '@/shell/theme/pictures';
import { POLL_ANSWER_MAX } from '@common/limits';

import { LivePollingQuestionStyles as styles } from './styles';

export interface LivePollingQuestionViewProps {
  /** The poll of the route, once found. */
  poll: LivePoll | undefined;
  /** The user's answer to it, if any. */
  answer: PollAnswer | undefined;
  /** Changes whenever the polls or the answers change: an unsent choice is then cleared. */
  listsKey: unknown;
  /** Sends the answer; rejects when it is not kept. */
  onSubmit: (choice: number | undefined, typed: string) => Promise<void> | void;
  onChart: (poll: LivePoll) => void;
}

/** One poll: its options or a text field and SUBMIT, or the given answer read-only. */
export function LivePollingQuestionView(props: LivePollingQuestionViewProps) {
  const { answer, listsKey, onSubmit, onChart } = props;
  const [shown, setShown] = useState(props.poll);
  const [choice, setChoice] = useState<number | undefined>(undefined);
  const [typed, setTyped] = useState('');
  const [seenKey, setSeenKey] = useState(listsKey);
  const sending = useRef(false);
  const { toast, showToast } = useScreenToast();

  // A poll that went from the list stays shown; any change of the lists clears an unsent choice.
  if (props.poll && props.poll !== shown) setShown(props.poll);
  if (seenKey !== listsKey) {
    setSeenKey(listsKey);
    setChoice(undefined);
  }
  const poll = props.poll ?? shown;
  if (!poll) return <NoInformation text={AppStrings.LIVE_POLLS_EMPTY_QUESTION} />;

  const chart = poll.type === CHART;
  const given = answer ? givenAnswer(poll, answer) : undefined;
  const selected = answer ? given : choice;

  // One answer on its way at a time; a failed one keeps the choice and the text.
  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    Promise.resolve(onSubmit(choice, typed)).then(
      () => {
        sending.current = false;
      },
      () => {
        sending.current = false;
        showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION);
      },
    );
  };

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <KitText style={styles.question}>{poll.question}</KitText>
          {answer && chart ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={LivePollingAL.GO_TO_POLLING_CHART}
              onPress={() => onChart(poll)}
            >
              <Image source={Pictures.polling} style={styles.chartIcon} />
            </Pressable>
          ) : null}
        </View>

        {chart ? (
          poll.options.map((option, index) => {
            const isSelected = selected === index;
            return (
              <Pressable
                key={`${index}-${option.value}`}
                accessibilityRole="button"
                accessibilityLabel={`Answer ${index}`}
                accessibilityState={{ selected: isSelected, disabled: Boolean(answer) }}
                onPress={answer ? undefined : () => setChoice(index)}
                style={[
                  styles.option,
                  { backgroundColor: isSelected ? PollColors.chosen : PollColors.option },
                ]}
              >
                {answer ? null : (
                  <KitText kitType="awesome" style={styles.glyph}>
                    {isSelected ? FontAwesome.checkSquare : FontAwesome.squareO}
                  </KitText>
                )}
                {option.type === IMAGE ? (
                  <Image
                    source={{ uri: backendAddress(option.value) }}
                    style={styles.optionImage}
                  />
                ) : (
                  <KitText style={styles.optionText}>{option.value}</KitText>
                )}
              </Pressable>
            );
          })
        ) : answer ? (
          <View>
            <KitText style={styles.answerLabel}>{AppStrings.LIVE_POLLS_YOUR_ANSWER}</KitText>
            <KitText style={styles.answerText}>{String(given ?? '')}</KitText>
          </View>
        ) : (
          <KitTextInput
            accessibilityLabel={AppStrings.LIVE_POLLS_YOUR_ANSWER_PLACEHOLDER}
            placeholder={AppStrings.LIVE_POLLS_YOUR_ANSWER_PLACEHOLDER}
            placeholderTextColor={PollColors.placeholder}
            underlineColorAndroid={PollColors.underline}
            style={styles.input}
            value={typed}
            maxLength={POLL_ANSWER_MAX}
            onChangeText={setTyped}
          />
        )}

        {answer ? null : canSubmit(poll, choice, typed) ? (
          <KitButton
            kitType="border"
            accessibilityLabel="Submit button"
            style={styles.submit}
            onPress={submit}
          >
            {AppStrings.LIVE_POLLS_SUBMIT}
          </KitButton>
        ) : (
          <View accessibilityLabel="Submit button" style={styles.submitOff}>
            <KitText style={styles.submitOffText}>{AppStrings.LIVE_POLLS_SUBMIT}</KitText>
          </View>
        )}
      </ScrollView>
      {toast}
    </View>
  );
}
