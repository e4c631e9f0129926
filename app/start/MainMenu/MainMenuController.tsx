import { useApolloClient } from '@apollo/client/react';
import { useCallback, useDeferredValue, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import {
  holdCurrentEventId,
  type EventRecord,
  type HandedBy,
  type UserRecord,
  type withSetCurrentEventId,
  type withUpdateUserDefaultEventId,
} from '@/backend/graphqlOperationsIndex';
import { deviceInfo } from '@/platform/deviceInfo';
import { isIphoneX } from '@/shell/helpers/isIphoneX';
import { logger } from '@/shell/logger';
import { openHeldAddress, type MainMenuButton, type ScreenProps } from '@/shell/navigation';
import { useStoreBridge } from '@/start/store';

import { findClosestEvent } from './findClosestEvent';
import { findProvisionalEvent } from './findProvisionalEvent';
import { handleIconPress } from './handleIconPress';
import { LiveLists } from './LiveLists';
import type { SubscribeFunctions } from './liveSubscriptions';
import { MainMenuView } from './MainMenuView';
import { orientationOf, registeredOrientationStyle, type StyleGroup } from './orientationStyle';
import { getLanguageEventId, setAppLanguage } from './setAppLanguage';
import { useOpenDocument } from './useOpenDocument';

export type MainMenuControllerProps = ScreenProps<'MainMenu'> &
  SubscribeFunctions & {
    user?: UserRecord | null;
    events?: EventRecord[];
    currentEventId?: string;
    loading?: boolean;
    error?: Error;
  } & Partial<HandedBy<typeof withSetCurrentEventId>> &
  Partial<HandedBy<typeof withUpdateUserDefaultEventId>>;

const NO_EVENTS: EventRecord[] = [];

const windowState = () => {
  const size = Dimensions.get('window');
  return { orientation: orientationOf(size), isTablet: deviceInfo.isTablet };
};

/**
 * The event home's screen: settles the current event when none resolves, puts the event's
 * language and texts in force, keeps the event-wide lists live, and answers the menu's presses.
 */
export function MainMenuController(props: MainMenuControllerProps) {
  const { navigation, user } = props;
  const resolvedEventId = props.currentEventId ?? '';
  const client = useApolloClient();

  // The user's events; a user record without events leaves the list as it was.
  const [events, setEvents] = useState<EventRecord[]>(NO_EVENTS);
  const userEvents = user?.events;
  if (userEvents?.length && userEvents !== events) setEvents(userEvents);
  const shownEventId = resolvedEventId || findProvisionalEvent(events)?.id || '';

  // Screens that read the store take the user and the current event from it. After a reload the
  // store has the member's record later than `user` here, from the bridge's listener.
  const storeHasMember = useStoreBridge(user, resolvedEventId, props.events);

  const [layout, setLayout] = useState(windowState);
  const [, setLanguageShown] = useState(getLanguageEventId);
  // The lists of the other screens start loading once the menu has drawn, not before it.
  const listsStarted = useDeferredValue(true, false);
  // The user and event id the choice was last written for: written once, not on every update.
  const choiceWritten = useRef<string | null>(null);

  const verifyAndSetCurrentEventId = async (owner: UserRecord) => {
    const candidate = owner.events.length > 0 ? findClosestEvent(owner.events).id : '';
    const choice = `${owner.id}\n${candidate}`;
    if (choiceWritten.current === choice) return;
    choiceWritten.current = choice;
    try {
      await props.setCurrentEventId?.({ variables: { eventId: candidate } });
      await props.updateUserDefaultEventId?.({
        variables: { userId: owner.id, eventId: candidate },
      });
    } catch (error) {
      logger.log('MainMenu: the event choice was not stored', error);
    }
  };

  // Acts after every update of the screen, as each update may bring what a step waits for.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (!resolvedEventId) {
      if (user) void verifyAndSetCurrentEventId(user);
      return;
    }
    // What reads the current event from the cache alone reads the event shown here.
    holdCurrentEventId(client, resolvedEventId).catch((error: unknown) =>
      logger.log('MainMenu: the current event was not held', error),
    );
    if (resolvedEventId !== getLanguageEventId() && setAppLanguage(resolvedEventId, events)) {
      // The texts are a shared table outside React: draw again with the new ones.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLanguageShown(resolvedEventId);
      // The header reads its title again.
      navigation.setOptions({});
    }
    // The address the page was opened at opens above the event home once its event is set and
    // the store knows the member.
    if (user && storeHasMember) openHeldAddress(navigation);
  });

  const openDocument = useOpenDocument();
  const onIconPress = useCallback(
    (button: MainMenuButton) =>
      handleIconPress(button, {
        navigate: (routeId, params) => navigation.navigate(routeId, params),
        openDocument,
      }),
    [navigation, openDocument],
  );
  const updateOrientation = useCallback(() => {
    const now = windowState();
    setLayout((held) =>
      held.orientation === now.orientation && held.isTablet === now.isTablet ? held : now,
    );
  }, []);
  const getOrientationStyle = useCallback(
    (group: StyleGroup) => registeredOrientationStyle(group, layout.orientation, layout.isTablet),
    [layout],
  );

  return (
    <>
      <MainMenuView
        user={user}
        loading={props.loading}
        error={props.error}
        currentEventId={shownEventId}
        eventsList={events}
        orientation={layout.orientation}
        isIphoneX={isIphoneX()}
        getOrientationStyle={getOrientationStyle}
        updateOrientation={updateOrientation}
        handleIconPress={onIconPress}
        openEvents={() => navigation.navigate('Events')}
      />
      {listsStarted ? (
        <LiveLists
          navigation={navigation}
          route={props.route}
          user={user}
          currentEventId={resolvedEventId}
          subscribeToEvents={props.subscribeToEvents}
        />
      ) : null}
    </>
  );
}
