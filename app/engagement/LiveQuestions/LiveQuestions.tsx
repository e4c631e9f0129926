/*
 * Connects the list of live Q&A boards to the back end and to navigation. The wrappers hand over
 * the user and the raw board rows; the screen subscribes to changes, turns the rows into model
 * boards, filters them for the user and the current event, and passes them to the view. A tap
 * leads to the board's questions.
 */
import { useEffect, useMemo } from 'react';

import { withUser } from '@/backend/identity/wrappers';
import { withLiveQuestions } from '@/backend/live/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { visibleBoards } from './liveQaModel';
import { asBoards, groupsOf } from './liveQaRecords';
import { LiveQuestionsView } from './LiveQuestionsView';

type LiveQuestionsScreenProps = ScreenProps<'LiveQuestions'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withLiveQuestions>;

function LiveQuestionsScreen(props: LiveQuestionsScreenProps) {
  const { subscribeToLiveQuestions, liveQuestions, user, currentEventId } = props;
  useEffect(() => {
    // The value returned by the subscription becomes the effect's cleanup, which runs on unmount
    // or when the function changes.
    if (typeof subscribeToLiveQuestions === 'function') return subscribeToLiveQuestions();
  }, [subscribeToLiveQuestions]);
  // Computed above the early returns because hooks must run in the same order on each render; the
  // rows may still be undefined here.
  const boards = useMemo(
    () => visibleBoards(asBoards(liveQuestions), groupsOf(user), String(currentEventId ?? '')),
    [liveQuestions, user, currentEventId],
  );

  if (props.loading || props.liveQuestionsLoading) return <LoadingComponent />;
  if (props.error || props.liveQuestionsError)
    return (
      <ErrorComponent errors={{ userError: props.error, boardsError: props.liveQuestionsError }} />
    );
  // The moderated flag travels with the id, so the next screen has a value even before it knows
  // the board record.
  return (
    <LiveQuestionsView
      boards={boards}
      onOpen={(board) =>
        props.navigation.navigate('LiveQuestionContent', {
          liveQuestionId: board.id,
          liveQuestionModerated: board.moderated,
        })
      }
    />
  );
}

/** The live Q&A boards of the current event that the user may see. */
export const LiveQuestions = compose(
  withUser,
  withLiveQuestions,
)<ScreenProps<'LiveQuestions'>>(LiveQuestionsScreen);
