/*
 * Shows one forum's thread by joining back-end data to the shared thread screen. The wrappers hand
 * the container the user, the attendees, the messages and the send mutation; the container gathers
 * their errors and loading flags and passes the rest on. Typed text comes back through
 * pushMessage, which sends it to the forum named in the route.
 */
import { useCallback } from 'react';

import { withAttendees } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { withCreateChatForumMessage, withForumMessages } from '@/backend/messaging/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';

import { MessageThreadScreen } from '../MessageThread/MessageThreadScreen';

export type ForumChatMessagesProps = ScreenProps<'ForumChatMessages'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withForumMessages> &
  HandedBy<typeof withCreateChatForumMessage>;

export function ForumChatMessagesContainer(props: ForumChatMessagesProps) {
  const { route, user, currentEventId, createForumMessage } = props;
  const forumId = route.params?.forumId ?? '';

  // Returns the mutation's promise so that the composer can notice a failed send. The forum id is
  // a dependency: without it, an entry reused with another forum would go on sending to the
  // earlier one.
  const pushMessage = useCallback(
    (text: string) =>
      createForumMessage({
        variables: {
          createForumMessageInput: {
            eventId: currentEventId ?? '',
            forumId,
            text,
            isAdminMessage: false,
          },
        },
      }),
    [createForumMessage, currentEventId, forumId],
  );

  // A loading forum query brings the spinner just while no messages are held, so loading again
  // leaves the thread mounted.
  return (
    <MessageThreadScreen
      threadId={forumId}
      user={user}
      currentEventId={currentEventId}
      subscribe={props.subscribeToForumMessages}
      errors={{
        userError: props.error,
        attendeesError: props.errors?.attendeesError,
        forumMessagesError: props.forumMessagesError,
      }}
      loading={Boolean(
        props.loading ||
        props.loadings?.attendeesLoading ||
        (props.forumMessagesLoading && !props.forumMessages),
      )}
      messages={props.forumMessages}
      attendees={props.attendees}
      pushMessage={pushMessage}
      placeholder={AppStrings.FORUM_SEND_MESSAGE_PLACEHOLDER}
    />
  );
}

/** One forum's messages, live, with the composer; admin messages show as the moderator's. */
export const ForumChatMessages = compose(
  withUser,
  withAttendees,
  withForumMessages,
  withCreateChatForumMessage,
)<ScreenProps<'ForumChatMessages'>>(ForumChatMessagesContainer);
