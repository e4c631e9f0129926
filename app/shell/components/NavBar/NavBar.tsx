/*
 * Draws the header from the state that useNavBar works out. The hook supplies the slide position,
 * the second slide's picture, the visibility flags and the handlers, while options and the unread
 * count are read straight from the props. A layout event on the title area feeds the measured
 * width back into the hook, and the next render cuts the title to fit it.
 */
import { Animated, Pressable, View } from 'react-native';

import { KitText } from '@/kit';
import { NavbarAL } from '@/shell/accessibility';
import { Avatar } from '@/shell/components/Avatar';
import { Image } from '@/shell/components/Image';
import { FontAwesome, ZorTheme } from '@/shell/theme';
import { Pictures } from '@/shell/theme/pictures';

import { cutTitle } from './cutTitle';
import { navBarStyles as styles } from './styles';
import { useNavBar, type NavBarProps } from './useNavBar';

/**
 * The type is declared beside the hook that reads it and passed on here, so users of the component
 * need not import the hook's file.
 */
export type { NavBarProps };

/** The badge's text: the count, "99+" above 99. */
const unreadBadgeText = (count: number): string => (count > 99 ? '99+' : String(count));

/** The common header: title cycling with the event photo, back veto, avatar and unread badge. */
export function NavBar(props: NavBarProps) {
  const { options } = props;
  // What remains in taps is goBack, openProfile and onTitleLayout. The width is undefined until
  // the first layout, so the first render cuts the title to its shortest form.
  const { top, width, photo, offset, secondSlide, onMainMenu, showAvatar, ...taps } =
    useNavBar(props);
  // The badge needs both a visible avatar and a count above 0; a count of 100 reads "99+".
  const unread = props.numberNotificationsNotRead;

  // The title area fills the whole bar, so the back button, right-hand content and avatar must
  // follow it to be drawn above it and get their touches. Both slides are stacked in one moving
  // view: a shift of 0 shows the title and -60 the picture. The second slide stays in place even
  // when empty, and the badge lets touches through to the avatar beneath it.
  return (
    <View
      testID="navBar"
      style={[
        styles.header,
        { paddingTop: top },
        onMainMenu ? null : { backgroundColor: options.barColor ?? ZorTheme.colors.screen.base },
      ]}
    >
      {onMainMenu ? (
        <Image source={Pictures.background} style={styles.background} resizeMode="cover" />
      ) : null}
      <View style={styles.bar}>
        <View style={styles.titleArea} onLayout={taps.onTitleLayout}>
          <Animated.View testID="navBarSlides" style={{ transform: [{ translateY: offset }] }}>
            <View style={styles.slide}>
              <KitText
                style={styles.title}
                numberOfLines={1}
                accessibilityLabel={NavbarAL.NAVBAR_SLIDING_TITLE}
              >
                {cutTitle(options.title, width)}
              </KitText>
            </View>
            <View style={styles.slide}>
              {secondSlide ? (
                <Image
                  source={secondSlide}
                  style={styles.thumb}
                  resizeMode="contain"
                  accessibilityLabel={NavbarAL.NAVBAR_SLIDING_IMAGE_TITLE}
                />
              ) : null}
            </View>
          </Animated.View>
        </View>

        {options.goBackIcon ? (
          <Pressable
            style={styles.left}
            onPress={taps.goBack}
            accessibilityRole="button"
            accessibilityLabel={NavbarAL.NAVBAR_BACK_BUTTON}
          >
            <KitText kitType="awesome hero" style={styles.backGlyph}>
              {FontAwesome.chevronLeft}
            </KitText>
          </Pressable>
        ) : null}

        {options.headerRight ? (
          <View style={[styles.right, showAvatar ? styles.rightBesideAvatar : styles.rightAtEdge]}>
            {options.headerRight}
          </View>
        ) : null}

        {showAvatar ? (
          <Pressable
            style={styles.avatar}
            onPress={taps.openProfile}
            accessibilityRole="button"
            accessibilityLabel={NavbarAL.NAVBAR_AVATAR}
          >
            {photo ? <Avatar img={{ uri: photo }} kitType="circle" /> : null}
          </Pressable>
        ) : null}

        {showAvatar && unread > 0 ? (
          <View style={styles.badge} pointerEvents="none">
            <KitText
              style={styles.badgeText}
              accessibilityLabel={NavbarAL.NAVBAR_NOTIFICATIONS_COUNT}
            >
              {unreadBadgeText(unread)}
            </KitText>
          </View>
        ) : null}
      </View>
    </View>
  );
}
