import { useMemo, useState } from 'react';

import { useDisplayZone } from '@/agenda/time/useDisplayZone';
import type { withSessions } from '@/backend/agenda/wrappers';
import type { withUser } from '@/backend/identity/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent } from '@/shell/components';
import { userGroupEntries } from '@/shell/helpers/groupFilters';
import { AppStrings } from '@/shell/strings';

import { keepUnchanged, toAgendaSessions, type AgendaSession } from './AgendaSession';
import { AgendaView, type AgendaViewProps } from './AgendaView';

export interface SessionListScreenProps extends Pick<
  AgendaViewProps,
  'groupsOnly' | 'themedPickerButtons' | 'onOpenSession'
> {
  /** What the identity and sessions wrappers handed the screen. */
  handed: HandedBy<typeof withUser> & HandedBy<typeof withSessions>;
  /** The sessions the list shows; a function of module scope, so the list is kept between draws. */
  select: (sessions: AgendaSession[]) => AgendaSession[];
}

/**
 * A list of the event's sessions in the display zone: the spinner while the identity or the sessions
 * load, the error view when a query failed, the spinner again until the zone is known.
 */
export function SessionListScreen({ handed, select, ...options }: SessionListScreenProps) {
  const { user, events, currentEventId, sessions } = handed;
  const zone = useDisplayZone(events, currentEventId);
  // Sessions a live change left alone keep their objects, so only the changed one is worked out anew.
  const [kept, setKept] = useState(() => ({
    sessions,
    select,
    list: select(toAgendaSessions(sessions)),
  }));
  let list = kept.list;
  if (kept.sessions !== sessions || kept.select !== select) {
    list = keepUnchanged(kept.list, select(toAgendaSessions(sessions)));
    setKept({ sessions, select, list });
  }
  const userGroups = useMemo(() => userGroupEntries(user?.groups), [user]);
  if (handed.loading || checkFor(handed.loadings)) return <LoadingComponent />;
  if (handed.error || checkFor(handed.errors))
    return <ErrorComponent errors={{ identity: handed.error, ...handed.errors }} />;
  if (!zone) return <LoadingComponent />;
  return (
    <AgendaView
      {...options}
      sessions={list}
      zone={zone}
      userGroups={userGroups}
      eventId={currentEventId}
      searchPlaceholder={AppStrings.AGENDA_SEARCH_PLACEHOLDER}
    />
  );
}
