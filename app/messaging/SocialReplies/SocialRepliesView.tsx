import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { KitButton } from '@/kit';
import { SocialStreamAL } from '@/shell/accessibility';
import { useSingleFlight } from '@/shell/helpers/useSingleFlight';
import { logger } from '@/shell/logger';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';
import type { SocialRepliesParams } from '@/shell/navigation/routeParams';
import { AppStrings } from '@/shell/strings';

import { Post, type PostProps } from '../Post';
import { styles } from './styles';
import { postAuthor } from '../Post/postAuthor';
import type { PostRecord } from '../Post/postRecord';
import { DeletePostDialog } from '../Social/DeletePostDialog';

export interface SocialRepliesViewProps extends Pick<
  PostProps,
  | 'user'
  | 'attendees'
  | 'likes'
  | 'favoritePressed'
  | 'editPressed'
  | 'repliesPressed'
  | 'saveMedium'
> {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  /** The posts list. */
  socialStream: readonly PostRecord[];
  params: SocialRepliesParams;
  /** Deletes a post; answers whether the back end took it. */
  deletePost: (postId: string) => Promise<boolean>;
  /** The screen's toast, drawn over the column. */
  toast?: ReactNode;
  now?: Date;
}

/** The replies of `post`: every post pointing at it, in list order. */
const repliesTo = (posts: readonly PostRecord[], postId: string) =>
  posts.filter((post) => post.idReplyToDoc === postId);

/**
 * The delete dialog's post and its OK: one delete at a time; the screen is left once the back end
 * has taken it, and stays (with the toast) when it failed.
 */
function useDeleteThenLeave({ deletePost, navigation }: SocialRepliesViewProps) {
  const [deletePostId, setDeletePostId] = useState<string | null>(null);
  const deleting = useSingleFlight();
  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);
  const confirmDelete = () => {
    const postId = deletePostId;
    setDeletePostId(null);
    deleting.run(
      () =>
        postId
          ? deletePost(postId).then((taken) => {
              if (taken && onScreen.current) navigation.goBack();
            })
          : undefined,
      { onFailure: (error) => logger.log('deleting the post failed', error) },
    );
  };
  return { deletePostId, setDeletePostId, confirmDelete };
}

/** One post in full with the REPLY button and its replies as cards. */
export function SocialRepliesView(props: SocialRepliesViewProps) {
  const { navigation, socialStream, params, attendees, user } = props;
  const { deletePostId, setDeletePostId, confirmDelete } = useDeleteThenLeave(props);
  const post = socialStream.find((p) => p.id === params.postId);
  const replies = useMemo(
    () => (post ? repliesTo(socialStream, post.id) : []),
    [socialStream, post],
  );
  const card = {
    user,
    attendees,
    likes: props.likes,
    navigation,
    favoritePressed: props.favoritePressed,
    editPressed: props.editPressed,
    deletePressed: setDeletePostId,
    now: props.now,
  };

  if (!post) return <View style={styles.screen}>{props.toast}</View>;
  // The author as the stream knew it when it opened this screen.
  const shown: PostRecord = {
    ...post,
    user: params.userId !== undefined ? params.userId : post.user,
    author: params.author !== undefined ? params.author : post.author,
  };
  const author = postAuthor(shown, attendees, user);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <Post
          {...card}
          item={shown}
          streamData={socialStream}
          showReplies={false}
          showDownload={false}
          authorAsAttendee
          isSocialVideo
        />
        <KitButton
          accessibilityLabel={SocialStreamAL.POST_REPLY_BUTTON}
          style={styles.reply}
          onPress={() =>
            navigation.navigate('SocialAdd', {
              reply: true,
              idReplyToDocument: post.id,
              userId: author.kind === 'unresolved' ? undefined : author.person,
              email: 'email',
            })
          }
        >
          {AppStrings.SOCIAL_STREAM_ADD_REPLY}
        </KitButton>
        {replies.map((reply) => (
          <Post
            key={reply.id}
            {...card}
            item={reply}
            streamData={replies}
            repliesPressed={props.repliesPressed}
            saveMedium={props.saveMedium}
          />
        ))}
      </ScrollView>
      <DeletePostDialog
        visible={deletePostId !== null}
        onCancel={() => setDeletePostId(null)}
        onConfirm={confirmDelete}
      />
      {props.toast}
    </View>
  );
}
