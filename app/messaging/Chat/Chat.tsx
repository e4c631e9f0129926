/*
 * Turns the user's chats, attendees and notifications into list rows, and lets the add button
 * start a chat with picked people. The wrappers composed at the bottom hand the data in as props,
 * from which the memoised maps and rows are derived. An effect stores the add handler in the
 * route's params; the handler opens the picker, whose `onDone` asks `pickedChat` where to go and
 * navigates there. That callback can outlive the render that made it, so it reads most props
 * through a ref.
 */
import { useEffect, useMemo, useRef } from 'react';

import { withAttendees } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { withChats, withCreateChat, withNotifications } from '@/backend/messaging/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import { ChatTypes } from '@/shell/constants';
import { useSingleFlight } from '@/shell/helpers/useSingleFlight';
import { logger } from '@/shell/logger';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';
import { navigateAndForget } from '@/shell/navigation/navigateAndForget';
import type { AttendeeSelection } from '@/shell/navigation/routeParams';
import { AppStrings } from '@/shell/strings';

import {
  type ChatAttendee,
  chatRow,
  type ChatRow,
  type ListedChat,
  unreadChatCounts,
} from './chatRows';
import { ChatView } from './ChatView';
import { pickedChat } from './openPickedChat';

/**
 * Mirrors the wrappers given to `compose` below; a wrapper added or removed there needs the same
 * change here.
 */
export type ChatContainerProps = ScreenProps<'Chat'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withChats> &
  HandedBy<typeof withNotifications> &
  HandedBy<typeof withCreateChat>;

export function ChatContainer(props: ChatContainerProps) {
  const { navigation, user, currentEventId, createChat } = props;
  // Before the user is known the rows are built with an empty id, but they are not drawn, since
  // the loading view is returned without a user.
  const userId: string = user?.id ?? '';
  // Indexed by id for the row lookups; a duplicate id keeps the last attendee. The memo also
  // steadies the effect below, which depends on this map: a fresh map on each render would call
  // `setParams` each time.
  const attendees = useMemo(
    () => new Map(((props.attendees ?? []) as ChatAttendee[]).map((a) => [a.id, a])),
    [props.attendees],
  );
  const unread = useMemo(
    () => unreadChatCounts(props.notifications, currentEventId ?? ''),
    [props.notifications, currentEventId],
  );
  const rows = useMemo(
    () =>
      ((props.chats ?? []) as ListedChat[]).map((chat) =>
        chatRow(chat, userId, attendees, unread, AppStrings.CHAT_YOU_PLACEHOLDER),
      ),
    [props.chats, userId, attendees, unread],
  );

  // The picker stays up while a chat is found or made: a second Done waits for the first.
  const { run: pick } = useSingleFlight();
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, and being declared first it refreshes
  // the ref before the effect below runs.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const onDone = (selection: AttendeeSelection) => {
      // Read when Done is pressed, not when the handler was installed, so chats that arrived while
      // the picker was up are searched before a new one is made.
      const now = latest.current;
      pick(
        () =>
          pickedChat({
            selection,
            userId: now.user?.id ?? '',
            eventId: now.currentEventId ?? '',
            chats: (now.memberChats ?? []).map((chat) => ({
              ...chat,
              attendees: (chat.attendees ?? []).filter((id): id is string => !!id),
            })),
            attendees,
            createChat: now.createChat,
          }).then((picked) => {
            // With user A, picking A, B and C leads to the group form, A alone goes back from the
            // picker, and A with B opens their thread.
            if (picked.kind === 'group')
              navigateAndForget('GroupChatAdd', { attendeeIds: picked.attendeeIds }, navigation);
            else if (picked.kind === 'none') navigation.goBack();
            else
              navigateAndForget(
                'AttendeeChatMessages',
                {
                  chatId: picked.chatId,
                  chatType: ChatTypes.ATTENDEE_CHAT,
                  chatName: picked.chatName,
                  chatOwnerId: picked.chatOwnerId,
                },
                navigation,
              );
          }),
        { onFailure: (error) => logger.error('createChat failed', error) },
      );
    };
    navigation.setParams({
      // The user is preselected under their own id, so one other person arrives as two ids;
      // `pickedChat` treats more than two as a group.
      actionButton: () =>
        navigation.navigate('SearchAttendees', {
          type: 'MULTIPLE',
          attendees: { [latest.current.user?.id ?? '']: true },
          onDone,
          backDisabled: true,
        }),
    });
  }, [navigation, attendees, createChat, pick]);

  const loading = props.loading || props.loadings?.attendeesLoading || props.chatsLoading;
  const errors = {
    userError: props.error,
    attendeesError: props.errors?.attendeesError,
    chatsError: props.chatsError,
  };
  // Checked before loading, so one failed query shows at once even while another is still running.
  // Both returns must stay below the hooks, which have to run in the same order on every render.
  if (Object.values(errors).some(Boolean)) return <ErrorComponent errors={errors} />;
  if (loading || !user) return <LoadingComponent />;

  // Plain `navigate` keeps this list in the history, so going back from a thread returns to it.
  const onOpen = (row: ChatRow) =>
    navigation.navigate('AttendeeChatMessages', {
      chatId: row.chat.id,
      chatName: row.title,
      chatOwnerId: row.chat.ownerId,
      chatType: row.chat.type,
    });
  return <ChatView rows={rows} onOpen={onOpen} />;
}

/** The user's chats; the add button starts one with people picked from the attendees. */
export const Chat = compose(
  withUser,
  withAttendees,
  withChats,
  withNotifications,
  withCreateChat,
)<ScreenProps<'Chat'>>(ChatContainer);
