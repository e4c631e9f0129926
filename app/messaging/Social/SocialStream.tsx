/*
 * Shows one list of posts as two tabs, all posts and those of followed users, under a shared
 * search field. The search text and the sort order live here, so a change in one tab shows in the
 * other as well. Both lists are derived from the same `posts` through `streamPosts`. Deleting
 * takes two steps: a card reports its post id, and the dialog's confirmation passes it on to
 * `deletePost`.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { KitTabView, KitText } from '@/kit';
import { SocialStreamAL } from '@/shell/accessibility';
import { NoInformation, SearchBar } from '@/shell/components';
import { AppStrings } from '@/shell/strings';
import { FontAwesome } from '@/shell/theme';

import { DeletePostDialog } from './DeletePostDialog';
import { Post, type PostProps } from '../Post';
import { streamPosts } from './streamPosts';
import { styles } from './styles';
import type { PostRecord } from '../Post/postRecord';

/**
 * The omitted card props are the ones this component fills in itself for each `Post`; the
 * remaining ones are taken from the caller and spread onto the cards unchanged.
 */
export interface SocialStreamProps extends Omit<
  PostProps,
  'item' | 'streamData' | 'hashTagPress' | 'deletePressed'
> {
  posts: readonly PostRecord[];
  /** User ids the member follows in this event. */
  followed: readonly string[];
  deletePost: (postId: string) => void;
  /** The screen's toast, drawn over the lists. */
  toast?: ReactNode;
}

/** The event's posts in two tabs, with one search and one sort order for both. */
export function SocialStream(props: SocialStreamProps) {
  const { posts, followed, deletePost, toast, ...card } = props;
  // Set by the search bar and also by a tapped hashtag, which replaces the current search text.
  const [filter, setFilter] = useState('');
  const [newestFirst, setNewestFirst] = useState(true);
  // The id of the post waiting for confirmation; null keeps the dialog closed.
  const [deleting, setDeleting] = useState<string | null>(null);
  const stream = useMemo(
    () => streamPosts(posts, filter, newestFirst),
    [posts, filter, newestFirst],
  );
  // An empty `followed` still filters, so a member who follows nobody gets an empty list here, not
  // the whole stream.
  const following = useMemo(
    () => streamPosts(posts, filter, newestFirst, followed),
    [posts, filter, newestFirst, followed],
  );

  // Called as a plain function, not rendered as a component: a component type created inside the
  // render would be new each time, and React would remount the list and lose its scroll position.
  // Cards get the unfiltered `posts` as `streamData`, whatever the search hides.
  const tab = (list: PostRecord[], label: string, empty: string) => (
    <View style={styles.tab}>
      {list.length > 0 ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={SocialStreamAL.SORTING_BUTTON}
            onPress={() => setNewestFirst((desc) => !desc)}
            style={styles.sortBar}
          >
            <KitText
              accessibilityLabel={SocialStreamAL.SORTING_DESCRIPTION}
              style={styles.sortText}
            >
              {AppStrings.SOCIAL_STREAM_SORTING}
              {newestFirst
                ? AppStrings.SOCIAL_STREAM_SORTING_NEW
                : AppStrings.SOCIAL_STREAM_SORTING_OLD}
            </KitText>
            <KitText kitType="awesome" style={styles.sortGlyph}>
              {newestFirst ? FontAwesome.sortDesc : FontAwesome.sortAsc}
            </KitText>
          </Pressable>
          <FlatList
            accessibilityLabel={label}
            style={styles.list}
            data={list}
            keyExtractor={(post) => post.id}
            initialNumToRender={5}
            renderItem={({ item }) => (
              <Post
                {...card}
                item={item}
                streamData={posts}
                hashTagPress={setFilter}
                deletePressed={setDeleting}
              />
            )}
          />
        </>
      ) : (
        <NoInformation text={filter !== '' ? AppStrings.SOCIAL_STREAM_SEARCH_EMPTY : empty} />
      )}
    </View>
  );

  return (
    <View style={styles.screen}>
      <SearchBar
        placeholder={AppStrings.SOCIAL_STREAm_SEARCH_PLACEHOLDER}
        defaultValue={filter}
        filterCallback={setFilter}
      />
      <KitTabView style={styles.tab}>
        <KitTabView.Tab
          title={AppStrings.SOCIAL_STREAM_TAB_LEFT}
          accessibilityLabel={SocialStreamAL.TAB_LEFT}
        >
          {tab(
            stream,
            SocialStreamAL.POSTS_LIST_STREAM,
            AppStrings.SOCIAL_STREAM_SEARCH_EMPTY_POSTS,
          )}
        </KitTabView.Tab>
        <KitTabView.Tab
          title={AppStrings.SOCIAL_STREAM_TAB_RIGHT}
          accessibilityLabel={SocialStreamAL.TAB_RIGHT}
        >
          {tab(
            following,
            SocialStreamAL.POSTS_LIST_FOLLOWING,
            AppStrings.SOCIAL_STREAM_SEARCH_EMPTY_FOLLOWING,
          )}
        </KitTabView.Tab>
      </KitTabView>
      <DeletePostDialog
        visible={deleting !== null}
        onCancel={() => setDeleting(null)}
        onConfirm={() => {
          // The check narrows `deleting` to a string; the dialog then closes at once, without
          // waiting for the delete to finish.
          if (deleting) deletePost(deleting);
          setDeleting(null);
        }}
      />
      {toast}
    </View>
  );
}
