/*
 * Draws the player from the state it is given and keeps none of its own: the video surface at the
 * back, then the error and loader overlays, then the top and bottom controls. Touches go out
 * through the callbacks of `player`, and the surface's reports through the spread `surfaceEvents`.
 * Both control bars read the same `showControls` and `fade`, so they come and go together.
 */
import type { ReactNode, RefObject } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { VideoSurface, type VideoSurfaceHandle } from '@/platform/video';
import { VideoPlayerAL } from '@/shell/accessibility';
import { AnimatedImage, Image } from '@/shell/components';
import { Pictures } from '@/shell/theme/pictures';

import { timeDisplay } from './playerTime';
import { styles } from './styles';
import type { VideoPlayerState } from './useVideoPlayer';

export interface VideoPlayerViewProps {
  url: string;
  title?: string;
  onBack: () => void;
  /**
   * Shared with the hook, which seeks through it; null until the surface has mounted.
   */
  surface: RefObject<VideoSurfaceHandle | null>;
  player: VideoPlayerState;
}

/** Full-screen playback on black with its own controls that hide after 15 s. */
export function VideoPlayerView({ url, title, onBack, surface, player }: VideoPlayerViewProps) {
  // Sibling order is stacking order: the overlays follow the surface to lie over it, and the
  // controls come last to lie over both. The overlays take no touches, so a tap on them still
  // reaches the Pressable that toggles the controls.
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={VideoPlayerAL.SCREEN_TOUCH_BUTTON}
        style={styles.fill}
        onPress={player.onScreenTouch}
      >
        <VideoSurface
          ref={surface}
          source={url}
          resizeMode={player.isFullscreen ? 'cover' : 'contain'}
          paused={player.paused}
          volume={1}
          muted={false}
          rate={1}
          style={styles.fill}
          {...player.surfaceEvents}
        />
      </Pressable>

      {player.error ? (
        <View style={styles.errorOverlay} pointerEvents="none">
          <Image source={Pictures.errorIcon} style={styles.errorIcon} />
          <KitText style={styles.errorText}>Video unavailable</KitText>
        </View>
      ) : null}

      {player.loading ? (
        <View style={styles.loader} pointerEvents="none">
          <AnimatedImage
            source={Pictures.loaderIcon}
            style={{ transform: [{ rotate: player.spin }] }}
            testID="videoLoader"
          />
        </View>
      ) : null}

      <TopControls title={title} onBack={onBack} player={player} />
      <BottomControls player={player} />
    </View>
  );
}

/** Back, the title and the fit/fill switch. */
function TopControls({ title, onBack, player }: Omit<VideoPlayerViewProps, 'url' | 'surface'>) {
  // The bar stays mounted while hidden, since its fade-out still has to be drawn. Hidden, it takes
  // no touches and is left out for screen readers, so a tap there reaches the Pressable below and
  // brings the controls back.
  const hidden = !player.showControls;
  return (
    <Animated.View
      aria-hidden={hidden}
      pointerEvents={hidden ? 'none' : 'box-none'}
      style={[styles.top, { opacity: player.fade.opacity, marginTop: player.fade.topMargin }]}
    >
      <Image source={Pictures.topVignette} style={styles.vignette} resizeMode="stretch" />
      <View style={styles.topRow}>
        <Control
          label={VideoPlayerAL.CONTROL_BACK_BUTTON}
          onPress={player.onControlPress}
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
            onPress={player.onControlPress}
            then={player.toggleFullscreen}
          >
            <Image
              source={player.isFullscreen ? Pictures.shrink : Pictures.expand}
              style={styles.icon}
            />
          </Control>
        </View>
      </View>
    </Animated.View>
  );
}

/** The seek bar, play/pause and the time. */
function BottomControls({ player }: { player: VideoPlayerState }) {
  const hidden = !player.showControls;
  // `seekerPosition` is both the width of the filled track and the centre of the handle. The
  // handle is 28 wide, so its left edge sits 14 before that point: at position 100 the fill ends
  // at 100 and the handle spans 86 to 114. The handle claims the touch on start and on move and
  // refuses requests to give it up, so that another view cannot take over a drag halfway.
  const { seekerPosition, drag } = player;
  return (
    <Animated.View
      aria-hidden={hidden}
      pointerEvents={hidden ? 'none' : 'box-none'}
      style={[
        styles.bottom,
        { opacity: player.fade.opacity, marginBottom: player.fade.bottomMargin },
      ]}
    >
      <Image source={Pictures.bottomVignette} style={styles.vignette} resizeMode="stretch" />
      <View
        style={styles.seekbar}
        onLayout={(event: LayoutChangeEvent) =>
          player.onSeekerLayout(event.nativeEvent.layout.width)
        }
      >
        <View style={styles.track} />
        <View style={[styles.fillTrack, { width: seekerPosition }]} />
        <View
          testID="seekHandle"
          style={[styles.handle, { left: seekerPosition - 14 }]}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={drag.onDragStart}
          onResponderMove={drag.onDragMove}
          onResponderRelease={drag.onDragEnd}
        >
          <View style={styles.circle} />
        </View>
      </View>
      <View style={styles.bottomRow}>
        <Control
          label={VideoPlayerAL.CONTROL_PLAY_PAUSE_BUTTON}
          onPress={player.onControlPress}
          then={player.togglePlayPause}
        >
          <Image source={player.paused ? Pictures.play : Pictures.pause} style={styles.icon} />
        </Control>
        <Control
          label={VideoPlayerAL.CONTROL_TIMER_BUTTON}
          onPress={player.onControlPress}
          then={player.toggleTimeRemaining}
        >
          <KitText style={styles.timer}>
            {timeDisplay(player.currentTime, player.duration, player.showTimeRemaining)}
          </KitText>
        </Control>
      </View>
    </Animated.View>
  );
}

/** A player control: restarts the hide timer first, then acts; no highlight, fades when pressed. */
function Control(props: {
  label: string;
  onPress: () => void;
  /**
   * The control's own action, run in the same press right after `onPress`.
   */
  then: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={() => {
        // This order gives a full hide period after the press, whatever the action does next.
        props.onPress();
        props.then();
      }}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      {props.children}
    </Pressable>
  );
}
