import { useMemo } from 'react';

import type { withAttendees } from '@/backend/agenda/wrappers';
import type {
  withCreateSocialStreamFavourite,
  withDeleteSocialStreamFavourite,
  withSocialStreamFavorites,
} from '@/backend/messaging/wrappers';
import type { HandedBy } from '@/backend/wrappers/types';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';

import { likesMap } from './streamPosts';
import { useLikeToggle } from './useLikeToggle';
import type { PostPerson, PostRecord } from '../Post/postRecord';

export type StreamCardInputs = Pick<HandedBy<typeof withAttendees>, 'attendees'> &
  Pick<HandedBy<typeof withSocialStreamFavorites>, 'socialStreamFavorites'> &
  HandedBy<typeof withCreateSocialStreamFavourite> &
  HandedBy<typeof withDeleteSocialStreamFavourite> & {
    navigation: Pick<AppNavigation, 'navigate'>;
    user: PostPerson | null | undefined;
    currentEventId: string | null | undefined;
  };

/**
 * What every screen of post cards hands its cards: the attendees by id, the likes map, and the
 * like, edit and replies handlers, with a like flag of the screen's own.
 */
export function useStreamCards(props: StreamCardInputs) {
  const { navigation, user } = props;
  const eventId: string = props.currentEventId ?? '';
  const attendees = useMemo(
    () => new Map(((props.attendees ?? []) as PostPerson[]).map((a) => [a.id, a])),
    [props.attendees],
  );
  const likes = useMemo(() => likesMap(props.socialStreamFavorites), [props.socialStreamFavorites]);
  const favoritePressed = useLikeToggle({
    likes: props.socialStreamFavorites,
    userId: user?.id,
    eventId,
    createLike: (input) =>
      props.createSocialStreamFavourite({ variables: { createSocialStreamFavouriteInput: input } }),
    deleteLike: (variables) => props.deleteSocialStreamFavourite({ variables }),
  });
  const editPressed = (postId: string) =>
    navigation.navigate('SocialAdd', { reply: false, edit: true, postId });
  const repliesPressed = (post: PostRecord, author: PostPerson | undefined) =>
    navigation.navigate('SocialReplies', {
      postId: post.id,
      reply: false,
      idReplyToDocument: post.idReplyToDoc ? post.idReplyToDoc : post.id,
      userId: post.user,
      email: author?.email,
      isFromOtherEvent: !!post.sourceEventId,
      author: post.author,
    });
  return { eventId, attendees, likes, favoritePressed, editPressed, repliesPressed };
}
