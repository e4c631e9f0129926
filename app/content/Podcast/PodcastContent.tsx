/*
 * Lays out the podcast's screen as a single FlatList whose header is the podcast's body and whose
 * rows are its comments. It keeps no state: the data and the toast arrive as props, and the body's
 * props are spread unchanged into the header. The toast is a sibling of the list, so it does not
 * scroll away with the rows.
 */
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';

import { KitKeyboardAvoidingView } from '@/kit';
import { PodcastsAL } from '@/shell/accessibility';
import { NoInformation } from '@/shell/components';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import { emptyListStrings } from '@/shell/strings';

import { CommentRow } from './CommentRow';
import { PodcastBody, type PodcastBodyProps } from './PodcastBody';
import { textOf } from './podcastDetails';
import { PodcastStyles as styles } from './PodcastStyles';

export interface PodcastContentProps {
  body: PodcastBodyProps;
  comments: readonly StoreRecord[];
  /**
   * Has an effect only while `comments` is empty, because FlatList shows the empty component only
   * then.
   */
  commentsLoading: boolean;
  toast: ReactNode;
}

/** The podcast's comments under everything else, which scrolls with them. */
export function PodcastContent({ body, comments, commentsLoading, toast }: PodcastContentProps) {
  // A comment without id text takes its index as key, so several such comments still get different
  // keys.
  return (
    <KitKeyboardAvoidingView style={styles.screen}>
      <FlatList
        accessibilityLabel={PodcastsAL.PODCAST_COMMENTS_LIST}
        data={comments}
        keyExtractor={(item, index) => textOf(item.id) || String(index)}
        renderItem={({ item, index }) => <CommentRow comment={item} first={index === 0} />}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<PodcastBody {...body} />}
        ListEmptyComponent={
          <NoInformation
            hideIco
            transparent
            loading={commentsLoading}
            text={emptyListStrings.EMPTY_PODCAST_COMMENTS}
          />
        }
      />
      {toast}
    </KitKeyboardAvoidingView>
  );
}
