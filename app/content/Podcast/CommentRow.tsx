/*
 * Turns one stored comment record into a list row and keeps no state of its own. The record is
 * loosely typed, so its fields go through `textOf` or `commentDate` before they are shown.
 */
import { View } from 'react-native';

import { KitText } from '@/kit';
import { PodcastsAL } from '@/shell/accessibility';
import { Avatar } from '@/shell/components';
import type { StoreRecord } from '@/shell/store/StoreRecord';

import { commentDate, textOf } from './podcastDetails';
import { PodcastStyles as styles } from './PodcastStyles';

/** One comment: the writer's picture, name and position, the date and the text. */
export function CommentRow({ comment, first }: { comment: StoreRecord; first: boolean }) {
  // A comment without a user becomes an empty record, so reading the photo, names and position
  // below does not throw.
  const user = (comment.user ?? {}) as StoreRecord;
  // Empty text is falsy, so Avatar then gets null and not a source with an empty uri.
  const photo = textOf(user.photo);
  // The first row drops the separator style: of three rows, two carry it.
  return (
    <View
      accessibilityLabel={PodcastsAL.PODCAST_COMMENT}
      style={[styles.comment, !first && styles.separator]}
    >
      <View accessibilityRole="image" accessibilityLabel={PodcastsAL.PODCAST_COMMENT_AVATAR}>
        <Avatar img={photo ? { uri: photo } : null} />
      </View>
      <View style={styles.commentBody}>
        <View style={styles.commentHead}>
          <KitText accessibilityLabel={PodcastsAL.PODCAST_COMMENT_AUTHOR} style={styles.author}>
            {`${textOf(user.first_name)} ${textOf(user.last_name)}`}
          </KitText>
          <KitText accessibilityLabel={PodcastsAL.PODCAST_COMMENT_DATE} style={styles.hint}>
            {commentDate(comment.date)}
          </KitText>
        </View>
        <KitText accessibilityLabel={PodcastsAL.PODCAST_COMMENT_POSITION} style={styles.hint}>
          {textOf(user.position)}
        </KitText>
        <KitText accessibilityLabel={PodcastsAL.PODCAST_COMMENT_CONTENT} style={styles.commentText}>
          {textOf(comment.content)}
        </KitText>
      </View>
    </View>
  );
}
