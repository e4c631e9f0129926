/*
 * Chooses what the event home shows from its props: a loading or error screen, the event's header
 * and menu, or a no-information notice. The shown event is looked up by id in the list, and its
 * icons become the buttons handed to the grid. Styles pass through the caller's
 * `getOrientationStyle`, and each layout of the background calls `updateOrientation`.
 */
import { View } from 'react-native';

import type { EventRecord, UserRecord } from '@/backend/graphqlOperationsIndex';
import {
  ErrorComponent,
  LoadingComponent,
  NoInformation,
  ImageBackground,
} from '@/shell/components';
import {
  getMainMenuButtons,
  type EventIcon,
  type MainMenuButton,
} from '@/shell/navigation/getMainMenuButtons';
import { Pictures } from '@/shell/theme/pictures';

import { EventHeader } from './EventHeader';
import { findEventById } from './findEventById';
import { MenuGrid } from './MenuGrid';
import type { Orientation, StyleGroup } from './orientationStyle';
import { styles } from './styles';

export interface MainMenuViewProps {
  /**
   * Its own `events`, not `eventsList`, decide whether the header offers a change of event: two or
   * more do, one or none do not.
   */
  user: UserRecord | null | undefined;
  loading?: boolean;
  error?: unknown;
  /** The event shown. */
  currentEventId: string;
  eventsList: readonly EventRecord[];
  orientation: Orientation;
  isIphoneX: boolean;
  getOrientationStyle: (group: StyleGroup) => object;
  updateOrientation: () => void;
  handleIconPress: (button: MainMenuButton) => void;
  openEvents: () => void;
}

/** The event home: the shown event's header above its menu, on the app's background. */
export function MainMenuView(props: MainMenuViewProps) {
  const {
    user,
    loading,
    error,
    currentEventId,
    eventsList,
    orientation,
    getOrientationStyle: style,
  } = props;
  // Loading is tested first, so an error that arrives beside a running load stays hidden until the
  // load ends.
  if (loading) return <LoadingComponent />;
  if (error) return <ErrorComponent errors={{ user: error }} />;
  if (!user) return <LoadingComponent />;

  // An id that is not in the list gives undefined, and the background then holds the notice alone.
  const event = findEventById(eventsList, currentEventId);
  return (
    <ImageBackground
      source={Pictures.background}
      style={style(styles.screen)}
      imageStyle={style(styles.backgroundImage)}
      resizeMode="cover"
      onLayout={props.updateOrientation}
    >
      {event ? (
        <View style={style(styles.content)}>
          <EventHeader
            event={event}
            canChangeEvent={(user.events?.length ?? 0) > 1}
            onChangeEvent={props.openEvents}
            clearNotch={props.isIphoneX && orientation === 'LANDSCAPE'}
            getOrientationStyle={style}
          />
          <MenuGrid
            buttons={getMainMenuButtons(event.icons as EventIcon[] | undefined)}
            onPress={props.handleIconPress}
            getOrientationStyle={style}
          />
        </View>
      ) : (
        <NoInformation />
      )}
    </ImageBackground>
  );
}
