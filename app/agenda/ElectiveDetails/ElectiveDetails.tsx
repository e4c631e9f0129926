/*
 * Shows one elective and lets the member register or unregister. Sessions, speakers and attendees
 * come from the wrappers; the member's groups, the session's attendee ids and the state of a
 * running request come from the store. When the ids are known, an effect records the view and
 * fetches schedules and session attendees into the store. Button presses dispatch actions, and
 * their outcome returns through the store to the view and the toast.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useDisplayZone } from '@/agenda/time/useDisplayZone';
import { handleAddActivity } from '@/backend/activity/handleAddActivity';
import { withAttendees, withSessions, withSpeakers } from '@/backend/agenda/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import { routeParam } from '@/backend/wrappers/routeParam';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent, NoInformation } from '@/shell/components';
import { ActivityTypes } from '@/shell/constants';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';
import type { StoreDispatch, StoreState } from '@/store/StoreState';

import { ElectiveDetailsView, type ElectiveAttendee } from './ElectiveDetailsView';
import { isRegistered } from './electivePlaces';
import { useRegistrationToast } from './useRegistrationToast';
import { toAgendaSessions } from '../Agenda/AgendaSession';
import { sessionSpeakers } from '../AgendaDetails/detailsRecords';
import { electiveSessions } from '../Electives/electiveSessions';
import { fetchMySchedules } from '../store/scheduleActions';
import {
  fetchSessionAttendees,
  registerToElective,
  unregisterFromElective,
} from '../store/sessionActions';

/**
 * One elective from the live session, speaker and attendee lists; its registration state comes from
 * the member's live user record (`auth`), its attendees from the session's attendee documents.
 */
export type ElectiveDetailsContainerProps = ScreenProps<'ElectiveDetails'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withSessions> &
  HandedBy<typeof withSpeakers> &
  HandedBy<typeof withAttendees>;

/**
 * All hooks come before the first return, so they also run while data is loading and must cope
 * with a missing user, session or list.
 */
function ElectiveDetailsContainer(props: ElectiveDetailsContainerProps) {
  const { user, events, currentEventId, navigation } = props;
  const idParam = routeParam(props, 'id');
  const sessionId = typeof idParam === 'string' ? idParam : '';
  const dispatch = useDispatch<StoreDispatch>();
  // A different record from the wrapped user: this one supplies the groups that decide whether the
  // member is registered, while the wrapped one supplies the id sent with a request.
  const authUser = useSelector((state: StoreState) => state.auth.user);
  const {
    session_attendees,
    elective_register_loading,
    elective_register_error,
    elective_register_status,
  } = useSelector((state: StoreState) => state.session);
  const zone = useDisplayZone(events, currentEventId);
  const toast = useRegistrationToast(
    elective_register_loading,
    elective_register_error,
    elective_register_status,
  );

  // The search runs over the result of electiveSessions, so the id of a session left out there
  // gives null and ends in the no-information view.
  const session = useMemo(
    () =>
      electiveSessions(toAgendaSessions(props.sessions)).find((s) => s.id === sessionId) ?? null,
    [props.sessions, sessionId],
  );
  const speakers = useMemo(
    () => sessionSpeakers(props.speakers, session?.assignedSpeakers),
    [props.speakers, session],
  );
  // The session's attendee ids, read from the event's attendees followed by the member; others are left out.
  const attendees = useMemo(() => {
    // The member comes last and find takes the first match, so a listed record wins over the
    // member's own when both have the id. The order follows the session's entries.
    const known: ElectiveAttendee[] = [...(props.attendees ?? []), ...(user ? [user] : [])];
    return session_attendees
      .map((entry) => known.find((person) => person.id === entry.id))
      .filter((person): person is ElectiveAttendee => person !== undefined);
  }, [props.attendees, user, session_attendees]);

  // A boolean keeps the effect from running again each time the user record is replaced by a new
  // object, while still holding it back until the user and both ids exist.
  const started = Boolean(user && currentEventId && sessionId);
  useEffect(() => {
    if (!started) return;
    void handleAddActivity(ActivityTypes.SESSION_VIEW, sessionId);
    dispatch(fetchMySchedules(currentEventId, authUser));
    dispatch(fetchSessionAttendees(sessionId, currentEventId));
    // Once per screen and session.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [started, sessionId, currentEventId]);

  // A missing time zone also keeps the spinner up, because the view needs one. Loading is tested
  // before errors here, so an error shows only once nothing is loading.
  if (props.loading || checkFor(props.loadings) || props.speakersLoading || !zone)
    return <LoadingComponent />;
  // One wrapper reports a single error and others a map; both are merged into the one object the
  // error view takes.
  if (props.error || checkFor(props.errors))
    return <ErrorComponent errors={{ identity: props.error, ...props.errors }} />;
  // After this line session and user are known to exist, which the request handlers below rely on.
  if (!session || !user) return <NoInformation text={AppStrings.AGENDA_NO_SESSIONS_FOUND} />;
  // Returns a press handler and sends nothing by itself: request(true) registers and
  // request(false) unregisters, both with the same four arguments.
  const request = (register: boolean) => () =>
    dispatch(
      (register ? registerToElective : unregisterFromElective)(
        user.id,
        session.id,
        session.electiveGroup ?? '',
        currentEventId ?? '',
      ),
    );
  // The count takes every attendee entry of the session, while the list holds only people who
  // could be matched: with 5 entries and 3 known people it shows 5 beside 3 rows.
  return (
    <ElectiveDetailsView
      session={session}
      zone={zone}
      registeredCount={session_attendees.length}
      registered={isRegistered(authUser.groups, currentEventId, session.electiveGroup)}
      requestRunning={elective_register_loading}
      speakers={speakers}
      attendees={attendees}
      onRegister={request(true)}
      onUnregister={request(false)}
      onOpenSpeaker={(speaker) => navigation.navigate('Speaker', { speakerId: speaker.id })}
      onOpenAttendee={(attendee) =>
        navigation.navigate('Attendee', { userId: attendee.id, userObj: attendee })
      }
      toast={toast}
    />
  );
}

/**
 * The wrappers supply all props except the screen's own, so the navigator only has to pass
 * navigation and route.
 */
export const ElectiveDetails = compose(
  withUser,
  withSessions,
  withSpeakers,
  withAttendees,
)<ScreenProps<'ElectiveDetails'>>(ElectiveDetailsContainer);
