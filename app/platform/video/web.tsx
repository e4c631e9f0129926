/*
 * Plays one source in a browser video element. React sets the address and the event handlers as
 * props, while volume, mute, rate and pausing are written to the element by effects after it is
 * drawn.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { backendAddress } from '@/platform/settings/backendAddress';

import type { VideoSurfaceProps } from './types';

/** The browser's video element, without its own controls. */
export function WebVideoSurface(props: VideoSurfaceProps) {
  const { source, resizeMode, paused, volume, muted, rate, style, ref } = props;
  const element = useRef<HTMLVideoElement | null>(null);

  // The element is looked up when `seek` is called, so a seek while no element is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    seek: (seconds) => {
      if (element.current) element.current.currentTime = seconds;
    },
  }));

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // The element accepts 0 to 1 and throws on a value outside that range.
    video.volume = volume;
    video.muted = muted;
    video.playbackRate = rate;
  }, [volume, muted, rate]);

  // `source` is a dependency although the effect does not read it: a new `src` makes the element
  // load again and stop playing, so `play` must be called once more.
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    // A browser may refuse to start playback before a user gesture; the play control then starts it.
    else video.play().catch(() => undefined);
  }, [paused, source]);

  return (
    <View style={[styles.box, style]}>
      <video
        ref={element}
        src={backendAddress(source)}
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: 'black' }}
        onLoadStart={() => props.onLoadStart?.()}
        onLoadedMetadata={(event) => props.onLoad?.(event.currentTarget.duration)}
        onTimeUpdate={(event) => props.onProgress?.(event.currentTarget.currentTime)}
        onError={() => props.onError?.()}
        onEnded={() => props.onEnd?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
