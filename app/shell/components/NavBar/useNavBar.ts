import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventRecord, UserRecord } from '@/backend/identity/types';
import { keyboard } from '@/platform/keyboard';
import { ActivityTypes } from '@/shell/constants/ActivityTypes';
import type { ScreenHeaderProps } from '@/shell/navigation/HeaderOptions';
import { Pictures } from '@/shell/theme/pictures';
import { filledTextOf } from '@common/guards';

import { BAR_HEIGHT } from './styles';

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

/** The header's state: the title cycle, the focus activity, and the back and avatar taps. */
export function useNavBar(props: NavBarProps) {
  const { navigation, headerProps, options, user, currentEventId, events } = props;
  const { top } = useSafeAreaInsets();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [sliderPos] = useState(() => new Animated.Value(0));

  const photo = filledTextOf(user.photo);
  const thumb = filledTextOf(events.find((event) => event.id === currentEventId)?.photoSm);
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

  return {
    top,
    width,
    photo,
    offset,
    secondSlide,
    onMainMenu: routeId === MAIN_MENU,
    showAvatar: options.hideUserAvatar !== true,
    goBack,
    openProfile,
    onTitleLayout,
  };
}
