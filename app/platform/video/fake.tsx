import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceProps } from './types';

/** Seeks asked of the fake surface, newest last. */
export const fakeVideoSeeks: number[] = [];

/**
 * A surface that draws nothing and reports nothing by itself: a test finds it by its test id and
 * calls its `onLoad`, `onProgress`, `onEnd` and `onError` props as the medium would.
 */
export function VideoSurface({ ref, ...surface }: VideoSurfaceProps) {
  useImperativeHandle(ref, () => ({ seek: (seconds) => void fakeVideoSeeks.push(seconds) }));
  return <View testID="videoSurface" {...{ surface }} style={surface.style} />;
}
