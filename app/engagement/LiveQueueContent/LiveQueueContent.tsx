/*
 * Connects one live queue to the back end. The wrappers hand over the user, attendees, queues,
 * entries and seatings; the screen subscribes to entry changes, shows loading or failure first,
 * and otherwise gives the view plain records with a join and a leave action. Both actions send a
 * mutation and pass failures on to the view. The list itself changes when new entries arrive, not
 * when a mutation succeeds.
 */
import { useEffect, useState } from 'react';

import { withAttendees, withSeatings } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import {
  withCreateQueueingQueueMutation,
  withLiveQueueingQueues,
  withLiveQueueings,
  withUpdateQueueingQueueMutation,
} from '@/backend/live/wrappers';
import { compose } from '@/backend/wrappers/compose';
import { asPeople, personOf } from '@/backend/wrappers/recordReaders';
import type { HandedBy } from '@/backend/wrappers/types';
import type { LeaveReason, QueueEntry } from '@/engagement/LiveQueues/queueModel';
import { asEntries, asQueues, asTableSeatings } from '@/engagement/LiveQueues/queueRecords';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import { logger } from '@/shell/logger';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';
import { findTableForSession, sameLocalDay } from '@common/queueTable';

import { LiveQueueContentView } from './LiveQueueContentView';

type LiveQueueContentScreenProps = ScreenProps<'LiveQueueContent'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withLiveQueueings> &
  HandedBy<typeof withLiveQueueingQueues> &
  HandedBy<typeof withCreateQueueingQueueMutation> &
  HandedBy<typeof withUpdateQueueingQueueMutation> &
  HandedBy<typeof withSeatings>;

function LiveQueueContentScreen(props: LiveQueueContentScreenProps) {
  const { liveQueueingId } = props.route.params;
  const { subscribeToLiveQueueingQueues, liveQueueingQueues } = props;
  const [joining, setJoining] = useState(false);
  // Remembers which entries the last render saw, so that a new list can be told from an old one by
  // identity.
  const [seenEntries, setSeenEntries] = useState(liveQueueingQueues);
  // The join waits for its entry: any change of the entries ends the wait.
  if (seenEntries !== liveQueueingQueues) {
    // Setting state while rendering makes React run this component again straight away. Storing
    // the list makes the next comparison equal and ends the repetition, so the list must keep its
    // identity between renders when nothing has changed.
    setSeenEntries(liveQueueingQueues);
    setJoining(false);
  }
  useEffect(() => {
    // Returning the subscription's result lets React end it on unmount or before subscribing anew.
    if (typeof subscribeToLiveQueueingQueues === 'function') return subscribeToLiveQueueingQueues();
  }, [subscribeToLiveQueueingQueues]);

  // Seatings are waited for as well, because join reads the table from them at the moment of the
  // tap.
  const loading =
    props.loading ||
    props.loadings?.attendeesLoading ||
    props.liveQueueingsLoading ||
    props.liveQueueingQueuesLoading ||
    props.seatingsLoading;
  // Holds the first error found in this order, so one error is shown even if several sources fail.
  const failed =
    props.error ||
    props.errors?.attendeesError ||
    props.liveQueueingsError ||
    props.liveQueueingQueuesError ||
    props.seatingsError;
  if (loading) return <LoadingComponent />;
  if (failed) return <ErrorComponent errors={{ error: failed }} />;

  const user = personOf(props.user);
  const eventId = String(props.currentEventId ?? '');
  const join = () => {
    // The queue is looked up for its session alone. If it is not found, the session id passed on
    // is undefined.
    const queue = asQueues(props.liveQueueings).find((q) => q.id === liveQueueingId);
    // Taken at the tap, not at render, so a screen left open past midnight still compares seatings
    // with the right day.
    const today = new Date();
    const table = findTableForSession(
      asTableSeatings(props.seatings),
      user.id,
      queue?.session?.id,
      (start) => sameLocalDay(start, today),
    );
    // Set before sending, so the button is disabled while the request runs. Success does not clear
    // it: that happens when the entries change, which keeps the button from being enabled again
    // before the user's entry shows up.
    setJoining(true);
    return props
      .createLiveQueueingQueue({
        variables: {
          input: {
            eventId,
            liveQueueingId,
            asked: false,
            table,
            userId: user.id,
            leave: { abandon: false, asked: false },
          },
        },
      })
      .then(
        () => undefined,
        (error: unknown) => {
          // A refused join brings no new entry, so the wait has to be ended here or the button
          // would stay disabled.
          setJoining(false);
          logger.error('joinQueue error', error);
          // Thrown again after logging so that the view can tell the user; swallowing it would
          // make a refusal look like a success.
          throw error;
        },
      );
  };
  // Leaving updates the entry instead of removing it: asked and table go back as they were, and
  // the reason is stored in leave.
  const leave = (entry: QueueEntry, reason: LeaveReason) =>
    props
      .updateLiveQueueingQueue({
        variables: {
          input: {
            id: entry.id,
            eventId,
            liveQueueingId,
            asked: entry.asked,
            table: entry.table,
            userId: user.id,
            leave: reason,
          },
        },
      })
      .then(
        () => undefined,
        (error: unknown) => {
          logger.error('leaveQueue error', error);
          // Passed on for the same purpose as in join.
          throw error;
        },
      );

  return (
    <LiveQueueContentView
      entries={asEntries(liveQueueingQueues)}
      user={user}
      attendees={asPeople(props.attendees)}
      joining={joining}
      onJoin={join}
      onLeave={leave}
    />
  );
}

/** One queue: its waiting list, joining with the user's table, and leaving with a reason. */
export const LiveQueueContent = compose(
  withUser,
  withAttendees,
  withLiveQueueings,
  withLiveQueueingQueues,
  withCreateQueueingQueueMutation,
  withUpdateQueueingQueueMutation,
  withSeatings,
)<ScreenProps<'LiveQueueContent'>>(LiveQueueContentScreen);
