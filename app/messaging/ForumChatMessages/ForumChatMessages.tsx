import { useCallback, useEffect } from 'react';

import { withAttendees } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { withCreateChatForumMessage, withForumMessages } from '@/backend/messaging/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { RouteScreen, ScreenProps } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';

import { forumChatMessagesHeaderOptions } from './headerOptions';
import { MessageThreadView } from '../MessageThread';

export type ForumChatMessagesProps = ScreenProps<'ForumChatMessages'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withForumMessages> &
  HandedBy<typeof withCreateChatForumMessage>;

export function ForumChatMessagesContainer(props: ForumChatMessagesProps) {
  const { route, user, currentEventId, createForumMessage } = props;
  const forumId = route.params?.forumId ?? '';
  const subscribe = props.subscribeToForumMessages;
  const ready = Boolean(user && currentEventId && subscribe);

  // A thread entry reused with another forum moves its live changes to that forum.
  useEffect(() => {
    if (!ready || !subscribe || !forumId) return undefined;
    return subscribe();
  }, [ready, subscribe, forumId, currentEventId]);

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

  const errors = {
    userError: props.error,
    attendeesError: props.errors?.attendeesError,
    forumMessagesError: props.forumMessagesError,
  };
  if (Object.values(errors).some(Boolean)) return <ErrorComponent errors={errors} />;
  const loading =
    props.loading ||
    props.loadings?.attendeesLoading ||
    (props.forumMessagesLoading && !props.forumMessages);
  if (loading || !user) return <LoadingComponent />;

  return (
    <MessageThreadView
      messages={props.forumMessages}
      attendees={props.attendees}
      userId={user.id}
      pushMessage={pushMessage}
      placeholder={AppStrings.FORUM_SEND_MESSAGE_PLACEHOLDER}
      adminName={AppStrings.FORUM_MODERATOR_PLACEHOLDER}
    />
  );
}

/** One forum's messages, live, with the composer; admin messages show as the moderator's. */
export const ForumChatMessages = compose(
  withUser,
  withAttendees,
  withForumMessages,
  withCreateChatForumMessage,
)<ScreenProps<'ForumChatMessages'>>(ForumChatMessagesContainer) as RouteScreen<'ForumChatMessages'>;

ForumChatMessages.headerOptions = forumChatMessagesHeaderOptions;
