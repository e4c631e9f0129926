/*
 * Draws a pressable row for each forum, or a notice when there are none. Rows arrive with their
 * text ready, and a press hands the whole forum back to the parent. The look comes from the chat
 * list's styles.
 */
import { FlatList, Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { NoInformation, Image } from '@/shell/components';
import { fromNow } from '@/shell/helpers/fromNow';
import { AppStrings } from '@/shell/strings';
import { Pictures } from '@/shell/theme/pictures';

import type { ListedForum } from './forumRows';
import { styles } from '../Chat/styles';

/**
 * `text` is worked out by the parent, because it depends on the user and the attendees, which the
 * view does not get.
 */
export interface ForumRow {
  forum: ListedForum;
  text: string;
}

export interface ForumViewProps {
  rows: readonly ForumRow[];
  onOpen: (forum: ListedForum) => void;
}

/** The event's active forums with their last messages. */
export function ForumView({ rows, onOpen }: ForumViewProps) {
  if (rows.length === 0) return <NoInformation text={AppStrings.FORUM_EMPTY_LIST} />;
  // A forum without an id takes its position as key, such as "forum-2" for the third row.
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(row, index) => row.forum.id ?? `forum-${index}`}
      renderItem={({ item: { forum, text } }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={forum.name ?? ''}
          onPress={() => onOpen(forum)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <View style={styles.picture}>
            <Image source={Pictures.groupChatList} style={styles.groupIcon} />
          </View>
          <View style={styles.texts}>
            <KitText style={styles.title}>{forum.name ?? ''}</KitText>
            <KitText numberOfLines={2} style={styles.text}>
              {text}
            </KitText>
          </View>
          <KitText style={styles.time}>{fromNow(forum.lastMessage?.date)}</KitText>
        </Pressable>
      )}
    />
  );
}
