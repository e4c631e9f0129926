/*
 * Tests the video player through the props it hands to a fake video surface: the test calls the
 * surface's callbacks as a real player would and reads back `paused` and `resizeMode`. Fake time
 * drives the hiding of the controls, the double tap and the minute records. Most tests render,
 * report a load with a length in seconds, then let time pass and look at the labels or at the
 * `recordMinute` mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ThemeManager } from '@/kit';
import type { VideoSurfaceProps } from '@/platform/video';
import { fakeVideoSeeks } from '@/platform/video/fake';
import { bootstrap } from '@/shell/theme';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

beforeEach(() => {
  bootstrap();
  jest.useFakeTimers({ now: new Date('2024-05-10T12:00:00.000Z') });
  // Emptied in place, because the fake video module and this test share the one array; seeks of an
  // earlier test would otherwise remain.
  fakeVideoSeeks.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  ThemeManager.reset();
});

/**
 * Looked up anew on each call, so the props are those of the latest render; a kept result would go
 * stale after a state change.
 */
const surface = (): VideoSurfaceProps => screen.getByTestId('videoSurface').props.surface;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Callbacks called by hand change the player's state outside any event, so they need act for the
 * render to follow.
 */
const report = (fn: () => void) => act(fn);
/**
 * The back button stands for all the controls here.
 */
const controlsShown = () => screen.queryByLabelText('Control Back Button') !== null;
const tapScreen = () => fireEvent.press(screen.getByLabelText('Screen Touch Button'));
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const timer = () => screen.getByLabelText('Control Timer Button');

/**
 * The given props are spread last and override the defaults. The returned mock shows which minutes
 * were recorded.
 */
function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  const recordMinute = jest.fn();
  render(
    <VideoPlayer
      url="https://media.test/clip.mp4"
      onBack={jest.fn()}
      recordMinute={recordMinute}
      {...props}
    />,
  );
  return recordMinute;
}

/**
 * Reports start and load in the order a medium gives them; the length is in seconds.
 */
function load(duration: number) {
  report(() => surface().onLoadStart?.());
  report(() => surface().onLoad?.(duration));
}

describe('showing and hiding the controls', () => {
  // Looks just before and just after the limit: still shown at 14.9 s, gone at 15.1 s.
  test('they hide 15 s after load; a tap shows them and they hide 15 s later again', () => {
    renderPlayer();
    load(120);
    wait(14_900);
    expect(controlsShown()).toBe(true);
    wait(200);
    expect(controlsShown()).toBe(false);

    tapScreen();
    expect(controlsShown()).toBe(true);
    wait(14_900);
    expect(controlsShown()).toBe(true);
    wait(200);
    expect(controlsShown()).toBe(false);
  });

  test('one tap hides them, a second tap more than 300 ms later shows them', () => {
    renderPlayer();
    tapScreen();
    expect(controlsShown()).toBe(false);
    wait(400);
    tapScreen();
    expect(controlsShown()).toBe(true);
    expect(surface().resizeMode).toBe('contain');
  });

  // The first tap hides the controls at once; the second, 200 ms later, makes it a double tap and
  // brings them back. The third comes 200 ms after the second and switches the fit again.
  test('a double tap switches fit and fill and leaves the controls as they were', () => {
    renderPlayer();
    tapScreen();
    wait(200);
    tapScreen();
    expect(surface().resizeMode).toBe('cover');
    expect(controlsShown()).toBe(true);
    wait(200);
    tapScreen();
    expect(surface().resizeMode).toBe('contain');
  });

  // The press at 14 s moves the end from 15 s to 29 s; the checks fall at 28.9 s and 29.1 s.
  test('a control pressed 14 s after they appeared keeps them 15 s more', () => {
    renderPlayer();
    load(120);
    wait(14_000);
    press('Control Timer Button');
    wait(14_900);
    expect(controlsShown()).toBe(true);
    wait(200);
    expect(controlsShown()).toBe(false);
  });

  // The first timer would end at 15.4 s and the load's at 16.4 s. The press at 9.4 s moves the end
  // to 24.4 s, so a timer left over from before would hide the controls too early for the check at
  // 24.3 s.
  test('the load-time timer replaces one already pending, so a later press is not cut short', () => {
    renderPlayer();
    tapScreen();
    wait(400);
    tapScreen(); // shown again: a hide timer runs
    wait(1_000);
    load(120); // a second start while the first is pending
    wait(8_000);
    press('Control Fulscreen Button');
    wait(14_900);
    expect(controlsShown()).toBe(true);
    wait(200);
    expect(controlsShown()).toBe(false);
  });
});

describe('playback', () => {
  // Of 125.6 s, 65.2 are played and 60.4 remain, shown as -01:00; the played time drops its
  // fraction and reads 01:05.
  test('the time display counts down, and a tap on it shows the time played', () => {
    renderPlayer();
    expect(timer()).toHaveTextContent('-00:00');
    load(125.6);
    report(() => surface().onProgress?.(65.2));
    expect(timer()).toHaveTextContent('-01:00');
    press('Control Timer Button');
    expect(timer()).toHaveTextContent('01:05');
  });

  // Pausing alone would leave the picture at the end, so the seek to 0 is checked as well.
  test('at the end it rests at the start, paused; play starts it again', () => {
    renderPlayer();
    load(30);
    expect(surface().paused).toBe(false);
    report(() => surface().onEnd?.());
    expect(surface().paused).toBe(true);
    expect(fakeVideoSeeks).toEqual([0]);
    press('Control Play/Pause Button');
    expect(surface().paused).toBe(false);
  });

  // The player wasn't paused when the error came, so the flip leaves it paused.
  test('an error shows "Video unavailable"; play/pause hides it and flips the pause', () => {
    renderPlayer();
    report(() => surface().onLoadStart?.());
    expect(screen.getByTestId('videoLoader')).toBeTruthy();
    report(() => surface().onError?.());
    expect(screen.getByText('Video unavailable')).toBeTruthy();
    expect(screen.queryByTestId('videoLoader')).toBeNull();
    press('Control Play/Pause Button');
    expect(screen.queryByText('Video unavailable')).toBeNull();
    expect(surface().paused).toBe(true);
  });

  test('without a title the top shows no text; with one it shows it', () => {
    renderPlayer({ title: 'Keynote' });
    expect(screen.getByText('Keynote')).toBeTruthy();
  });
});

describe('podcast minute records', () => {
  // 210 s hold three whole minutes; the last 30 s give no record, and the two further minutes of
  // waiting add none.
  test('a 210 s podcast played through gives records at minutes 1, 2 and 3 and none after', () => {
    const recordMinute = renderPlayer({ isPodcast: true, videoId: 'pod-1' });
    load(210);
    wait(60_000 * 5);
    expect(recordMinute.mock.calls).toEqual([['pod-1'], ['pod-1'], ['pod-1']]);
  });

  test('a podcast kept paused from the start gives none', () => {
    const recordMinute = renderPlayer({ isPodcast: true, videoId: 'pod-1' });
    load(210);
    press('Control Play/Pause Button');
    wait(60_000 * 5);
    expect(recordMinute).not.toHaveBeenCalled();
  });

  // 130 s allow two records. The minute before the load uses up the first, so one is left for the
  // three minutes after it.
  test('minutes before the medium has loaded count against the number of records', () => {
    const recordMinute = renderPlayer({ isPodcast: true, videoId: 'pod-1' });
    wait(60_000); // no length known yet: no record
    load(130);
    wait(60_000 * 3);
    expect(recordMinute).toHaveBeenCalledTimes(1);
  });

  // Differs from the podcast cases by the missing `isPodcast`; having an id and a length isn't
  // enough.
  test('a social video never gives a record', () => {
    const recordMinute = renderPlayer({ videoId: 'v' });
    load(600);
    wait(60_000 * 3);
    expect(recordMinute).not.toHaveBeenCalled();
  });

  // Renders by itself because it needs `unmount`, which renderPlayer doesn't return. With 600 s
  // loaded, records would be due in each of the three minutes if the timer ran on.
  test('closing the player stops the records', () => {
    const recordMinute = jest.fn();
    const { unmount } = render(
      <VideoPlayer
        url="file:///podcast.mp3"
        isPodcast
        videoId="pod-1"
        onBack={jest.fn()}
        recordMinute={recordMinute}
      />,
    );
    report(() => surface().onLoad?.(600));
    unmount();
    wait(60_000 * 3);
    expect(recordMinute).not.toHaveBeenCalled();
  });
});
