/*
 * Turns route parameters into player props: missing params or a missing url become an empty
 * string, and only a strict true for `isPodcast` counts as a podcast. Back goes through the
 * navigation, and each minute the player reports is dispatched as an activity with the video's id.
 */
import { useDispatch } from 'react-redux';

import { ActivityTypes } from '@/shell/constants';
import type { RouteScreen } from '@/shell/navigation/HeaderOptions';
import { addActivity } from '@/start';
import type { StoreDispatch } from '@/store/StoreState';

import { VideoPlayer } from './VideoPlayer';

/** Plays one video or audio file full screen; podcasts record each minute watched. */
export const VideoPlayerScreen: RouteScreen<'VideoPlayerScreen'> = ({ route, navigation }) => {
  const dispatch = useDispatch<StoreDispatch>();
  const params = route.params;
  return (
    <VideoPlayer
      url={params?.url ?? ''}
      title={params?.title}
      videoId={params?.videoId}
      isPodcast={params?.isPodcast === true}
      onBack={() => navigation.goBack()}
      recordMinute={(videoId) =>
        dispatch(addActivity(ActivityTypes.PODCAST_MINUTE_WATCHED, videoId))
      }
    />
  );
};
