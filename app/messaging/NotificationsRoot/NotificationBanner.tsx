/*
 * Draws one notification as a strip at the top of the screen and moves it in and out through its
 * top margin. The owner decides with visible; the component itself keeps the animated position and
 * a flag for whether the content is mounted. On hiding, touch and accessibility are switched off
 * at once, the strip slides up, and the content is removed when the slide has finished. Presses
 * are only reported, so the strip stays until the owner changes visible.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { KitText } from '@/kit';
import { Image } from '@/shell/components';
import { fromNow } from '@/shell/helpers/fromNow';
import { textOf } from '@/shell/helpers/guards';
import { isIphoneX } from '@/shell/helpers/isIphoneX';
import { Pictures } from '@/shell/theme/pictures';
import { ZorTheme } from '@/shell/theme/ZorTheme';

import type { BannerNotification } from './bannerRules';

const HEIGHT = 80;
/**
 * The 40 above HEIGHT become top padding of the row (120 - 80), so the content keeps a height of
 * 80 on either kind of phone.
 */
const HEIGHT_IPHONE_X = 120;
const SLIDE_MS = 300;
const CLOSE_LABEL = 'Close notification';

export interface NotificationBannerProps {
  notification: BannerNotification;
  visible: boolean;
  onOpen: () => void;
  onClose: () => void;
}

/**
 * One banner along the top edge; it slides in or out on every new input. Above the edge it keeps
 * no content, so nothing hidden can be reached or read out.
 */
export function NotificationBanner({
  notification,
  visible,
  onOpen,
  onClose,
}: NotificationBannerProps) {
  // Created once and kept across renders, since the slide needs the same value to go on from. It
  // starts at 0, above the edge, so a banner mounted as visible slides in as well.
  const [shown] = useState(() => new Animated.Value(0));
  // Stays true for the length of the slide out, so the texts leave with the strip instead of
  // vanishing at its start.
  const [present, setPresent] = useState(visible);
  // Set while rendering and not in an effect, so the content is already there when the slide in
  // begins. The check on present keeps this from looping.
  if (visible && !present) setPresent(true);
  const height = isIphoneX() ? HEIGHT_IPHONE_X : HEIGHT;

  // Having no dependency list, this runs after every committed render. A new timing on the same
  // value stops the running one and continues from the current position, so a banner can turn
  // round halfway.
  useEffect(() => {
    // The margin is a layout property, which the native driver cannot animate, so the animation
    // runs in JavaScript.
    Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted slide reports finished as false; without that check, a banner shown again
      // on its way out could lose its content.
      if (finished && !visible) setPresent(false);
    });
  });

  // At a height of 80, a value of 0 gives -80, 0.5 gives -40 and 1 gives 0.
  const marginTop = shown.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] });
  return (
    <Animated.View
      style={[styles.banner, { height, marginTop }]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      testID="notificationBanner"
    >
      {present ? (
        <View style={[styles.row, { paddingTop: height - HEIGHT }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={textOf(notification.title)}
            onPress={onOpen}
            disabled={!visible}
            focusable={visible}
            style={styles.texts}
          >
            <View style={styles.upper}>
              <KitText selectable={false} numberOfLines={1} style={styles.title}>
                {textOf(notification.title)}
              </KitText>
              <View style={styles.dot} />
              <KitText selectable={false} style={styles.date}>
                {fromNow(notification.date)}
              </KitText>
            </View>
            <KitText selectable={false} numberOfLines={2} style={styles.body}>
              {textOf(notification.body)}
            </KitText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            hitSlop={10}
            onPress={onClose}
            disabled={!visible}
            focusable={visible}
            style={styles.close}
          >
            <Image source={Pictures.close} style={styles.closePicture} />
          </Pressable>
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The absolute position takes the banner out of the layout, so its slide does not push the
 * screen's content, and banners under one parent lie on the same spot.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: ZorTheme.colors.screen.alter,
    shadowColor: '#000',
    shadowOpacity: 0.4,
    shadowRadius: 4,
    elevation: 6,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  texts: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  upper: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, color: ZorTheme.colors.text.base, fontWeight: 'bold' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 6,
    backgroundColor: '#00AEFF',
  },
  date: { color: ZorTheme.colors.text.secondary, fontSize: 11 },
  body: { color: ZorTheme.colors.text.secondary, marginTop: 4 },
  close: { marginLeft: 12, padding: 4 },
  closePicture: { width: 16, height: 16, resizeMode: 'contain' },
});
