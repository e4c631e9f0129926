/*
 * Draws the notifications as swipe rows and reports taps and clears through callbacks, changing no
 * data itself. The flat list is turned into sorted groups, and a group's key serves both as the
 * FlatList key and as the mark of the open row. Because the state holds a single key and not a
 * flag per row, opening one row closes the other.
 */
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { NoInformation, Image } from '@/shell/components';
import { fromNow } from '@/shell/helpers/fromNow';
import { AppStrings } from '@/shell/strings';
import { Pictures } from '@/shell/theme/pictures';

import {
  type NotificationGroup,
  notificationGroups,
  type ListedNotification,
} from './notificationGroups';
import { styles } from './styles';
import { SwipeRow } from './SwipeRow';

export interface NotificationsListViewProps {
  notifications: readonly ListedNotification[];
  /**
   * The group stands for a whole subject: its own id is that of the first notification, and all of
   * them, the first included, are in members.
   */
  onOpen: (group: NotificationGroup) => void;
  onClearGroup: (group: NotificationGroup) => void;
  onClearAll: () => void;
}

/**
 * A null result means the row draws no picture; its avatar cell stays, so the texts begin at the
 * same place as in other rows.
 */
const pictureOf = (type: string | null | undefined) => {
  switch (type) {
    case 'FORUM':
      return Pictures.mainMenuForum;
    case 'GROUP_CHAT':
      return Pictures.publicChatBlue;
    case 'ATTENDEE_CHAT':
      return null;
    case 'PODCAST_RECOMMENDATION':
    case 'SOCIAL_STREAM':
      return Pictures.mainMenuPodcast;
    case 'LIVE_QA':
      return Pictures.liveQuestions;
    // Unknown kinds and notifications without a route end here, so they still get a picture.
    default:
      return Pictures.mainMenuSocial;
  }
};

/** The member's notifications, one swipe row per subject, newest first, with "Clear all". */
export function NotificationsListView(props: NotificationsListViewProps) {
  // Holds a key and not an index, so the same subject stays open when a new notification reorders
  // the rows. The hook has to stand above the early return for an empty list, because hooks must
  // run in the same order on every render.
  const [activeRow, setActiveRow] = useState<string | null>(null);
  if (props.notifications.length === 0)
    return <NoInformation transparent text={AppStrings.NOTIFICATIONS_EMPTY_LIST} />;
  // Computed from the props on each render, so counts and read marks follow the data. Four
  // notifications, three of them from one chat, give two rows, one marked (3).
  const groups = notificationGroups(props.notifications);
  return (
    <View style={styles.panel}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={props.onClearAll} style={styles.clearAll}>
          <KitText style={styles.clearAllText}>{AppStrings.NOTIFICATIONS_CLEAR_ALL_BUTTON}</KitText>
        </Pressable>
      </View>
      <FlatList
        data={groups}
        keyExtractor={(group) => group.key}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item: group }) => {
          // Members grouped by a route id share this type, since the type is part of their key.
          const picture = pictureOf(group.route?.type);
          return (
            <SwipeRow
              accessibilityLabel={group.title ?? ''}
              open={activeRow === group.key}
              onOpen={() => setActiveRow(group.key)}
              onClose={() => setActiveRow(null)}
              onPress={() => props.onOpen(group)}
              buttonLabel={AppStrings.NOTIFICATIONS_CLEAR_BUTTON}
              onButtonPress={() => {
                // Without this the key would stay in the state after the subject is gone, and a
                // later notification of the same subject would appear as a row already open.
                setActiveRow(null);
                props.onClearGroup(group);
              }}
            >
              <View style={[styles.row, group.read ? styles.read : styles.unread]}>
                <View style={styles.avatarCell}>
                  {picture ? <Image source={picture} style={styles.picture} /> : null}
                </View>
                <View style={styles.texts}>
                  <View style={styles.upper}>
                    <KitText selectable={false} numberOfLines={1} style={styles.title}>
                      {group.title ?? ''}
                    </KitText>
                    {group.count > 1 ? (
                      <KitText selectable={false} style={styles.count}>
                        ({group.count})
                      </KitText>
                    ) : null}
                    <KitText selectable={false} style={styles.date}>
                      {fromNow(group.date)}
                    </KitText>
                    <View style={[styles.dot, group.read ? styles.dotRead : styles.dotUnread]} />
                  </View>
                  <KitText selectable={false} numberOfLines={2} style={styles.body}>
                    {group.body ?? ''}
                  </KitText>
                </View>
              </View>
            </SwipeRow>
          );
        }}
      />
    </View>
  );
}
