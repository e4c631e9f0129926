/*
 * Prepares the event's forums for the list and keeps them live while the screen is open. The
 * wrappers supply user, attendees and forums; the container pairs each forum with its row text and
 * opens the messages of the one pressed. Errors win over the spinner, and absent forums count as
 * an empty list.
 */
import { useEffect, useMemo } from 'react';

import { withAttendees } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { withForums } from '@/backend/messaging/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';

import { type ForumAttendee, forumRowText } from './forumRows';
import { ForumView } from './ForumView';

export type ForumContainerProps = ScreenProps<'Forum'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withForums>;

function ForumContainer(props: ForumContainerProps) {
  const { navigation, user, currentEventId } = props;
  const subscribe = props.subscribeToForums;
  // Subscribing waits for all three. The effect returns what `subscribe` returns, so React runs it
  // as the cleanup on unmount and before subscribing again, for instance when the event changes.
  const ready = Boolean(user && currentEventId && subscribe);
  // Its own live changes besides the event home's, as long as the screen is open.
  useEffect(
    () => (ready && subscribe ? subscribe() : undefined),
    [ready, subscribe, currentEventId],
  );

  // Keyed by id for the row texts; if an id occurs twice, the later attendee wins.
  const attendees = useMemo(
    () => new Map((props.attendees ?? []).map((a): [string, ForumAttendee] => [a.id, a])),
    [props.attendees],
  );
  const errors = {
    userError: props.error,
    attendeesError: props.errors?.attendeesError,
    forumsError: props.forumsError,
  };
  if (Object.values(errors).some(Boolean)) return <ErrorComponent errors={errors} />;
  if (props.loading || props.loadings?.attendeesLoading || props.forumsLoading || !user)
    return <LoadingComponent />;

  // Built only after the guards, so `user.id` can be read here.
  const rows = (props.forums ?? []).map((forum) => ({
    forum,
    text: forumRowText(forum, user.id, attendees, AppStrings.FORUM_YOU_PLACEHOLDER),
  }));
  return (
    <ForumView
      rows={rows}
      onOpen={(forum) =>
        navigation.navigate('ForumChatMessages', { forumId: forum.id, chat_name: forum.name })
      }
    />
  );
}

/** The event's active forums, in their order, each with its last message. */
export const Forum = compose(
  withUser,
  withAttendees,
  withForums,
)<ScreenProps<'Forum'>>(ForumContainer);
