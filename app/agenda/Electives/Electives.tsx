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

import { electiveSessions } from './electiveSessions';
import { electivesHeaderOptions } from './headerOptions';
import { toAgendaSessions, type AgendaSession } from '../Agenda/AgendaSession';
import { AgendaView } from '../Agenda/AgendaView';
import { userGroupsOf } from '../Agenda/userGroups';

/** The agenda list of the event's electives; a tap opens the elective's details. */
export type ElectivesContainerProps = ScreenProps<'Electives'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withSessions>;

export function ElectivesContainer(props: ElectivesContainerProps) {
  const { user, events, currentEventId, navigation, sessions } = props;
  const zone = useDisplayZone(events, currentEventId);
  const list = useMemo(() => electiveSessions(toAgendaSessions(sessions)), [sessions]);
  const userGroups = useMemo(() => userGroupsOf(user), [user]);
  if (props.loading || checkFor(props.loadings) || !zone) return <LoadingComponent />;
  if (props.error || checkFor(props.errors))
    return <ErrorComponent errors={{ identity: props.error, ...props.errors }} />;
  return (
    <AgendaView
      sessions={list}
      zone={zone}
      userGroups={userGroups}
      eventId={currentEventId}
      groupsOnly
      themedPickerButtons
      searchPlaceholder={AppStrings.AGENDA_SEARCH_PLACEHOLDER}
      onOpenSession={(session: AgendaSession) =>
        navigation.navigate('ElectiveDetails', { id: session.id })
      }
    />
  );
}

export const Electives = compose(
  withUser,
  withSessions,
)<ScreenProps<'Electives'>>(ElectivesContainer) as RouteScreen<'Electives'>;

Electives.headerOptions = electivesHeaderOptions;
