/*
 * Connects the replies screen to its data. `useStreamCards` turns the props into card handlers,
 * likes, delete and toast, which pass to the view together with the posts and the route's
 * parameters. The exported screen wraps this container in the shared stream data, while the bare
 * container can be rendered with plain props.
 */
import { withIds } from '@/backend/wrappers/toDate';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { SocialRepliesView } from './SocialRepliesView';
import { savePostMedium } from '../Post/savePostMedium';
import {
  streamNotReady,
  withStreamScreenData,
  type StreamScreenData,
} from '../Social/streamScreen';
import { useStreamCards } from '../Social/useStreamCards';

export type SocialRepliesContainerProps = ScreenProps<'SocialReplies'> & StreamScreenData;

export function SocialRepliesContainer(props: SocialRepliesContainerProps) {
  const { navigation, route } = props;
  // Must stay above the early return below: React needs the same hooks to run on every render,
  // whether or not the stream is ready.
  const { attendees, likes, favoritePressed, editPressed, repliesPressed, deletePost, toast } =
    useStreamCards(props);

  const notReady = streamNotReady(props);
  if (notReady) return notReady;

  return (
    <SocialRepliesView
      navigation={navigation}
      socialStream={withIds(props.socialStream)}
      params={route.params ?? { postId: '' }}
      user={props.user ?? undefined}
      attendees={attendees}
      likes={likes}
      favoritePressed={favoritePressed}
      editPressed={editPressed}
      repliesPressed={repliesPressed}
      saveMedium={savePostMedium}
      deletePost={deletePost}
      toast={toast}
    />
  );
}

/** One post with its replies: like, reply, and edit or delete the member's own. */
export const SocialReplies =
  withStreamScreenData<ScreenProps<'SocialReplies'>>(SocialRepliesContainer);
