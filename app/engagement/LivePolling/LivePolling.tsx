/*
 * Lists the polls the user may see and marks the answered ones. Two effects keep polls and answers
 * live, and two memoized steps turn the raw records into the listed polls and the set of answered
 * ids. The view gets both once loading and errors are settled, and a tap opens the question screen
 * with the poll's id.
 */
import { useEffect, useMemo } from 'react';

import { withUser } from '@/backend/identity/wrappers';
import { withMyAnswers, withPolls } from '@/backend/live/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { groupsOf } from '@/engagement/LiveQuestions/liveQaRecords';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { LivePollingView } from './LivePollingView';
import { asAnswers, asPolls } from './pollRecords';
import { answeredPolls, listPolls } from './pollsModel';

type LivePollingScreenProps = ScreenProps<'LivePolling'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withPolls> &
  HandedBy<typeof withMyAnswers>;

function LivePollingScreen(props: LivePollingScreenProps) {
  const { subscribeToPolls, subscribeToAnswers, polls, answers, user, currentEventId } = props;
  // What the subscribe function returns becomes the effect's cleanup, so the old subscription ends
  // when the function changes or the screen closes.
  useEffect(() => {
    if (typeof subscribeToPolls === 'function') return subscribeToPolls();
  }, [subscribeToPolls]);
  useEffect(() => {
    if (typeof subscribeToAnswers === 'function') return subscribeToAnswers();
  }, [subscribeToAnswers]);
  // Recomputed only when the polls, the user or the event changes; a new answer alone leaves the
  // list as it is.
  const listed = useMemo(
    () => listPolls(asPolls(polls), groupsOf(user), String(currentEventId ?? '')),
    [polls, user, currentEventId],
  );
  const answered = useMemo(() => answeredPolls(asAnswers(answers)), [answers]);

  if (props.loading || checkFor(props.loadings)) return <LoadingComponent />;
  if (checkFor(props.errors)) return <ErrorComponent errors={props.errors} />;
  return (
    <LivePollingView
      polls={listed}
      answered={answered}
      onOpen={(pollId) => props.navigation.navigate('LivePollingQuestion', { pollId })}
    />
  );
}

/** The open polls of the current event that the user may see, answered ones marked. */
export const LivePolling = compose(
  withUser,
  withPolls,
  withMyAnswers,
)<ScreenProps<'LivePolling'>>(LivePollingScreen);
