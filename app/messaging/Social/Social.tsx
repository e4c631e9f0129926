/*
 * Renders the event's post stream once both the posts and their likes have loaded; while either is
 * loading, that takes precedence over an error. The wrapped container joins the backend props with
 * the handlers of `useStreamCards` and passes both on to `SocialStream`. It also supplies the
 * action of the header's add button through the route params.
 */
import { useEffect } from 'react';

import { withIds } from '@/backend/wrappers/toDate';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { SocialStream } from './SocialStream';
import { withStreamScreenData, type StreamScreenData } from './streamScreen';
import { useStreamCards } from './useStreamCards';
import type { PostPerson } from '../Post/postRecord';
import { savePostMedium } from '../Post/savePostMedium';

export type SocialContainerProps = ScreenProps<'Social'> & StreamScreenData;

export function SocialContainer(props: SocialContainerProps) {
  const { navigation, user } = props;
  const { attendees, likes, favoritePressed, editPressed, repliesPressed, deletePost, toast } =
    useStreamCards(props);

  // The header options read `actionButton` from the route params, so the handler is put there;
  // until this effect has run the button has no action.
  useEffect(() => {
    navigation.setParams({
      actionButton: () => navigation.navigate('SocialAdd', { reply: false, email: '' }),
    });
  }, [navigation]);

  // These early returns stay below the hooks, because React needs the same hook calls on each
  // render.
  if (props.socialStreamLoading || props.socialStreamFavoritesLoading) return <LoadingComponent />;
  if (props.socialStreamError || props.socialStreamFavoritesError)
    return <ErrorComponent errors={{ userError: props.error }} />;

  const member: PostPerson | undefined = user ?? undefined;
  // Null and empty ids are filtered out below: `[null, '', 'ben']` becomes `['ben']`.
  const followedIds: readonly (string | null)[] = props.favoriteAttendees?.attendees ?? [];
  return (
    <SocialStream
      posts={withIds(props.socialStream)}
      followed={followedIds.filter((id): id is string => !!id)}
      user={member}
      attendees={attendees}
      likes={likes}
      navigation={navigation}
      favoritePressed={favoritePressed}
      editPressed={editPressed}
      repliesPressed={repliesPressed}
      deletePost={(postId) => void deletePost(postId)}
      saveMedium={savePostMedium}
      toast={toast}
    />
  );
}

/** The event's social stream: posts, likes, search, sorting and own-post deletion. */
export const Social = withStreamScreenData<ScreenProps<'Social'>>(SocialContainer);
