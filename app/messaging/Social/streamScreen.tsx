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

/** What a screen of post cards is handed: the member, the stream with its likes, and deleting. */
export type StreamScreenData = HandedBy<typeof withUser> &
  HandedBy<typeof withAttendees> &
  HandedBy<typeof withSocialStream> &
  HandedBy<typeof withFavouriteAttendees> &
  HandedBy<typeof withSocialStreamFavorites> &
  HandedBy<typeof withCreateSocialStreamFavourite> &
  HandedBy<typeof withDeleteSocialStreamFavourite> &
  HandedBy<typeof withDeleteSocialStreamPost>;

/** The data wrappers of a screen of post cards: `withStreamScreenData<Outer>(Screen)`. */
export const withStreamScreenData = compose(
  withUser,
  withAttendees,
  withSocialStream,
  withFavouriteAttendees,
  withSocialStreamFavorites,
  withCreateSocialStreamFavourite,
  withDeleteSocialStreamFavourite,
  withDeleteSocialStreamPost,
);

type StreamLoad = Pick<
  HandedBy<typeof withSocialStream> & HandedBy<typeof withSocialStreamFavorites>,
  | 'socialStreamLoading'
  | 'socialStreamError'
  | 'socialStreamFavoritesLoading'
  | 'socialStreamFavoritesError'
>;

/** The loading or error screen while the stream or its likes are not there; null once both are. */
export function streamNotReady(props: StreamLoad) {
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
  return null;
}
