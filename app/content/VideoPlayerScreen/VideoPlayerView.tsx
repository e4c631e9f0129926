import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  Image,
  type LayoutChangeEvent,
  Pressable,
  View,
} from 'react-native';

import { KitText } from '@/kit';
import { VideoSurface, type VideoSurfaceHandle } from '@/platform/video';
import { VideoPlayerAL } from '@/shell/accessibility';
import { Pictures } from '@/shell/theme/pictures';

import { seekerPositionFor, timeDisplay, timeForSeekerPosition } from './playerTime';
import { styles } from './styles';

export const CONTROL_TIMEOUT_MS = 15000;
export const DOUBLE_TAP_MS = 300;
export const MINUTE_MS = 60000;

export interface VideoPlayerViewProps {
  url: string;
  title?: string;
  /** True: one record per minute of playback, each with `videoId`. */
  isPodcast?: boolean;
  videoId?: string;
  onBack: () => void;
  recordMinute: (videoId: string | undefined) => void;
}

/** Full-screen playback on black with its own controls that hide after 15 s. */
export function VideoPlayerView(props: VideoPlayerViewProps) {
  const { url, title, isPodcast, videoId, onBack } = props;
  const [paused, setPaused] = useState(false);
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [showControls, setShowControls] = useState(true);
  const [showTimeRemaining, setShowTimeRemaining] = useState(true);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [seekerPosition, setSeekerPositionState] = useState(0);

  // What timers, drags and the medium's reports read between redraws.
  const live = useRef({
    paused,
    showControls,
    loading,
    currentTime,
    duration,
    seeking: false,
    seekerWidth: 0,
    seekerOffset: 0,
    lastScreenPress: 0,
  });
  const surface = useRef<VideoSurfaceHandle>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const minuteTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const recordMinute = useRef(props.recordMinute);
  useLayoutEffect(() => {
    recordMinute.current = props.recordMinute;
  });

  const animation = useMemo(
    () => ({
      opacity: new Animated.Value(1),
      topMargin: new Animated.Value(0),
      bottomMargin: new Animated.Value(0),
      rotation: new Animated.Value(0),
    }),
    [],
  );

  const update = <K extends keyof typeof live.current>(key: K, value: (typeof live.current)[K]) => {
    live.current[key] = value;
  };

  const animateControls = useCallback(
    (shown: boolean) => {
      Animated.parallel([
        Animated.timing(animation.opacity, { toValue: shown ? 1 : 0, useNativeDriver: false }),
        Animated.timing(animation.topMargin, { toValue: shown ? 0 : -100, useNativeDriver: false }),
        Animated.timing(animation.bottomMargin, {
          toValue: shown ? 0 : -100,
          useNativeDriver: false,
        }),
      ]).start();
    },
    [animation],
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
    [animateControls],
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
    const shown = !live.current.showControls;
    setControls(shown);
    if (shown) setControlTimeout();
    else clearControlTimeout();
  }, [setControls, setControlTimeout, clearControlTimeout]);

  const setSeekerPosition = useCallback((position: number) => {
    const clamped = Math.min(Math.max(position, 0), live.current.seekerWidth);
    setSeekerPositionState(clamped);
    if (!live.current.seeking) update('seekerOffset', clamped);
  }, []);

  const initInterval = useCallback(() => {
    if (!isPodcast) return;
    if (minuteTimer.current) clearInterval(minuteTimer.current);
    let minutes = 0;
    minuteTimer.current = setInterval(() => {
      minutes += 1;
      const now = live.current;
      if (minutes <= now.duration / 60 && now.currentTime !== now.duration && !now.paused)
        recordMinute.current(videoId);
    }, MINUTE_MS);
  }, [isPodcast, videoId]);

  useEffect(() => {
    initInterval();
    return () => {
      if (minuteTimer.current) clearInterval(minuteTimer.current);
      clearControlTimeout();
    };
  }, [initInterval, clearControlTimeout]);

  // The loader turns once per 1.5 s while the medium loads.
  useEffect(() => {
    if (!loading) return undefined;
    animation.rotation.setValue(0);
    const turning = Animated.loop(
      Animated.timing(animation.rotation, {
        toValue: 360,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [loading, animation]);

  const setPausedBoth = (value: boolean) => {
    update('paused', value);
    setPaused(value);
  };
  const setCurrentTimeBoth = (value: number) => {
    update('currentTime', value);
    setCurrentTime(value);
  };

  const onEnd = () => {
    setCurrentTimeBoth(0);
    surface.current?.seek(0);
    setPausedBoth(true);
    setSeekerPosition(0);
  };

  const seekTo = (time: number) => {
    setCurrentTimeBoth(time);
    surface.current?.seek(time);
    initInterval();
  };

  // The seek drag: the handle takes every touch that starts or moves on it.
  const dragStartX = useRef(0);
  const dragTo = (event: GestureResponderEvent) =>
    live.current.seekerOffset + event.nativeEvent.pageX - dragStartX.current;
  const onDragStart = (event: GestureResponderEvent) => {
    if (live.current.seekerWidth <= 0) return;
    dragStartX.current = event.nativeEvent.pageX;
    clearControlTimeout();
    update('seeking', true);
  };
  const onDragMove = (event: GestureResponderEvent) => {
    if (live.current.seeking) setSeekerPosition(dragTo(event));
  };
  const onDragEnd = (event: GestureResponderEvent) => {
    const now = live.current;
    if (!now.seeking) return;
    const position = Math.min(Math.max(dragTo(event), 0), now.seekerWidth);
    const time = timeForSeekerPosition(position, now.duration, now.seekerWidth);
    update('seeking', false);
    if (time >= now.duration && !now.loading) {
      onEnd();
      return;
    }
    update('seekerOffset', position);
    seekTo(time);
    setControlTimeout();
  };

  const onScreenTouch = () => {
    const now = Date.now();
    if (now - live.current.lastScreenPress < DOUBLE_TAP_MS) setIsFullscreen((full) => !full);
    toggleControls();
    update('lastScreenPress', now);
  };

  const togglePlayPause = () => {
    setPausedBoth(!live.current.paused);
    setError(false);
  };

  const spin = animation.rotation.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
  });
  const hidden = !showControls;

  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={VideoPlayerAL.SCREEN_TOUCH_BUTTON}
        style={styles.fill}
        onPress={onScreenTouch}
      >
        <VideoSurface
          ref={surface}
          source={url}
          resizeMode={isFullscreen ? 'cover' : 'contain'}
          paused={paused}
          volume={1}
          muted={false}
          rate={1}
          style={styles.fill}
          onLoadStart={() => {
            update('loading', true);
            setLoading(true);
          }}
          onLoad={(length) => {
            update('duration', length);
            setDuration(length);
            update('loading', false);
            setLoading(false);
            if (live.current.showControls) setControlTimeout();
          }}
          onProgress={(time) => {
            setCurrentTimeBoth(time);
            if (!live.current.seeking)
              setSeekerPosition(
                seekerPositionFor(time, live.current.duration, live.current.seekerWidth),
              );
          }}
          onError={() => {
            setError(true);
            update('loading', false);
            setLoading(false);
          }}
          onEnd={onEnd}
        />
      </Pressable>

      {error ? (
        <View style={styles.errorOverlay} pointerEvents="none">
          <Image source={Pictures.errorIcon} style={styles.errorIcon} />
          <KitText style={styles.errorText}>Video unavailable</KitText>
        </View>
      ) : null}

      {loading ? (
        <View style={styles.loader} pointerEvents="none">
          <Animated.Image
            source={Pictures.loaderIcon}
            style={{ transform: [{ rotate: spin }] }}
            testID="videoLoader"
          />
        </View>
      ) : null}

      <Animated.View
        aria-hidden={hidden}
        pointerEvents={hidden ? 'none' : 'box-none'}
        style={[styles.top, { opacity: animation.opacity, marginTop: animation.topMargin }]}
      >
        <Image source={Pictures.topVignette} style={styles.vignette} resizeMode="stretch" />
        <View style={styles.topRow}>
          <Control
            label={VideoPlayerAL.CONTROL_BACK_BUTTON}
            onPress={setControlTimeout}
            then={onBack}
          >
            <Image source={Pictures.back} style={styles.icon} />
          </Control>
          <View style={styles.titleBox}>
            <KitText numberOfLines={3} style={styles.title}>
              {title ?? ''}
            </KitText>
          </View>
          <View style={styles.topRight}>
            <View style={styles.controlSpace} />
            <Control
              label={VideoPlayerAL.CONTROL_FULLSCREEN_BUTTON}
              onPress={setControlTimeout}
              then={() => setIsFullscreen((full) => !full)}
            >
              <Image
                source={isFullscreen ? Pictures.shrink : Pictures.expand}
                style={styles.icon}
              />
            </Control>
          </View>
        </View>
      </Animated.View>

      <Animated.View
        aria-hidden={hidden}
        pointerEvents={hidden ? 'none' : 'box-none'}
        style={[
          styles.bottom,
          { opacity: animation.opacity, marginBottom: animation.bottomMargin },
        ]}
      >
        <Image source={Pictures.bottomVignette} style={styles.vignette} resizeMode="stretch" />
        <View
          style={styles.seekbar}
          onLayout={(event: LayoutChangeEvent) => {
            update('seekerWidth', event.nativeEvent.layout.width);
            setSeekerPosition(
              seekerPositionFor(
                live.current.currentTime,
                live.current.duration,
                event.nativeEvent.layout.width,
              ),
            );
          }}
        >
          <View style={styles.track} />
          <View style={[styles.fillTrack, { width: seekerPosition }]} />
          <View
            testID="seekHandle"
            style={[styles.handle, { left: seekerPosition - 14 }]}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderTerminationRequest={() => false}
            onResponderGrant={onDragStart}
            onResponderMove={onDragMove}
            onResponderRelease={onDragEnd}
          >
            <View style={styles.circle} />
          </View>
        </View>
        <View style={styles.bottomRow}>
          <Control
            label={VideoPlayerAL.CONTROL_PLAY_PAUSE_BUTTON}
            onPress={setControlTimeout}
            then={togglePlayPause}
          >
            <Image source={paused ? Pictures.play : Pictures.pause} style={styles.icon} />
          </Control>
          <Control
            label={VideoPlayerAL.CONTROL_TIMER_BUTTON}
            onPress={setControlTimeout}
            then={() => setShowTimeRemaining((remaining) => !remaining)}
          >
            <KitText style={styles.timer}>
              {timeDisplay(currentTime, duration, showTimeRemaining)}
            </KitText>
          </Control>
        </View>
      </Animated.View>
    </View>
  );
}

/** A player control: restarts the hide timer first, then acts; no highlight, fades when pressed. */
function Control(props: {
  label: string;
  onPress: () => void;
  then: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={() => {
        props.onPress();
        props.then();
      }}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      {props.children}
    </Pressable>
  );
}
