/*
 * Draws one poll in one of three forms: options to choose from, a text field, or the answer
 * already given. The hook holds the unsent choice, the typed text and the submit, while this
 * component picks the form from the poll's type and from whether an answer exists. Once there is
 * an answer the submit line goes and the content becomes read-only; a chart poll then also gets
 * the button to its chart.
 */
import { Pressable, ScrollView, View } from 'react-native';

import {
  canSubmit,
  CHART,
  givenAnswer,
  type LivePoll,
  type PollAnswer,
} from '@/engagement/LivePolling/pollsModel';
import { PollColors } from '@/engagement/LivePolling/styles';
import { KitText, KitTextInput } from '@/kit';
import { LivePollingAL } from '@/shell/accessibility';
import { NoInformation, Image } from '@/shell/components';
import { AppStrings } from '@/shell/strings';
import { Pictures } from '@/shell/theme/pictures';
import { POLL_ANSWER_MAX } from '@common/limits';

import { PollOptions, SubmitLine } from './PollParts';
import { LivePollingQuestionStyles as styles } from './styles';
import { useLivePollingQuestion } from './useLivePollingQuestion';

/**
 * The whole object is passed on to `useLivePollingQuestion`, which reads `poll`, `listsKey` and
 * `onSubmit`; the component itself takes only `answer` and `onChart` from it.
 */
export interface LivePollingQuestionViewProps {
  /** The poll of the route, once found. */
  poll: LivePoll | undefined;
  /** The user's answer to it, if any. */
  answer: PollAnswer | undefined;
  /** Changes whenever the polls or the answers change: an unsent choice is then cleared. */
  listsKey: unknown;
  /** Sends the answer; rejects when it is not kept. */
  onSubmit: (choice: number | undefined, typed: string) => Promise<void> | void;
  /**
   * Called with the poll on show, and only for a chart poll that has an answer, as the button is
   * not drawn otherwise.
   */
  onChart: (poll: LivePoll) => void;
}

/** One poll: its options or a text field and SUBMIT, or the given answer read-only. */
export function LivePollingQuestionView(props: LivePollingQuestionViewProps) {
  const { answer, onChart } = props;
  // `poll` comes from the hook and not from the props: the hook falls back to the last poll it
  // saw, so one that drops out of the list stays on screen.
  const { poll, choice, setChoice, typed, setTyped, submit, toast } = useLivePollingQuestion(props);
  // Reached only when no poll has been found since the view was mounted.
  if (!poll) return <NoInformation text={AppStrings.LIVE_POLLS_EMPTY_QUESTION} />;

  const chart = poll.type === CHART;
  // Used in two ways: a chart poll matches it against the option indexes, a text poll prints it.
  // It replaces the unsent `choice` as soon as an answer exists.
  const given = answer ? givenAnswer(poll, answer) : undefined;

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
          <PollOptions
            options={poll.options}
            selected={answer ? given : choice}
            answered={Boolean(answer)}
            onChoose={setChoice}
          />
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

        {answer ? null : <SubmitLine enabled={canSubmit(poll, choice, typed)} onSubmit={submit} />}
      </ScrollView>
      {toast}
    </View>
  );
}
