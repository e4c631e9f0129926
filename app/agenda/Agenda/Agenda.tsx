/*
 * Builds the agenda screen from two wrappers, which supply the user and the sessions, and a shared
 * list screen that does the drawing. The list screen gets the wrappers' props whole, a selector
 * that leaves out inactive sessions, and a callback that turns a tapped session into a navigation
 * by its id.
 */
import { View } from 'react-native';

import { withSessions } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { compose } from '@/backend/wrappers/compose';
import type { HandedBy } from '@/backend/wrappers/types';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';

import { activeSessions, type AgendaSession } from './AgendaSession';
import { SessionListScreen } from './SessionListScreen';
import { styles } from './styles';
import { useUnsavedNoteToast } from '../AgendaDetails/unsentNotes';

export type AgendaContainerProps = ScreenProps<'Agenda'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withSessions>;

/** The active sessions; a tap opens the session's details. */
function AgendaContainer(props: AgendaContainerProps) {
  const { navigation } = props;
  // Drawn after the list inside the same frame, so it comes later in the drawing order.
  const toast = useUnsavedNoteToast();
  return (
    <View style={styles.frame}>
      <SessionListScreen
        handed={props}
        select={activeSessions}
        onOpenSession={(session: AgendaSession) =>
          navigation.navigate('AgendaDetails', { id: session.id })
        }
      />
      {toast}
    </View>
  );
}

/** The current event's sessions by day, category or location, with a search. */
export const Agenda = compose(withUser, withSessions)<ScreenProps<'Agenda'>>(AgendaContainer);
