import { useMemo } from 'react';

import { useDisplayZone } from '@/agenda/time/useDisplayZone';
import { withSessions } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import type { RouteScreen, ScreenProps } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';

import { activeSessions, toAgendaSessions, type AgendaSession } from './AgendaSession';
import { AgendaView } from './AgendaView';
import { agendaHeaderOptions } from './headerOptions';
import { userGroupsOf } from './userGroups';

export type AgendaContainerProps = ScreenProps<'Agenda'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withSessions>;

/** Spinner while the identity, the sessions or the display zone are not known, error view when a query failed. */
export function AgendaContainer(props: AgendaContainerProps) {
  const { user, events, currentEventId, navigation, sessions } = props;
  const zone = useDisplayZone(events, currentEventId);
  const list = useMemo(() => activeSessions(toAgendaSessions(sessions)), [sessions]);
  const userGroups = useMemo(() => userGroupsOf(user), [user]);
  if (props.loading || checkFor(props.loadings)) return <LoadingComponent />;
  if (props.error || checkFor(props.errors))
    return <ErrorComponent errors={{ identity: props.error, ...props.errors }} />;
  if (!zone) return <LoadingComponent />;
  return (
    <AgendaView
      sessions={list}
      zone={zone}
      userGroups={userGroups}
      eventId={currentEventId}
      searchPlaceholder={AppStrings.AGENDA_SEARCH_PLACEHOLDER}
      onOpenSession={(session: AgendaSession) =>
        navigation.navigate('AgendaDetails', { id: session.id })
      }
    />
  );
}

/** The current event's sessions by day, category or location, with a search. */
export const Agenda = compose(
  withUser,
  withSessions,
)<ScreenProps<'Agenda'>>(AgendaContainer) as RouteScreen<'Agenda'>;

Agenda.headerOptions = agendaHeaderOptions;
