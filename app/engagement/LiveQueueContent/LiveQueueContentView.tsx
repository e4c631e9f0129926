/*
 * Draws the waiting list of one queue and lets the user join or leave it. The waiting entries and
 * the user's own entry are derived from the props on each render, and the latter decides which
 * button is shown. Leaving goes through a dialog whose open state and reason live here, while
 * joining is sent directly. Both requests share one failure path that ends in a toast.
 */
import { useState } from 'react';
import { FlatList, View } from 'react-native';

import {
  NOT_ASKING,
  ownWaitingEntry,
  personOfEntry,
  waitingEntries,
  type LeaveReason,
  type QueueEntry,
  type QueuePerson,
} from '@/engagement/LiveQueues/queueModel';
import { KitButton, KitText } from '@/kit';
import { Avatar, NoInformation, useScreenToast } from '@/shell/components';
import { AppTimeouts } from '@/shell/constants';
import { AppStrings } from '@/shell/strings';

import { LeaveQueueDialog } from './LeaveQueueDialog';
import { LiveQueueContentStyles as styles, QueueColors } from './styles';

export interface LiveQueueContentViewProps {
  entries: QueueEntry[];
  user: QueuePerson;
  attendees: QueuePerson[];
  /** True while a join is on its way: the button waits for it. */
  joining: boolean;
  /** Sends the join; rejects when it is refused. */
  onJoin: () => Promise<void> | void;
  /** Sends the leave; rejects when it is refused. */
  onLeave: (entry: QueueEntry, reason: LeaveReason) => Promise<void> | void;
}

/** One queue: who waits in which order and at which table, with the join and leave controls. */
export function LiveQueueContentView(props: LiveQueueContentViewProps) {
  const { entries, user, attendees, joining, onJoin, onLeave } = props;
  const [dialogOpen, setDialogOpen] = useState(false);
  // Kept here rather than in the dialog, since leave has to send it.
  const [reason, setReason] = useState<LeaveReason>(NOT_ASKING);
  const waiting = waitingEntries(entries);
  // Undefined or an entry: this decides between the leave and the join button, so the two are not
  // shown together.
  const own = ownWaitingEntry(entries, user.id);
  const { toast, showToast } = useScreenToast();
  // The handlers may return nothing or a promise; Promise.resolve treats both alike. The catch
  // settles the chain, so callers can drop the result without leaving an unhandled rejection.
  const toldIfFailed = (sent: Promise<void> | void) =>
    Promise.resolve(sent).catch(() =>
      showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION),
    );

  const openDialog = () => {
    // Every opening starts on the first reason, the one it shows.
    setReason(NOT_ASKING);
    setDialogOpen(true);
  };
  const leave = () => {
    // Closes at once without waiting for the request, so a failure appears as a toast on the queue
    // screen and leaving has to be started again.
    setDialogOpen(false);
    // The entry may have gone while the dialog was open, for instance after leaving on another
    // device. Then nothing is sent and the dialog just closes.
    const entry = ownWaitingEntry(entries, user.id);
    if (entry) void toldIfFailed(onLeave(entry, reason));
  };

  // The button area lies over the list, and box-none lets touches beside the button reach the rows
  // beneath. The dialog stays mounted and is opened through its visible prop.
  return (
    <View style={[styles.screen, waiting.length > 0 && { backgroundColor: QueueColors.filled }]}>
      <KitText style={styles.info}>
        {own ? AppStrings.LIVE_QUEUE_JOIN_QUEUE : AppStrings.LIVE_QUEUE_LEAVE_QUEUE}
      </KitText>
      {waiting.length === 0 ? (
        <NoInformation text={AppStrings.LIVE_QUEUE_EMPTY} />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={waiting}
          keyExtractor={(entry) => entry.id}
          ItemSeparatorComponent={() => <View style={styles.gap} />}
          renderItem={({ item, index }) => {
            // Entries carry a user id, so name and photo are looked up among the user and the
            // attendees. An empty photo is passed to the avatar as null instead of an empty
            // address.
            const person = personOfEntry(item, user, attendees);
            // The number is the place in the waiting list, not a stored value: index 0 shows as 1,
            // and the others move up when an entry before them leaves. The user's own row gets an
            // extra style.
            return (
              <View style={[styles.row, item.userId === user.id && styles.ownRow]}>
                <KitText style={styles.number}>{String(index + 1)}</KitText>
                <Avatar
                  img={person.photo ? { uri: person.photo } : null}
                  isUser
                  style={styles.avatar}
                />
                <View>
                  <KitText style={styles.name}>{`${person.firstName} ${person.lastName}`}</KitText>
                  <KitText style={styles.table}>{item.table}</KitText>
                </View>
              </View>
            );
          }}
        />
      )}
      <View style={styles.buttonArea} pointerEvents="box-none">
        {own ? (
          <KitButton
            kitType="secondary"
            accessibilityLabel="Leave button"
            style={styles.button}
            onPress={openDialog}
          >
            {AppStrings.LIVE_QUEUE_LEAVE_QUEUE_LABEL}
          </KitButton>
        ) : (
          <KitButton
            kitType="secondary"
            accessibilityLabel="Join button"
            disabled={joining}
            style={styles.button}
            onPress={() => void toldIfFailed(onJoin())}
          >
            {AppStrings.LIVE_QUEUE_JOIN_QUEUE_LABEL}
          </KitButton>
        )}
      </View>
      <LeaveQueueDialog
        visible={dialogOpen}
        reason={reason}
        onReason={setReason}
        onCancel={() => setDialogOpen(false)}
        onLeave={leave}
      />
      {toast}
    </View>
  );
}
