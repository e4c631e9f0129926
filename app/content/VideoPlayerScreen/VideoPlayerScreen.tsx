import { useDispatch } from 'react-redux';

import { ActivityTypes } from '@/shell/constants';
import type { HeaderOptions, RouteScreen } from '@/shell/navigation/HeaderOptions';
import type { StoreDispatch } from '@/shell/store/StoreState';
import { addActivity } from '@/start/store/appActions';

import { VideoPlayerView } from './VideoPlayerView';

/** The player's parameters: the medium's address, and for podcasts its id and title. */
export interface VideoPlayerScreenParams {
  url: string;
  title?: string;
  videoId?: string;
  isPodcast?: boolean;
  isSocial?: boolean;
}

/** Plays one video or audio file full screen; podcasts record each minute watched. */
export const VideoPlayerScreen: RouteScreen = ({ route, navigation }) => {
  const dispatch = useDispatch<StoreDispatch>();
  const params = (route.params ?? {}) as Partial<VideoPlayerScreenParams>;
  return (
    <VideoPlayerView
      url={params.url ?? ''}
      title={params.title}
      videoId={params.videoId}
      isPodcast={params.isPodcast === true}
      onBack={() => navigation.goBack()}
      recordMinute={(videoId) =>
        dispatch(addActivity(ActivityTypes.PODCAST_MINUTE_WATCHED, videoId))
      }
    />
  );
};

VideoPlayerScreen.headerOptions = (): HeaderOptions => ({ header: null });
