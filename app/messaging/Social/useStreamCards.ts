import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { withAttendees } from '@/backend/agenda/wrappers';
import type {
  withCreateSocialStreamFavourite,
  withDeleteSocialStreamFavourite,
  withDeleteSocialStreamPost,
  withSocialStreamFavorites,
} from '@/backend/messaging/wrappers';
import type { HandedBy } from '@/backend/wrappers/types';
import { useScreenToast } from '@/shell/components';
import { AppTimeouts } from '@/shell/constants';
import { logger } from '@/shell/logger';
import type { AppNavigation } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';

import { likesMap } from './streamPosts';
import { useLikeToggle } from './useLikeToggle';
import type { PostPerson, PostRecord } from '../Post/postRecord';

export type StreamCardInputs = Pick<HandedBy<typeof withAttendees>, 'attendees'> &
  Pick<HandedBy<typeof withSocialStreamFavorites>, 'socialStreamFavorites'> &
  HandedBy<typeof withCreateSocialStreamFavourite> &
  HandedBy<typeof withDeleteSocialStreamFavourite> &
  HandedBy<typeof withDeleteSocialStreamPost> & {
    navigation: Pick<AppNavigation, 'navigate'>;
    user: PostPerson | null | undefined;
    currentEventId: string | null | undefined;
  };

/** The screen's error toast, and a way to show it that does nothing once the screen has gone. */
function useFailureToast() {
  const { toast, showToast } = useScreenToast();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const failed = useCallback(
    (error: unknown) => {
      logger.log('social stream write failed', error);
      if (shown.current) showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION);
    },
    [showToast],
  );
  return { toast, failed };
}

/**
 * What every screen of post cards hands its cards: the attendees by id, the likes map, and the
 * like, edit and replies handlers, with a like flag of the screen's own; and the post delete.
 * A like, unlike or delete that fails shows the screen's `toast`.
 */
export function useStreamCards(props: StreamCardInputs) {
  const { navigation, user } = props;
  const eventId: string = props.currentEventId ?? '';
  const { toast, failed } = useFailureToast();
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
    failed,
  });
  /** Answers whether the back end took the delete. */
  const deletePost = (postId: string): Promise<boolean> =>
    props.deleteSocialStreamPost({ variables: { eventId, postId } }).then(
      () => true,
      (error: unknown) => {
        failed(error);
        return false;
      },
    );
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
  return { attendees, likes, favoritePressed, editPressed, repliesPressed, deletePost, toast };
}
