/*
 * Puts the post composer on screen once its data is there. The wrappers hand in the member, the
 * attendees, the social stream and the mutations. The container turns these and the route's params
 * into plain options, wrapping each input in the `variables` shape its mutation takes. The inner
 * composer feeds those options to the hook and spreads the resulting state into the view. It is
 * mounted only after the loading checks pass, because the hook takes its starting message, tags
 * and medium from the first render alone.
 */
import { useMemo } from 'react';

import { withAttendees, withFavouriteAttendees } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import {
  withCreateSocialStreamFavourite,
  withCreateSocialStreamPost,
  withDeleteSocialStreamFavourite,
  withSocialStream,
  withSocialStreamFavorites,
  withUpdateSocialStreamPost,
} from '@/backend/messaging/wrappers';
import { handleUpload } from '@/backend/upload/handleUpload';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { LoadingComponent, NoInformation } from '@/shell/components';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { SocialAddView } from './SocialAddView';
import { useSocialAdd, type SocialAddOptions } from './useSocialAdd';
import type { PostPerson, PostRecord } from '../Post/postRecord';
import { streamNotReady } from '../Social/streamScreen';

/**
 * Each `HandedBy` entry matches one wrapper in the `compose` call below, so add or remove them in
 * pairs.
 */
export type SocialAddContainerProps = ScreenProps<'SocialAdd'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withSocialStream> &
  HandedBy<typeof withFavouriteAttendees> &
  HandedBy<typeof withSocialStreamFavorites> &
  HandedBy<typeof withCreateSocialStreamFavourite> &
  HandedBy<typeof withDeleteSocialStreamFavourite> &
  HandedBy<typeof withCreateSocialStreamPost> &
  HandedBy<typeof withUpdateSocialStreamPost> & {
    /** The file-store upload; `handleUpload` unless a test hands its own. */
    upload?: SocialAddOptions['upload'];
  };

/** The composer: its state from the hook, drawn by the view. */
function SocialAddComposer(options: SocialAddOptions) {
  return <SocialAddView {...useSocialAdd(options)} />;
}

export function SocialAddContainer(props: SocialAddContainerProps) {
  const { navigation, route, user } = props;
  const params = route.params ?? { reply: false };
  // The member is left out, so nobody can tag themselves. This hook has to stay above the early
  // returns, since React needs the same hooks in the same order on every render.
  const attendeesList = useMemo(
    () => ((props.attendees ?? []) as PostPerson[]).filter((a) => a.id !== user?.id),
    [props.attendees, user?.id],
  );

  const notReady = streamNotReady(props);
  if (notReady) return notReady;
  if (!user) return <LoadingComponent />;

  const posts = (props.socialStream ?? []) as PostRecord[];
  // A `postId` alone does not start a change: the found post is passed on only when `edit` is set
  // too, and otherwise the composer opens as a new post or reply.
  const post = params.postId ? posts.find((p) => p.id === params.postId) : undefined;
  // A change of a post that is gone (deleted meanwhile, or never listed) has nothing to start from.
  if (params.edit && !post) return <NoInformation />;

  return (
    <SocialAddComposer
      navigation={navigation}
      attendeesList={attendeesList}
      post={params.edit ? post : undefined}
      currentEventId={props.currentEventId ?? ''}
      user={user}
      reply={params.reply === true}
      idReplyToDocument={params.idReplyToDocument}
      hashtag={params.hashtag}
      upload={props.upload ?? handleUpload}
      createSocialStreamPost={(input) =>
        props.createSocialStreamPost({ variables: { createSocialStreamPostInput: input } })
      }
      updateSocialStreamPost={(input) =>
        props.updateSocialStreamPost({ variables: { updateSocialStreamPostInput: input } })
      }
    />
  );
}

/** Writes a new post or reply, or changes an own post, with at most one photo or video. */
export const SocialAdd = compose(
  withUser,
  withAttendees,
  withSocialStream,
  withFavouriteAttendees,
  withSocialStreamFavorites,
  withCreateSocialStreamFavourite,
  withDeleteSocialStreamFavourite,
  withCreateSocialStreamPost,
  withUpdateSocialStreamPost,
)<ScreenProps<'SocialAdd'>>(SocialAddContainer);
