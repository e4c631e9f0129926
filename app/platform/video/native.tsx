/*
 * Plays one source through an `expo-video` player and turns that player's events into the
 * callbacks of the props. Settings and the paused state flow in through effects, while load, time,
 * error and end events flow out through listeners that read the newest props from a ref.
 */
import { type VideoPlayer, useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import { backendAddress } from '@/platform/settings/backendAddress';

import type { VideoSurfaceProps } from './types';

function applySettings(player: VideoPlayer, volume: number, muted: boolean, rate: number) {
  player.volume = volume;
  player.muted = muted;
  player.playbackRate = rate;
}

function seekPlayer(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

/** The phone's video view, driven through its player object; no system controls. */
export function NativeVideoSurface(props: VideoSurfaceProps) {
  const { source, resizeMode, paused, volume, muted, rate, style, ref } = props;
  const events = useRef(props);
  // Runs after every commit and before the passive effects below, so listeners added once per
  // player still call the callbacks of the latest render.
  useLayoutEffect(() => {
    events.current = props;
  });
  const player = useVideoPlayer(backendAddress(source), (created) => {
    // In seconds: 0.25 gives about four `timeUpdate` events a second during playback.
    created.timeUpdateEventInterval = 0.25;
    created.loop = false;
  });

  useImperativeHandle(ref, () => ({ seek: (seconds) => seekPlayer(player, seconds) }), [player]);

  useEffect(() => {
    events.current.onLoadStart?.();
    const subscriptions = [
      player.addListener('sourceLoad', ({ duration }) => events.current.onLoad?.(duration)),
      player.addListener('timeUpdate', ({ currentTime }) =>
        events.current.onProgress?.(currentTime),
      ),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') events.current.onError?.();
      }),
      player.addListener('playToEnd', () => events.current.onEnd?.()),
    ];
    // Runs on unmount and before a new player gets its listeners, so an old player stops
    // reporting.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  // `player` is a dependency because a new player knows nothing of the volume, mute and rate set
  // on the one before.
  useEffect(() => applySettings(player, volume, muted, rate), [player, volume, muted, rate]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return <VideoView player={player} nativeControls={false} contentFit={resizeMode} style={style} />;
}
