/*
 * Connects one chat's data to the shared message thread screen. The composed wrappers supply the
 * user, attendees, chats, messages and the sending call; the container narrows these to the
 * thread's props and gathers their errors and loading flags. The route params pick the chat, and
 * they also carry the info handler back to the header.
 */
import { useCallback, useEffect } from 'react';

import { withAttendees } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { withChatMessages, withChats, withCreateChatMessage } from '@/backend/messaging/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';
import type { AttendeeChatMessagesParams } from '@/shell/navigation/routeParams';
import { AppStrings } from '@/shell/strings';

import { MessageThreadScreen } from '../MessageThread/MessageThreadScreen';

type ThreadParams = Partial<AttendeeChatMessagesParams>;

export type AttendeeChatMessagesProps = ScreenProps<'AttendeeChatMessages'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withChats> &
  HandedBy<typeof withChatMessages> &
  HandedBy<typeof withCreateChatMessage>;

export function AttendeeChatMessagesContainer(props: AttendeeChatMessagesProps) {
  const { navigation, route, user, currentEventId, createMessage } = props;
  const params: ThreadParams = route.params ?? {};
  const { chatId, chatName, chatOwnerId } = params;

  // The header options see only the route, so the handler travels there as a param. The effect
  // depends on the single values and not on `params`: `setParams` produces a new params object,
  // which would set the effect off again without end.
  useEffect(() => {
    navigation.setParams({
      actionButton: () => navigation.navigate('ChatDetails', { chatId, chatName, chatOwnerId }),
    });
  }, [navigation, chatId, chatName, chatOwnerId]);

  // Gets a new identity only when the sending call, the event or the chat changes, so a text goes
  // to the chat currently open.
  const pushMessage = useCallback(
    (text: string) =>
      createMessage({
        variables: {
          createMessageInput: { eventId: currentEventId ?? '', chatId: chatId ?? '', text },
        },
      }),
    [createMessage, currentEventId, chatId],
  );

  // Loading messages count only while there is no list yet: a refetch with messages in hand keeps
  // the thread shown, and an empty array already counts as a list.
  return (
    <MessageThreadScreen
      threadId={chatId}
      user={user}
      currentEventId={currentEventId}
      subscribe={props.subscribeToChatMessageUpdate}
      errors={{
        userError: props.error,
        attendeesError: props.errors?.attendeesError,
        chatsError: props.chatsError,
        chatMessagesError: props.chatMessagesError,
      }}
      loading={Boolean(
        props.loading ||
        props.loadings?.attendeesLoading ||
        props.chatsLoading ||
        (props.chatMessagesLoading && !props.chatMessages),
      )}
      messages={props.chatMessages}
      attendees={props.attendees}
      pushMessage={pushMessage}
      placeholder={AppStrings.CHAT_SEND_MESSAGE_PLACEHOLDER}
    />
  );
}

/** The messages of one chat, live, with the composer; group chats offer their details. */
export const AttendeeChatMessages = compose(
  withUser,
  withAttendees,
  withChats,
  withChatMessages,
  withCreateChatMessage,
)<ScreenProps<'AttendeeChatMessages'>>(AttendeeChatMessagesContainer);
