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

import { socialRepliesHeaderOptions } from './headerOptions';
import { SocialRepliesView } from './SocialRepliesView';
import type { PostRecord } from '../Post/postRecord';
import { savePostMedium } from '../Post/savePostMedium';
import { useStreamCards } from '../Social/useStreamCards';

export type SocialRepliesContainerProps = ScreenProps<'SocialReplies'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withSocialStream> &
  HandedBy<typeof withFavouriteAttendees> &
  HandedBy<typeof withSocialStreamFavorites> &
  HandedBy<typeof withCreateSocialStreamFavourite> &
  HandedBy<typeof withDeleteSocialStreamFavourite> &
  HandedBy<typeof withDeleteSocialStreamPost>;

export function SocialRepliesContainer(props: SocialRepliesContainerProps) {
  const { navigation, route } = props;
  const { eventId, attendees, likes, favoritePressed, editPressed, repliesPressed } =
    useStreamCards(props);

  if (props.socialStreamLoading || props.socialStreamFavoritesLoading) return <LoadingComponent />;
  if (props.socialStreamError || props.socialStreamFavoritesError)
    return (
      <ErrorComponent
        errors={{
          socialStreamError: props.socialStreamError,
          socialStreamFavoritesError: props.socialStreamFavoritesError,
        }}
      />
    );

  return (
    <SocialRepliesView
      navigation={navigation}
      socialStream={(props.socialStream ?? []) as PostRecord[]}
      params={route.params ?? { postId: '' }}
      user={props.user ?? undefined}
      attendees={attendees}
      likes={likes}
      favoritePressed={favoritePressed}
      editPressed={editPressed}
      repliesPressed={repliesPressed}
      saveMedium={savePostMedium}
      deletePost={(postId) => {
        props.deleteSocialStreamPost({ variables: { eventId, postId } }).catch(() => undefined);
      }}
    />
  );
}

/** One post with its replies: like, reply, and edit or delete the member's own. */
export const SocialReplies = compose(
  withUser,
  withAttendees,
  withSocialStream,
  withFavouriteAttendees,
  withSocialStreamFavorites,
  withCreateSocialStreamFavourite,
  withDeleteSocialStreamFavourite,
  withDeleteSocialStreamPost,
)<ScreenProps<'SocialReplies'>>(SocialRepliesContainer) as RouteScreen<'SocialReplies'>;

SocialReplies.headerOptions = socialRepliesHeaderOptions;
