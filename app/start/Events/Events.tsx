import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { resetCache } from '@/backend/client/resetCache';
import type { UserRecord } from '@/backend/identity/types';
import {
  withSetCurrentEventId,
  withUpdateUserDefaultEventId,
  withUser,
} from '@/backend/identity/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { WrapperProps } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import { logger } from '@/shell/logger';
import type { HeaderOptions, RouteScreen } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import { ZorTheme } from '@/shell/theme/ZorTheme';

import { availableEvents } from './availableEvents';
import { EventsView } from './EventsView';
import { switchEvent } from './switchEvent';

function EventsScreen(props: WrapperProps) {
  const { navigation, loading, error, setCurrentEventId, updateUserDefaultEventId } = props;
  const user = props.user as UserRecord | null | undefined;
  const client = useApolloClient();
  const events = useMemo(() => availableEvents(user), [user]);

  if (loading) return <LoadingComponent />;
  if (error) return <ErrorComponent errors={{ userError: error }} />;

  const onSwitch = (eventId: string) => {
    if (!user?.id) return;
    void switchEvent(user.id, eventId, {
      updateUserDefaultEventId,
      resetCache: () => resetCache(client),
      setCurrentEventId,
      goBack: () => navigation.goBack(),
      onError: (e) => logger.error('event switch failed: ', e),
    });
  };

  return <EventsView events={events} setCurrentEventId={onSwitch} />;
}

/** The event switch: the user's events, a tap makes one the current event. */
export const Events = compose(
  withUser,
  withSetCurrentEventId,
  withUpdateUserDefaultEventId,
)(EventsScreen) as RouteScreen;

Events.headerOptions = (): HeaderOptions => ({
  title: AppStrings.NAVIGATION_TITLE_EVENTS,
  goBackIcon: true,
  barColor: ZorTheme.colors.bar.primary,
});
