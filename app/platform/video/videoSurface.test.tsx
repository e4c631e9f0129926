/*
 * Checks which address each video surface hands to its medium. The same three cases run through
 * both: the phone's is read from the mocked player hook, the browser's from the drawn video
 * element.
 */
import { render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { settings } from '@/platform/settings';

import { NativeVideoSurface } from './native';
import type { VideoSurfaceProps } from './types';
import { WebVideoSurface } from './web';

// The player has just the methods the native surface calls here; `addListener` must return
// something with `remove`, since the effect's cleanup calls it on unmount.
jest.mock('expo-video', () => {
  const player = {
    addListener: () => ({ remove: () => undefined }),
    play: () => undefined,
    pause: () => undefined,
  };
  return { useVideoPlayer: jest.fn(() => player), VideoView: () => null };
});

const surface = (source: string): VideoSurfaceProps => ({
  source,
  resizeMode: 'contain',
  paused: true,
  volume: 1,
  muted: false,
  rate: 1,
});

const CASES = [
  [
    "a record's path: on the back end's host",
    '/static/demo-clip.mp4',
    `${settings.apiHost}/static/demo-clip.mp4`,
  ],
  ['a full address: as it is', 'https://media.test/clip.mp4', 'https://media.test/clip.mp4'],
  ['a local file: as it is', 'file:///data/clip.mp4', 'file:///data/clip.mp4'],
];

describe('the video surfaces play', () => {
  test.each(CASES)('on a phone, %s', (_name, source, played) => {
    render(<NativeVideoSurface {...surface(source)} />);
    // The hook's first argument is the source; taking the last call keeps calls of earlier cases
    // out of the check.
    expect(jest.mocked(useVideoPlayer).mock.lastCall?.[0]).toBe(played);
  });

  test.each(CASES)('in a browser, %s', (_name, source, played) => {
    render(<WebVideoSurface {...surface(source)} />);
    expect(screen.UNSAFE_getByType('video' as never).props.src).toBe(played);
  });
});
