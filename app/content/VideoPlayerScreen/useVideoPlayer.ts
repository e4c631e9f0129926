/*
 * Holds the state behind the player and joins the hide timer, the loader's turn, the seek drag and
 * the podcast records into one object for the view. Values that callbacks need between redraws are
 * kept twice, in React state for drawing and in the shared `live` ref for timers and drags, so
 * both must be written together. The surface's reports drive the clock, the length and the loader,
 * and releasing the handle seeks through the `surface` ref. Unmounting stops the minute and hide
 * timers.
 */
import {
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, type GestureResponderEvent } from 'react-native';

import type { VideoSurfaceHandle } from '@/platform/video';

import { seekerPositionFor, timeForSeekerPosition } from './playerTime';

const CONTROL_TIMEOUT_MS = 15000;
/**
 * Two screen touches less than this apart switch between fit and fill.
 */
const DOUBLE_TAP_MS = 300;
const MINUTE_MS = 60000;

export interface VideoPlayerOptions {
  /** True: one record per minute of playback, each with `videoId`. */
  isPodcast?: boolean;
  videoId?: string;
  recordMinute: (videoId: string | undefined) => void;
}

/** What timers, drags and the medium's reports read between redraws. */
interface LivePlayer {
  paused: boolean;
  showControls: boolean;
  loading: boolean;
  currentTime: number;
  duration: number;
  /**
   * True from the start of a drag to its release; progress reports leave the handle alone
   * meanwhile.
   */
  seeking: boolean;
  /**
   * 0 until the track has been laid out; no drag can start before then.
   */
  seekerWidth: number;
  /**
   * The handle's resting position, to which a drag adds the finger's movement.
   */
  seekerOffset: number;
  lastScreenPress: number;
}
type Live = RefObject<LivePlayer>;
type Update = <K extends keyof LivePlayer>(key: K, value: LivePlayer[K]) => void;

/** The player's live values and the one way to write them. */
function useLive(initial: LivePlayer): [Live, Update] {
  const live = useRef(initial);
  // Writing here causes no redraw, so a value that is also drawn needs its state setter as well.
  const update = useCallback<Update>((key, value) => {
    live.current[key] = value;
  }, []);
  return [live, update];
}

/** The medium's reports, handed to the video surface. */
export interface SurfaceEvents {
  onLoadStart: () => void;
  onLoad: (length: number) => void;
  onProgress: (time: number) => void;
  onError: () => void;
  onEnd: () => void;
}

export interface SeekDrag {
  onDragStart: (event: GestureResponderEvent) => void;
  onDragMove: (event: GestureResponderEvent) => void;
  onDragEnd: (event: GestureResponderEvent) => void;
}

export interface VideoPlayerState {
  paused: boolean;
  isFullscreen: boolean;
  showControls: boolean;
  showTimeRemaining: boolean;
  loading: boolean;
  error: boolean;
  currentTime: number;
  duration: number;
  seekerPosition: number;
  /** The controls' fade and slide. */
  fade: { opacity: Animated.Value; topMargin: Animated.Value; bottomMargin: Animated.Value };
  /** The loader's turn. */
  spin: Animated.AnimatedInterpolation<string>;
  surfaceEvents: SurfaceEvents;
  drag: SeekDrag;
  onSeekerLayout: (width: number) => void;
  onScreenTouch: () => void;
  /** Every control restarts the hide timer before it acts. */
  onControlPress: () => void;
  togglePlayPause: () => void;
  toggleFullscreen: () => void;
  toggleTimeRemaining: () => void;
}

/** The controls shown or hidden, with their animation and the 15 s hide timer. */
function useControls(live: Live, update: Update) {
  const [showControls, setShowControls] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Made once: new Animated values on a redraw would break off a running fade.
  const fade = useMemo(
    () => ({
      opacity: new Animated.Value(1),
      topMargin: new Animated.Value(0),
      bottomMargin: new Animated.Value(0),
    }),
    [],
  );

  const animateControls = useCallback(
    (shown: boolean) => {
      // The native driver cannot animate margins, so these run on the JavaScript side.
      Animated.parallel([
        Animated.timing(fade.opacity, { toValue: shown ? 1 : 0, useNativeDriver: false }),
        Animated.timing(fade.topMargin, { toValue: shown ? 0 : -100, useNativeDriver: false }),
        Animated.timing(fade.bottomMargin, { toValue: shown ? 0 : -100, useNativeDriver: false }),
      ]).start();
    },
    [fade],
  );

  const clearControlTimeout = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const setControls = useCallback(
    (shown: boolean) => {
      update('showControls', shown);
      setShowControls(shown);
      animateControls(shown);
    },
    [update, animateControls],
  );

  // Every start cancels a pending timer, so the controls never hide early.
  const setControlTimeout = useCallback(() => {
    clearControlTimeout();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setControls(false);
    }, CONTROL_TIMEOUT_MS);
  }, [clearControlTimeout, setControls]);

  const toggleControls = useCallback(() => {
    // Read from `live`, not from state, so two touches before a redraw still flip true to false
    // and back to true.
    const shown = !live.current.showControls;
    setControls(shown);
    if (shown) setControlTimeout();
    else clearControlTimeout();
  }, [live, setControls, setControlTimeout, clearControlTimeout]);

  return { showControls, fade, setControlTimeout, clearControlTimeout, toggleControls };
}

/** The loader turns once per 1.5 s while the medium loads. */
function useLoaderSpin(loading: boolean) {
  const rotation = useMemo(() => new Animated.Value(0), []);
  useEffect(() => {
    if (!loading) return undefined;
    rotation.setValue(0);
    const turning = Animated.loop(
      Animated.timing(rotation, {
        toValue: 360,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    turning.start();
    // Runs when loading ends or the player unmounts; otherwise the loop would go on unseen.
    return () => turning.stop();
  }, [loading, rotation]);
  // 0 and 360 degrees look the same, so the loop restarts without a jump. After 375 of the 1500 ms
  // the value is 90, drawn as 90deg.
  return rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
}

/** A podcast records each minute played, up to its length, while it is not paused. */
function useMinuteRecords(options: VideoPlayerOptions, live: Live) {
  const { isPodcast, videoId } = options;
  const minuteTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const recordMinute = useRef(options.recordMinute);
  useLayoutEffect(() => {
    // Refreshed after each render, so the running interval calls the newest callback without being
    // restarted.
    recordMinute.current = options.recordMinute;
  });

  const initInterval = useCallback(() => {
    if (!isPodcast) return;
    // Seeking calls this again, so a running interval goes first; otherwise two would count side
    // by side.
    if (minuteTimer.current) clearInterval(minuteTimer.current);
    let minutes = 0;
    minuteTimer.current = setInterval(() => {
      minutes += 1;
      const now = live.current;
      // The count is held to the length: for 150 s, ticks 1 and 2 pass and tick 3 does not, as 3
      // exceeds 2.5. Before the medium has loaded the length is 0 and no tick passes.
      if (minutes <= now.duration / 60 && now.currentTime !== now.duration && !now.paused)
        recordMinute.current(videoId);
    }, MINUTE_MS);
  }, [isPodcast, videoId, live]);

  const stopInterval = useCallback(() => {
    if (minuteTimer.current) clearInterval(minuteTimer.current);
  }, []);

  return { initInterval, stopInterval };
}

/** The seek bar's handle: its position, and the drag that takes every touch on it. */
function useSeeker(
  live: Live,
  update: Update,
  controls: { setControlTimeout: () => void; clearControlTimeout: () => void },
  onRelease: { onEnd: () => void; seekTo: (time: number) => void },
) {
  const [seekerPosition, setSeekerPositionState] = useState(0);
  const dragStartX = useRef(0);

  const setSeekerPosition = useCallback(
    (position: number) => {
      const clamped = Math.min(Math.max(position, 0), live.current.seekerWidth);
      setSeekerPositionState(clamped);
      // The offset stays put during a drag because `dragTo` adds the whole movement to it;
      // updating it on each move would count the movement more than once.
      if (!live.current.seeking) update('seekerOffset', clamped);
    },
    [live, update],
  );

  // With an offset of 100, a touch that began at pageX 40 and is now at 70 gives 100 + 70 - 40 =
  // 130. The result is not clamped yet.
  const dragTo = (event: GestureResponderEvent) =>
    live.current.seekerOffset + event.nativeEvent.pageX - dragStartX.current;
  const drag: SeekDrag = {
    onDragStart: (event) => {
      // Without a track width no position can become a time; `seeking` stays false, so the move
      // and release handlers do nothing either.
      if (live.current.seekerWidth <= 0) return;
      dragStartX.current = event.nativeEvent.pageX;
      // Keeps the controls from hiding under the finger; a release that seeks starts the timer
      // again.
      controls.clearControlTimeout();
      update('seeking', true);
    },
    onDragMove: (event) => {
      if (live.current.seeking) setSeekerPosition(dragTo(event));
    },
    onDragEnd: (event) => {
      const now = live.current;
      if (!now.seeking) return;
      const position = Math.min(Math.max(dragTo(event), 0), now.seekerWidth);
      const time = timeForSeekerPosition(position, now.duration, now.seekerWidth);
      // Must come before `onEnd`, whose move of the handle to 0 stores the new offset only while
      // `seeking` is false.
      update('seeking', false);
      // A release at the right edge counts as the end: 300 of 300 px over 100 s gives 100 s. While
      // loading it goes to `seekTo` instead.
      if (time >= now.duration && !now.loading) {
        onRelease.onEnd();
        return;
      }
      update('seekerOffset', position);
      onRelease.seekTo(time);
      controls.setControlTimeout();
    },
  };

  const onSeekerLayout = (width: number) => {
    // The width is stored first because `setSeekerPosition` clamps to it. The position is then
    // worked out again from the time: at 50 of 100 s, a new width of 300 puts the handle at 150.
    update('seekerWidth', width);
    setSeekerPosition(seekerPositionFor(live.current.currentTime, live.current.duration, width));
  };

  return { seekerPosition, setSeekerPosition, drag, onSeekerLayout };
}

/** Full-screen playback state: the medium's reports, the controls, the seek bar, minute records. */
export function useVideoPlayer(options: VideoPlayerOptions): {
  surface: RefObject<VideoSurfaceHandle | null>;
  player: VideoPlayerState;
} {
  const [paused, setPaused] = useState(false);
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [showTimeRemaining, setShowTimeRemaining] = useState(true);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [live, update] = useLive({
    paused,
    showControls: true,
    loading,
    currentTime,
    duration,
    seeking: false,
    seekerWidth: 0,
    seekerOffset: 0,
    lastScreenPress: 0,
  });
  const surface = useRef<VideoSurfaceHandle>(null);

  const controls = useControls(live, update);
  const { setControlTimeout, clearControlTimeout } = controls;
  const spin = useLoaderSpin(loading);
  const { initInterval, stopInterval } = useMinuteRecords(options, live);

  // Runs on mount and again when `isPodcast` or `videoId` changes, since either gives a new
  // `initInterval`. The cleanup stops the old interval, so it cannot record under an old id.
  useEffect(() => {
    initInterval();
    return () => {
      stopInterval();
      clearControlTimeout();
    };
  }, [initInterval, stopInterval, clearControlTimeout]);

  const setPausedBoth = (value: boolean) => {
    update('paused', value);
    setPaused(value);
  };
  const setCurrentTimeBoth = (value: number) => {
    update('currentTime', value);
    setCurrentTime(value);
  };
  const setLoadingBoth = (value: boolean) => {
    update('loading', value);
    setLoading(value);
  };

  // Serves both the surface's end report and a drag released at the end: it rewinds and pauses, so
  // the next play starts from 0. `seeker` is declared further down, which works because this runs
  // only after the render has finished.
  const onEnd = () => {
    setCurrentTimeBoth(0);
    surface.current?.seek(0);
    setPausedBoth(true);
    seeker.setSeekerPosition(0);
  };
  const seekTo = (time: number) => {
    setCurrentTimeBoth(time);
    surface.current?.seek(time);
    initInterval();
  };
  const seeker = useSeeker(live, update, controls, { onEnd, seekTo });

  const surfaceEvents: SurfaceEvents = {
    onLoadStart: () => setLoadingBoth(true),
    onLoad: (length) => {
      update('duration', length);
      setDuration(length);
      setLoadingBoth(false);
      // Restarts the hide period once the medium is ready; hidden controls need no timer.
      if (live.current.showControls) setControlTimeout();
    },
    onProgress: (time) => {
      setCurrentTimeBoth(time);
      // During a drag the clock goes on, but the handle stays with the finger.
      if (!live.current.seeking)
        seeker.setSeekerPosition(
          seekerPositionFor(time, live.current.duration, live.current.seekerWidth),
        );
    },
    onError: () => {
      // Stays set until play/pause is pressed, which clears it.
      setError(true);
      setLoadingBoth(false);
    },
    onEnd,
  };

  const onScreenTouch = () => {
    const now = Date.now();
    // Touches at 1000 and 1200 ms are 200 apart and count as a double tap. Each touch also toggles
    // the controls, so the pair leaves them as they were and changes only the fit.
    if (now - live.current.lastScreenPress < DOUBLE_TAP_MS) setIsFullscreen((full) => !full);
    controls.toggleControls();
    update('lastScreenPress', now);
  };

  const player: VideoPlayerState = {
    paused,
    isFullscreen,
    showControls: controls.showControls,
    showTimeRemaining,
    loading,
    error,
    currentTime,
    duration,
    seekerPosition: seeker.seekerPosition,
    fade: controls.fade,
    spin,
    surfaceEvents,
    drag: seeker.drag,
    onSeekerLayout: seeker.onSeekerLayout,
    onScreenTouch,
    onControlPress: setControlTimeout,
    togglePlayPause: () => {
      setPausedBoth(!live.current.paused);
      setError(false);
    },
    toggleFullscreen: () => setIsFullscreen((full) => !full),
    toggleTimeRemaining: () => setShowTimeRemaining((remaining) => !remaining),
  };
  return { surface, player };
}
