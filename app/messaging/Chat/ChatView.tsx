/*
 * Draws the prepared chat rows as a list, or a short notice when there are none. Titles, message
 * text and unread counts arrive finished in each `ChatRow`; only the relative time is worked out
 * here. A press hands the whole row back through `onOpen`, which leaves navigation to the caller.
 */
import { FlatList, Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { ChatAL } from '@/shell/accessibility';
import { Avatar, NoInformation, Image } from '@/shell/components';
import { fromNow } from '@/shell/helpers/fromNow';
import { AppStrings } from '@/shell/strings';
import { Pictures } from '@/shell/theme/pictures';

import type { ChatRow } from './chatRows';
import { styles } from './styles';

export interface ChatViewProps {
  rows: readonly ChatRow[];
  onOpen: (row: ChatRow) => void;
  /**
   * The moment row times are measured against, passed on to `fromNow`; the chat container leaves
   * it out.
   */
  now?: Date;
}

/**
 * Relies on `chatRow` leaving `other` undefined both for groups and for members not found among
 * the attendees. The group test comes first, so the null case covers just one-to-one chats with an
 * unknown member; their badge still shows, because the parent draws it.
 */
function Picture({ row }: { row: ChatRow }) {
  if (row.group) return <Image source={Pictures.publicChatBlue} style={styles.groupIcon} />;
  if (!row.other) return null;
  return <Avatar img={{ uri: row.other.photo }} isUser />;
}

/** The user's chats with their last messages, newest first, and unread badges. */
export function ChatView({ rows, onOpen, now }: ChatViewProps) {
  // An undefined or null list never gets this far: the container turns it into an empty array,
  // which shows this notice.
  if (rows.length === 0) return <NoInformation text={AppStrings.CHAT_EMPTY_LIST} />;
  return (
    <FlatList
      accessibilityLabel={ChatAL.CHAT_LIST}
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row.chat.id}
      renderItem={({ item: row }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ChatAL.SINGLE_CHAT}
          onPress={() => onOpen(row)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <View style={styles.picture}>
            <Picture row={row} />
            {row.unread > 0 ? (
              <View
                accessibilityRole="text"
                accessibilityLabel={ChatAL.CHAT_UNREAD_COUNT}
                style={styles.badge}
              >
                <KitText style={styles.badgeText}>{row.unread}</KitText>
              </View>
            ) : null}
          </View>
          <View style={styles.texts}>
            <KitText accessibilityLabel={ChatAL.CHAT_TITLE} style={styles.title}>
              {row.title}
            </KitText>
            <KitText
              accessibilityLabel={ChatAL.CHAT_LAST_MESSAGE}
              numberOfLines={2}
              style={styles.text}
            >
              {row.text}
            </KitText>
          </View>
          <KitText style={styles.time}>{fromNow(row.date, now)}</KitText>
        </Pressable>
      )}
    />
  );
}
