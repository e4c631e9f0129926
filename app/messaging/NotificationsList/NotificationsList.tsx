/*
 * Connects the notification list to its data: the wrappers hand in user, attendees, notifications
 * and two mutation handlers, and the container turns the view's callbacks into calls on them.
 * Opening a row marks its whole subject read and then navigates, while clearing deletes one
 * subject or the current event's notifications. Mutations are started without waiting, and a
 * rejection is swallowed, so a failed one goes unreported here.
 */
import { withAttendees } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import {
  withDeleteNotificationMutation,
  withNotifications,
  withUpdateNotificationMutation,
} from '@/backend/messaging/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';

import { type ListedNotification, notificationTarget, subjectKey } from './notificationGroups';
import { NotificationsListView } from './NotificationsListView';

export interface NotificationsListProps {
  navigation: AppNavigation;
}

type ContainerProps = NotificationsListProps &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withNotifications> &
  HandedBy<typeof withUpdateNotificationMutation> &
  HandedBy<typeof withDeleteNotificationMutation>;

export function NotificationsListContainer(props: ContainerProps) {
  const { navigation, user, currentEventId } = props;
  if (props.error || props.errors?.attendeesError)
    return (
      <ErrorComponent
        errors={{ userError: props.error, attendeesError: props.errors?.attendeesError }}
      />
    );
  // A missing user counts as loading too, since the mutations below need user.id.
  if (props.loading || props.loadings?.attendeesLoading || !user) return <LoadingComponent />;

  const notifications: ListedNotification[] = props.notifications ?? [];
  const userId = user.id;
  // Searches the flat list by subject key, so one row of a chat with three notifications leads
  // back to all three.
  const sameSubject = (of: ListedNotification) =>
    notifications.filter((n) => subjectKey(n) === subjectKey(of));
  // A notification without an id is skipped, as the delete is addressed by id.
  const remove = (id: string | null) => {
    if (!id) return;
    props.handleDeleteNotification({ variables: { id, userId } }).catch(() => undefined);
  };
  return (
    <NotificationsListView
      notifications={notifications}
      onOpen={(group) => {
        // Updates are not awaited, so navigation follows at once even if one of them fails later.
        for (const n of sameSubject(group)) {
          if (!n.id) continue;
          props
            .handleUpdateNotification({
              variables: { updateNotificationInput: { id: n.id, userId, read: true } },
            })
            .catch(() => undefined);
        }
        // The group carries the fields of its subject's first notification, so that one's title
        // becomes the chat or forum name on the next screen.
        const target = notificationTarget(group, 'list');
        navigation.navigate(target.route, target.params);
      }}
      onClearGroup={(group) => sameSubject(group).forEach((n) => remove(n.id))}
      onClearAll={() =>
        notifications.filter((n) => n.eventId === currentEventId).forEach((n) => remove(n.id))
      }
    />
  );
}

/** The member's notifications of the current event, for the profile's second tab. */
export const NotificationsList = compose(
  withUser,
  withAttendees,
  withNotifications,
  withUpdateNotificationMutation,
  withDeleteNotificationMutation,
)<NotificationsListProps>(NotificationsListContainer);
