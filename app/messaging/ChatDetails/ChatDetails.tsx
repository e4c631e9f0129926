/*
 * Loads what a group chat's details need and sends the changes made there. The wrappers hand over
 * the user, attendees, chats, chat and update function; the container turns them into plain values
 * and callbacks for the view. Leaving and editing both go through `send` with the complete list of
 * ids that are to remain. A reply may come after the screen has closed, so toast and navigation
 * first check `onScreen`.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';

import { withAttendees } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { withChat, withChats, withUpdateChat } from '@/backend/messaging/wrappers';
import { compose } from '@/backend/wrappers/compose';
import { toDate } from '@/backend/wrappers/toDate';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent, useScreenToast } from '@/shell/components';
import { AppTimeouts } from '@/shell/constants';
import { useSingleFlight } from '@/shell/helpers/useSingleFlight';
import { logger } from '@/shell/logger';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';
import type { AttendeeSelection } from '@/shell/navigation/routeParams';
import { AppStrings } from '@/shell/strings';

import { ChatDetailsView } from './ChatDetailsView';
import { chatMembers, letterHeadings, ownerName, type ChatPerson } from './chatMembers';

/**
 * One `HandedBy` part for each wrapper composed at the end; a wrapper added or removed there needs
 * the same change here.
 */
export type ChatDetailsProps = ScreenProps<'ChatDetails'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withChats> &
  HandedBy<typeof withChat> &
  HandedBy<typeof withUpdateChat>;

/** Whether the screen is still shown, for what a reply does when it comes. */
function useOnScreen() {
  // A ref, so that a reply handler made in an earlier render still reads the current value.
  const onScreen = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's strict mode cleans an effect up and runs it once more in
    // development, which would otherwise leave the ref false.
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);
  return onScreen;
}

/**
 * Picks error, spinner or the details, and what leaving and editing the members send. Leaving
 * opens the chat list once the back end has taken it; a failed update stays here with the toast.
 */
export function ChatDetailsContainer(props: ChatDetailsProps) {
  const { navigation, route, user, currentEventId, updateChat } = props;
  const [leaving, setLeaving] = useState(false);
  const { toast, showToast } = useScreenToast();
  const onScreen = useOnScreen();
  const leave = useSingleFlight();
  // Without the memo, missing attendees would give a new `[]` on each render and `members` would
  // be worked out anew each time.
  const attendees: ChatPerson[] = useMemo(() => props.attendees ?? [], [props.attendees]);
  const chat = props.chat;
  const memberIds: (string | null)[] = useMemo(() => chat?.attendees ?? [], [chat]);
  const members = useMemo(() => chatMembers(attendees, memberIds), [attendees, memberIds]);

  const errors = {
    userError: props.error,
    attendeesError: props.errors?.attendeesError,
    chatsError: props.chatsError,
    chatError: props.chatError,
  };
  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on every render. An error wins over a loading flag.
  if (Object.values(errors).some(Boolean)) return <ErrorComponent errors={errors} />;
  if (
    props.loading ||
    props.loadings?.attendeesLoading ||
    props.chatsLoading ||
    props.chatLoading ||
    !user
  )
    return <LoadingComponent />;

  const params = route.params;
  /** Answers whether the back end took the update. */
  const send = (ids: string[]): Promise<boolean> =>
    updateChat({
      variables: {
        updateChatInput: {
          name: params?.chatName ?? '',
          id: params?.chatId ?? '',
          attendees: ids,
          eventId: currentEventId ?? '',
        },
      },
    }).then(
      () => true,
      (error: unknown) => {
        // The rejection ends here and becomes `false`, so callers need no catch of their own. It
        // is logged even when the screen is gone.
        logger.log('updateChat failed', error);
        if (onScreen.current) showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION);
        return false;
      },
    );
  // Unlike `members`, these ids keep the user and people without an attendee entry, so an update
  // built from them does not drop anyone unseen.
  const ids = memberIds.filter((id): id is string => !!id);
  const editMembers = () =>
    navigation.navigate('SearchAttendees', {
      type: 'MULTIPLE',
      attendees: Object.fromEntries(ids.map((id) => [id, true])),
      // The ids marked true become the new member list: { anna: true, ben: false } sends ['anna'].
      onDone: (selection: AttendeeSelection) =>
        void send(Object.keys(selection).filter((id) => selection[id])),
    });
  // A chat made on 10 May 2024 shows "Friday, May 10"; without a date the view gets ''.
  const created = toDate(chat?.creationDate);

  return (
    <ChatDetailsView
      name={chat?.name ?? ''}
      owner={ownerName(chat?.ownerId, user, attendees, AppStrings.CHAT_DETAILS_ATTENDEE_INACTIVE)}
      created={created ? dayjs(created).format('dddd, MMMM D') : ''}
      members={members}
      headings={letterHeadings(members)}
      isOwner={params?.chatOwnerId === user.id}
      leaving={leaving}
      onLeave={() => setLeaving(true)}
      onCancelLeave={() => setLeaving(false)}
      onConfirmLeave={() => {
        // Closes the dialog before the request starts, so that the details and a possible toast
        // are in view while it runs.
        setLeaving(false);
        // One leave at a time; the failure's toast comes from send.
        leave.run(
          () =>
            send(ids.filter((id) => id !== user.id)).then((taken) => {
              // After a failure the user stays here and can try again; after the screen has
              // closed, a late reply must not move the user away from another one.
              if (taken && onScreen.current) navigation.navigate('Chat');
            }),
          { onFailure: (error) => logger.log('leaving the chat failed', error) },
        );
      }}
      onEditMembers={editMembers}
      onMember={(item) => navigation.navigate('Attendee', { userId: item.id, userObj: item })}
      toast={toast}
    />
  );
}

/** A group chat's name, owner, date and members; the owner edits them, anyone may leave. */
export const ChatDetails = compose(
  withUser,
  withAttendees,
  withChats,
  withChat,
  withUpdateChat,
)<ScreenProps<'ChatDetails'>>(ChatDetailsContainer);
