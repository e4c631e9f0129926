import { useEffect } from 'react';

import { withAttendees, withFavouriteAttendees } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import {
  withCreateSocialStreamFavourite,
  withDeleteSocialStreamFavourite,
  withDeleteSocialStreamPost,
  withSocialStream,
  withSocialStreamFavorites,
} from '@/backend/messaging/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { RouteScreen, ScreenProps } from '@/shell/navigation/HeaderOptions';

import { socialHeaderOptions } from './headerOptions';
import { SocialStream } from './SocialStream';
import { useStreamCards } from './useStreamCards';
import type { PostPerson, PostRecord } from '../Post/postRecord';
import { savePostMedium } from '../Post/savePostMedium';

export type SocialContainerProps = ScreenProps<'Social'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withSocialStream> &
  HandedBy<typeof withFavouriteAttendees> &
  HandedBy<typeof withSocialStreamFavorites> &
  HandedBy<typeof withCreateSocialStreamFavourite> &
  HandedBy<typeof withDeleteSocialStreamFavourite> &
  HandedBy<typeof withDeleteSocialStreamPost>;

export function SocialContainer(props: SocialContainerProps) {
  const { navigation, user } = props;
  const { eventId, attendees, likes, favoritePressed, editPressed, repliesPressed } =
    useStreamCards(props);

  useEffect(() => {
    navigation.setParams({
      actionButton: () => navigation.navigate('SocialAdd', { reply: false, email: '' }),
    });
  }, [navigation]);

  if (props.socialStreamLoading || props.socialStreamFavoritesLoading) return <LoadingComponent />;
  if (props.socialStreamError || props.socialStreamFavoritesError)
    return <ErrorComponent errors={{ userError: props.error }} />;

  const member: PostPerson | undefined = user ?? undefined;
  const followedIds: readonly (string | null)[] = props.favoriteAttendees?.attendees ?? [];
  return (
    <SocialStream
      posts={(props.socialStream ?? []) as PostRecord[]}
      followed={followedIds.filter((id): id is string => !!id)}
      user={member}
      attendees={attendees}
      likes={likes}
      navigation={navigation}
      favoritePressed={favoritePressed}
      editPressed={editPressed}
      repliesPressed={repliesPressed}
      deletePost={(postId) => {
        props.deleteSocialStreamPost({ variables: { eventId, postId } }).catch(() => undefined);
      }}
      saveMedium={savePostMedium}
    />
  );
}

/** The event's social stream: posts, likes, search, sorting and own-post deletion. */
export const Social = compose(
  withUser,
  withAttendees,
  withSocialStream,
  withFavouriteAttendees,
  withSocialStreamFavorites,
  withCreateSocialStreamFavourite,
  withDeleteSocialStreamFavourite,
  withDeleteSocialStreamPost,
)<ScreenProps<'Social'>>(SocialContainer) as RouteScreen<'Social'>;

Social.headerOptions = socialHeaderOptions;
