/*
 * Connects one live Q&A board to its view. The wrappers supply the user, the attendees, the
 * questions and the two vote mutations; the screen subscribes to changes, waits for the data and
 * passes plain records down. A tap on the like control comes back through `onLike`, which chooses
 * the mutation, and the ask button opens the form for the same board.
 */
import { useEffect, useState } from 'react';

import { withAttendees } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import {
  withQuestions,
  withQuestionUnvoteMutation,
  withQuestionVoteMutation,
} from '@/backend/live/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import { asPeople, personOf } from '@/backend/wrappers/recordReaders';
import type { HandedBy } from '@/backend/wrappers/types';
import { type LiveQaQuestion, voteAction } from '@/engagement/LiveQuestions/liveQaModel';
import { asQuestions } from '@/engagement/LiveQuestions/liveQaRecords';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import { logger } from '@/shell/logger';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { LiveQuestionContentView } from './LiveQuestionContentView';

type LiveQuestionContentScreenProps = ScreenProps<'LiveQuestionContent'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withQuestions> &
  HandedBy<typeof withQuestionVoteMutation> &
  HandedBy<typeof withQuestionUnvoteMutation>;

function LiveQuestionContentScreen(props: LiveQuestionContentScreenProps) {
  // The parameters count as they were when the screen was made.
  const [params] = useState(() => ({
    liveQuestionId: props.route.params.liveQuestionId,
    liveQuestionModerated: props.route.params.liveQuestionModerated === true,
    myQuestionsTab: props.route.params.myQuestionsTab === true,
  }));
  // Taken out of the props so that the effect depends on this function alone and does not
  // subscribe again on each render.
  const { subscribeToLiveQuestions } = props;
  useEffect(() => {
    // The returned value serves as the effect's cleanup, which ends one subscription before the
    // next begins.
    if (typeof subscribeToLiveQuestions === 'function') return subscribeToLiveQuestions();
  }, [subscribeToLiveQuestions]);

  // Loading and errors each arrive under separate names from the wrappers, so all of them are
  // tested. The questions are not read before these checks pass.
  if (props.loading || props.questionsLoading || checkFor(props.loadings))
    return <LoadingComponent />;
  // In the merged object the two named errors come last, so they replace entries of the same name
  // in `props.errors`.
  if (props.error || props.questionsError || checkFor(props.errors))
    return (
      <ErrorComponent
        errors={{ ...props.errors, userError: props.error, questionsError: props.questionsError }}
      />
    );

  const user = personOf(props.user);
  const onLike = (question: LiveQaQuestion) => {
    // Decided from the question as it was drawn and the user's id; without an action the tap sends
    // nothing.
    const action = voteAction(question, user.id);
    if (!action) return;
    // An action other than 'vote' goes to the unvote mutation. Both take the same variables, so
    // one call below serves either.
    const send = action === 'vote' ? props.handleQuestionVote : props.handleQuestionUnvote;
    const variables = {
      eventId: question.eventId,
      liveQuestionId: question.liveQuestionId,
      questionId: question.id,
    };
    // `Promise.resolve` lets `catch` work even if the handler returns no promise. A failed vote is
    // only logged: the user sees no message.
    Promise.resolve(send({ variables })).catch((error: unknown) =>
      logger.error('vote failed: ', error),
    );
  };

  // No vote is counted locally: the rows are drawn from `props.questions`, so a new count appears
  // when that list changes.
  return (
    <LiveQuestionContentView
      questions={asQuestions(props.questions)}
      user={user}
      attendees={asPeople(props.attendees)}
      myQuestionsTab={params.myQuestionsTab}
      onLike={onLike}
      onAsk={() =>
        props.navigation.navigate('LiveQuestionAsk', {
          liveQuestionId: params.liveQuestionId,
          liveQuestionModerated: params.liveQuestionModerated,
        })
      }
    />
  );
}

/** One live Q&A board: all approved questions and the user's own, with votes and moderation. */
export const LiveQuestionContent = compose(
  withUser,
  withAttendees,
  withQuestions,
  withQuestionVoteMutation,
  withQuestionUnvoteMutation,
)<ScreenProps<'LiveQuestionContent'>>(LiveQuestionContentScreen);
