/*
 * Connects one poll to the backend and to its view. The wrappers hand in the user, the polls, the
 * answers and the mutation as props; the screen picks the route's poll and the user's own answer
 * from them and passes both down. A submitted answer comes back up through `onSubmit` to the
 * mutation, and the screen is left only when that succeeds.
 */
import { useEffect, useMemo, useState } from 'react';

import { withUser } from '@/backend/identity/wrappers';
import { withCreateAnswerMutation, withMyAnswers, withPolls } from '@/backend/live/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { asAnswers, asPolls } from '@/engagement/LivePolling/pollRecords';
import { answerInput, chartParams, ownAnswer } from '@/engagement/LivePolling/pollsModel';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import { logger } from '@/shell/logger';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { LivePollingQuestionView } from './LivePollingQuestionView';

type LivePollingQuestionScreenProps = ScreenProps<'LivePollingQuestion'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withPolls> &
  HandedBy<typeof withMyAnswers> &
  HandedBy<typeof withCreateAnswerMutation>;

function LivePollingQuestionScreen(props: LivePollingQuestionScreenProps) {
  // Read once when the screen is made; a later change of the route's parameters does not switch
  // the poll.
  const [pollId] = useState(() => props.route.params.pollId);
  const { subscribeToAnswers, polls, answers } = props;
  // A new key with every change of the polls or the answers.
  const listsKey = useMemo(() => ({ polls, answers }), [polls, answers]);
  useEffect(() => {
    // What the subscribe function returns is handed to React as the effect's cleanup, run on
    // unmount or before subscribing anew.
    if (typeof subscribeToAnswers === 'function') return subscribeToAnswers();
  }, [subscribeToAnswers]);

  // These early returns must stay below the hooks, which have to run in the same order on every
  // render. Loading is tested first, so an error shows only once nothing is loading.
  if (props.loading || checkFor(props.loadings)) return <LoadingComponent />;
  if (checkFor(props.errors)) return <ErrorComponent errors={props.errors} />;

  const userId = String(props.user?.id ?? '');
  const eventId = String(props.currentEventId ?? '');
  // Undefined when the list lacks the poll; the view decides what to show then.
  const poll = asPolls(props.polls).find((p) => p.id === pollId);
  const answer = ownAnswer(asAnswers(props.answers), userId, pollId);
  return (
    <LivePollingQuestionView
      poll={poll}
      answer={answer}
      listsKey={listsKey}
      onSubmit={async (choice, typed) => {
        // Without a poll nothing is sent and the screen stays.
        if (!poll) return;
        // Back to the list once the answer is kept; a refusal leaves the answer on the screen.
        try {
          await props.handleCreateAnswer({
            variables: { createAnswerInput: answerInput(poll, userId, eventId, choice, typed) },
          });
        } catch (error: unknown) {
          logger.error('poll answer failed: ', error);
          // Thrown again so that the submit in `useLivePollingQuestion` sees the failure and shows
          // its toast; swallowing it here would also let `goBack` run.
          throw error;
        }
        props.navigation.goBack();
      }}
      onChart={(shown) => props.navigation.navigate('LivePollingChart', chartParams(shown))}
    />
  );
}

/** One poll of the current event: answered by a choice or a text, or shown as answered. */
export const LivePollingQuestion = compose(
  withUser,
  withPolls,
  withMyAnswers,
  withCreateAnswerMutation,
)<ScreenProps<'LivePollingQuestion'>>(LivePollingQuestionScreen);
