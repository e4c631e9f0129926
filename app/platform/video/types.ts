import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Fit shows the whole picture; fill covers the view and crops. */
export type VideoResizeMode = 'contain' | 'cover';

/** What the owner of a video surface can ask of it. */
export interface VideoSurfaceHandle {
  /** Moves playback to `seconds`. */
  seek(seconds: number): void;
}

/** A video or audio file drawn in a view: `https`, `file://` and `blob:` addresses, or a record's path. */
export interface VideoSurfaceProps {
  source: string;
  resizeMode: VideoResizeMode;
  paused: boolean;
  volume: number;
  muted: boolean;
  rate: number;
  onLoadStart?: () => void;
  /** The medium is ready; its length in seconds. */
  onLoad?: (duration: number) => void;
  /** The playback position in seconds, a few times a second while playing. */
  onProgress?: (currentTime: number) => void;
  onError?: () => void;
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoSurfaceHandle>;
}
