/*
 * Connects the list of live queues to its data. The wrappers hand over the user, the event and the
 * queue rows; the rows are normalised, filtered for this user and event, and passed to the view. A
 * tap comes back as a queue id and navigates to that queue's screen.
 */
import { useMemo } from 'react';

import { withUser } from '@/backend/identity/wrappers';
import { withLiveQueueings } from '@/backend/live/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { groupsOf } from '@/engagement/LiveQuestions/liveQaRecords';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { LiveQueuesView } from './LiveQueuesView';
import { listQueues } from './queueModel';
import { asQueues } from './queueRecords';

type LiveQueuesScreenProps = ScreenProps<'LiveQueues'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withLiveQueueings>;

function LiveQueuesScreen(props: LiveQueuesScreenProps) {
  const { liveQueueings, user, currentEventId } = props;
  // The hook stands above the early returns because React needs the same hooks in the same order
  // on each render. It therefore also runs while the rows are still undefined, which the record
  // reader accepts.
  const queues = useMemo(
    () => listQueues(asQueues(liveQueueings), groupsOf(user), String(currentEventId ?? '')),
    [liveQueueings, user, currentEventId],
  );
  if (props.loading || props.liveQueueingsLoading) return <LoadingComponent />;
  if (props.error || props.liveQueueingsError)
    return (
      <ErrorComponent errors={{ userError: props.error, queuesError: props.liveQueueingsError }} />
    );
  return (
    <LiveQueuesView
      queues={queues}
      onOpen={(liveQueueingId) => props.navigation.navigate('LiveQueueContent', { liveQueueingId })}
    />
  );
}

/** The open queues of the current event that the user may see. */
export const LiveQueues = compose(
  withUser,
  withLiveQueueings,
)<ScreenProps<'LiveQueues'>>(LiveQueuesScreen);
