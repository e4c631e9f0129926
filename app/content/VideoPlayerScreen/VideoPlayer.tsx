import { useVideoPlayer, type VideoPlayerOptions } from './useVideoPlayer';
import { VideoPlayerView } from './VideoPlayerView';

export interface VideoPlayerProps extends VideoPlayerOptions {
  url: string;
  title?: string;
  onBack: () => void;
}

/** The player: its state from the hook, drawn by the view. */
export function VideoPlayer({ url, title, onBack, ...options }: VideoPlayerProps) {
  const { surface, player } = useVideoPlayer(options);
  return (
    <VideoPlayerView url={url} title={title} onBack={onBack} surface={surface} player={player} />
  );
}
