import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventRecord, UserRecord } from '@/backend/identity/types';
import { KitText } from '@/kit';
import { keyboard } from '@/platform/keyboard';
import { NavbarAL } from '@/shell/accessibility';
import { Avatar } from '@/shell/components/Avatar';
import { ActivityTypes } from '@/shell/constants/ActivityTypes';
import type { ScreenHeaderProps } from '@/shell/navigation/HeaderOptions';
import { FontAwesome, ZorTheme } from '@/shell/theme';
import { Pictures } from '@/shell/theme/pictures';

import { cutTitle } from './cutTitle';
import { BAR_HEIGHT, navBarStyles as styles } from './styles';

export interface NavBarProps extends ScreenHeaderProps {
  user: UserRecord;
  currentEventId: string;
  events: EventRecord[];
  /** Unread notifications of the current event. */
  numberNotificationsNotRead: number;
  addActivity: (type: typeof ActivityTypes.NAVIGATION, info: string, title?: string) => unknown;
}

const MAIN_MENU = 'MainMenu';
const SLIDE_PAUSE = 5000;
const SLIDE_DURATION = 800;

const address = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The badge's text: the count, "99+" above 99. */
export const unreadBadgeText = (count: number): string => (count > 99 ? '99+' : String(count));

/** The endless title cycle: the event photo slides up into view and back, with pauses. */
function startTitleCycle(sliderPos: Animated.Value): Animated.CompositeAnimation {
  // A short slide every few seconds: the JS driver serves phones and the web alike.
  const slide = (toValue: number) =>
    Animated.timing(sliderPos, {
      toValue,
      delay: SLIDE_PAUSE,
      duration: SLIDE_DURATION,
      useNativeDriver: false,
    });
  const cycle = Animated.loop(Animated.sequence([slide(-BAR_HEIGHT), slide(0)]));
  cycle.start();
  return cycle;
}

/** The common header: title cycling with the event photo, back veto, avatar and unread badge. */
export function NavBar(props: NavBarProps) {
  const { navigation, headerProps, options, user, currentEventId, events } = props;
  const { top } = useSafeAreaInsets();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [sliderPos] = useState(() => new Animated.Value(0));

  const photo = address(user.photo);
  const thumb = address(events.find((event) => event.id === currentEventId)?.photoSm);
  const routeId = headerProps.route?.name ?? '';

  // The title the header first showed names every navigation activity of this screen.
  const firstTitle = useRef(options.title);
  const { addActivity } = props;

  useEffect(
    () =>
      navigation.addListener('focus', () =>
        addActivity(ActivityTypes.NAVIGATION, routeId, firstTitle.current),
      ),
    [navigation, routeId, addActivity],
  );

  const showDefaultIcon = options.showDefaultIcon === true;
  useEffect(() => {
    if (showDefaultIcon) return undefined;
    const cycle = startTitleCycle(sliderPos);
    return () => cycle.stop();
    // Started once, when the header first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => {
    if (options.onBack && options.onBack() !== true) return;
    navigation.goBack();
  };

  const openProfile = () => {
    keyboard.dismiss();
    navigation.navigate('MyProfile');
  };

  const onTitleLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const offset = showDefaultIcon ? -BAR_HEIGHT : thumb ? sliderPos : 0;
  const secondSlide = showDefaultIcon
    ? Pictures.miniHalvardLogo
    : thumb
      ? { uri: thumb }
      : undefined;
  const onMainMenu = routeId === MAIN_MENU;
  const showAvatar = options.hideUserAvatar !== true;
  const unread = props.numberNotificationsNotRead;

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
        <View style={styles.titleArea} onLayout={onTitleLayout}>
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
            onPress={goBack}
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
            onPress={openProfile}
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
