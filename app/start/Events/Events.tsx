/*
 * Joins the user's record to the event list and turns a tap into an event switch. The wrappers
 * hand in the user and the two writes, while the Apollo client comes from the provider above and
 * serves only to reset the cache. The list is derived from the user, so a changed user record
 * redraws it.
 */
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
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import { logger } from '@/shell/logger';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { availableEvents } from './availableEvents';
import { EventsView } from './EventsView';
import { switchEvent } from './switchEvent';

type EventsScreenProps = ScreenProps<'Events'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withSetCurrentEventId> &
  HandedBy<typeof withUpdateUserDefaultEventId>;

function EventsScreen(props: EventsScreenProps) {
  const { navigation, loading, error, setCurrentEventId, updateUserDefaultEventId } = props;
  const user: UserRecord | null | undefined = props.user;
  const client = useApolloClient();
  // Stands above the early returns because hooks must run in the same order on each render; a user
  // not yet loaded gives an empty list.
  const events = useMemo(() => availableEvents(user), [user]);

  if (loading) return <LoadingComponent />;
  if (error) return <ErrorComponent errors={{ userError: error }} />;

  const onSwitch = (eventId: string) => {
    // The server-side default is written per user, so without an id the tap does nothing.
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
)<ScreenProps<'Events'>>(EventsScreen);
