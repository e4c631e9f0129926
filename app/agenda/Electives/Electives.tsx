/*
 * Gives the shared session list screen the electives to show and opens the details on a tap.
 * `withUser` and `withSessions` wrap the container, which hands its props on whole, and
 * `electiveSessions` is passed as the rule that picks the sessions. The navigation carries the
 * session's id, not its record.
 */
import { withSessions } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { electiveSessions } from './electiveSessions';
import type { AgendaSession } from '../Agenda/AgendaSession';
import { SessionListScreen } from '../Agenda/SessionListScreen';

/** The agenda list of the event's electives; a tap opens the elective's details. */
export type ElectivesContainerProps = ScreenProps<'Electives'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withSessions>;

function ElectivesContainer(props: ElectivesContainerProps) {
  const { navigation } = props;
  return (
    <SessionListScreen
      handed={props}
      select={electiveSessions}
      groupsOnly
      themedPickerButtons
      onOpenSession={(session: AgendaSession) =>
        navigation.navigate('ElectiveDetails', { id: session.id })
      }
    />
  );
}

export const Electives = compose(
  withUser,
  withSessions,
)<ScreenProps<'Electives'>>(ElectivesContainer);
