/*
 * Joins the data of one session to its view: it picks the session named by the route, gathers
 * speakers, documents, links, note and schedule for it, and hands the view callbacks that save or
 * navigate. Queries and mutations arrive as props from the wrappers composed at the end. The view
 * is drawn once loading is over, nothing failed and the session exists. Notes have a second path
 * through the device: a failed save is kept there, preferred over the back end's text on the next
 * opening, and dropped after a save succeeds.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { activeSessions, toAgendaSessions } from '@/agenda/Agenda';
import { useDisplayZone } from '@/agenda/time/useDisplayZone';
import { handleAddActivity } from '@/backend/activity/handleAddActivity';
import {
  withCreateSessionNotes,
  withCreateUserSavedSessions,
  withSavedSessions,
  withSessionNotes,
  withSessions,
  withSessionsAttachments,
  withSpeakers,
  withUpdateSessionNote,
  withUpdateUserSavedSessions,
} from '@/backend/agenda/wrappers';
import { withDocuments } from '@/backend/content/wrappers';
import { withUser } from '@/backend/identity/wrappers';
import { checkFor } from '@/backend/wrappers/checkFor';
import { compose } from '@/backend/wrappers/compose';
import { routeParam } from '@/backend/wrappers/routeParam';
import type { HandedBy } from '@/backend/wrappers/types';
import { ErrorComponent, LoadingComponent, NoInformation } from '@/shell/components';
import { useScreenToast } from '@/shell/components/ScreenToast';
import { ActivityTypes, AppTimeouts } from '@/shell/constants';
import { webLinkAddress } from '@/shell/helpers/webLinkAddress';
import { logger } from '@/shell/logger';
import type { ScreenProps } from '@/shell/navigation/HeaderOptions';
import { AppStrings } from '@/shell/strings';

import { AgendaDetailsView } from './AgendaDetailsView';
import { addToCalendar, removeFromCalendar } from './calendarHelpers';
import { documentsAndLinks, sessionSpeakers } from './detailsRecords';
import { openDocument } from './openDocument';
import { dropUnsentNote, keepUnsentNote, readUnsentNote, reportUnsavedNote } from './unsentNotes';
import { useSchedulePress } from './useSchedulePress';

/**
 * Declared as const so that the names stay literal types and props[name] can be checked and
 * called.
 */
const LIVE_CHANGES = [
  'subscribeToDocuments',
  'subscribeToEvents',
  'subscribeToSessions',
  'subscribeToSessionsAttachments',
  'subscribeToSpeakers',
] as const;

/** Opens the screen's live changes once, as soon as every query hands its subscribe function. */
function useLiveChanges(props: AgendaDetailsContainerProps) {
  const opened = useRef(false);
  // All five functions have to be there before any is called; while one is missing, none of the
  // subscriptions opens.
  const ready = LIVE_CHANGES.every((name) => typeof props[name] === 'function');
  // Runs after each commit because readiness can come with any render. The ref, which causes no
  // render of its own, keeps later commits from subscribing again.
  useEffect(() => {
    if (!ready || opened.current) return;
    opened.current = true;
    for (const name of LIVE_CHANGES) props[name]();
  });
}

/** The member's note on the session kept on the device after a failed save: undefined while it is read. */
function useUnsentNote(userId: string | undefined, sessionId: string) {
  // The text is stored with the key it was read for, so that an answer can be told apart from one
  // for an earlier member or session.
  const [unsent, setUnsent] = useState<{ key: string; text: string | null }>();
  const key = `${userId ?? ''}/${sessionId}`;
  useEffect(() => {
    if (!userId || !sessionId) return undefined;
    // Cleared on unmount or when the member or session changes, so a slow read for the old pair is
    // ignored when it arrives.
    let open = true;
    void readUnsentNote(userId, sessionId).then((text) => {
      if (open) setUnsent({ key, text });
    });
    return () => {
      open = false;
    };
  }, [userId, sessionId, key]);
  // With no member or session there is nothing to read. Null means no kept note and lets the
  // screen go on, where undefined would hold the spinner.
  if (!userId || !sessionId) return null;
  // Right after a change from anna/ses-1 to anna/ses-2 the state still holds the first key. The
  // comparison then gives undefined, so the old session's note is not shown under the new one.
  return unsent?.key === key ? unsent.text : undefined;
}

/** Spinner while the identity, sessions, notes, schedule or attachments load; error view when one failed. */
export type AgendaDetailsContainerProps = ScreenProps<'AgendaDetails'> &
  HandedBy<typeof withUser> &
  HandedBy<typeof withSessions> &
  HandedBy<typeof withDocuments> &
  HandedBy<typeof withSpeakers> &
  HandedBy<typeof withSessionNotes> &
  HandedBy<typeof withSavedSessions> &
  HandedBy<typeof withSessionsAttachments> &
  HandedBy<typeof withCreateUserSavedSessions> &
  HandedBy<typeof withUpdateUserSavedSessions> &
  HandedBy<typeof withCreateSessionNotes> &
  HandedBy<typeof withUpdateSessionNote>;

export function AgendaDetailsContainer(props: AgendaDetailsContainerProps) {
  const { user, events, currentEventId, navigation } = props;
  const sessionIdParam = routeParam(props, 'id');
  // A missing or non-string id becomes an empty string, which keeps the hooks below running with a
  // plain string.
  const sessionId = typeof sessionIdParam === 'string' ? sessionIdParam : '';
  const zone = useDisplayZone(events, currentEventId);
  useLiveChanges(props);

  // A session that activeSessions leaves out is treated like an unknown id: the result is null and
  // the empty panel is shown.
  const session = useMemo(
    () => activeSessions(toAgendaSessions(props.sessions)).find((s) => s.id === sessionId) ?? null,
    [props.sessions, sessionId],
  );
  const speakers = useMemo(
    () => sessionSpeakers(props.speakers, session?.assignedSpeakers),
    [props.speakers, session],
  );
  const { documents, links } = useMemo(
    () => documentsAndLinks(props.sessionsAttachments, props.documents),
    [props.sessionsAttachments, props.documents],
  );
  const notes = props.sessionNotes ?? [];
  const note = notes.find((n) => n.sessionId === sessionId);
  // Saved schedules are looked up by event, so a record for another event does not mark this
  // session as scheduled.
  const mySchedules = (props.savedSessions ?? []).find((saved) => saved.eventId === currentEventId);
  const inSchedule = Boolean(mySchedules?.sessionIds?.includes(sessionId));
  const unsentNote = useUnsentNote(user?.id, sessionId);
  const { toast, showToast } = useScreenToast();
  const onScheduleFailed = useCallback(
    () => showToast(AppStrings.ERROR, AppTimeouts.TOAST_LONGER_DURATION),
    [showToast],
  );

  const onSchedulePress = useSchedulePress({
    sessionId,
    mySchedules,
    // Adding needs both a start and an end, and does nothing if either is missing; removing needs
    // just the session id. The calendar calls are not awaited.
    calendar: (adding) => {
      if (!session) return;
      if (adding && session.start && session.end)
        void addToCalendar(
          sessionId,
          session.name ?? '',
          session.location,
          session.start,
          session.end,
        );
      else if (!adding) void removeFromCalendar(sessionId);
    },
    // The create flag chooses the mutation; both receive the complete list of session ids for the
    // event, not just the one that changed.
    save: (sessionIds, create) =>
      create
        ? props.createUserSavedSessions({
            variables: { createUserSavedSessionInput: { eventId: currentEventId, sessionIds } },
          })
        : props.updateUserSavedSessions({
            variables: { updateUserSavedSessionsInput: { eventId: currentEventId, sessionIds } },
          }),
    onFailed: onScheduleFailed,
  });

  // A note that does not reach the back end stays on the device and opens with the session next time.
  const writeNote = (text: string) => {
    // Without a member, event or session id there is no record to write to, so the text is neither
    // sent nor kept.
    if (!user?.id || !currentEventId || !sessionId) return;
    const userId = user.id;
    const fields = { userId, eventId: currentEventId, sessionId, text };
    const call = note
      ? props.updateSessionNotes({
          variables: { updateSessionNotesInput: { ...fields, id: note.id } },
        })
      : props.createSessionNotes({ variables: { createSessionNotesInput: fields } });
    // This usually settles after the screen has gone, so the handlers touch no component state.
    // The failure handler is passed as the second argument of then, so that an error while
    // dropping the kept note is not taken for a failed save.
    Promise.resolve(call).then(
      () => dropUnsentNote(userId, sessionId),
      async (error: unknown) => {
        logger.log('The note could not be saved', error);
        // Awaited first, so that the failure is reported once the text is on the device.
        await keepUnsentNote(userId, sessionId, text);
        reportUnsavedNote();
      },
    );
  };

  // Waiting for the kept note protects it. If the view opened with the back end's text instead,
  // closing it would save that older text, and the success would drop the kept one.
  const loading = props.loading || checkFor(props.loadings) || !zone || unsentNote === undefined;
  const failed = props.error || checkFor(props.errors);
  const showing = !loading && !failed && session !== null;
  // Both dependencies are primitives, so new query data alone does not record another view; a
  // change of session, or hiding and showing again, does.
  useEffect(() => {
    if (showing) void handleAddActivity(ActivityTypes.SESSION_VIEW, sessionId);
  }, [showing, sessionId]);

  // Loading is tested before failure, so an error waits behind the spinner. Returning anything but
  // the details view also unmounts it if it was open, and unmounting writes its note.
  if (loading) return <LoadingComponent />;
  if (failed) return <ErrorComponent errors={{ identity: props.error, ...props.errors }} />;
  if (!session) return <NoInformation text={AppStrings.AGENDA_NO_SESSIONS_FOUND} />;
  // The kept note wins over the stored one even when it is an empty string, because ?? passes over
  // null and undefined only. A member who cleared a note offline therefore still sees it cleared.
  return (
    <AgendaDetailsView
      session={session}
      zone={zone}
      speakers={speakers}
      documents={documents}
      links={links}
      storedNote={unsentNote ?? note?.text}
      inSchedule={inSchedule}
      onSchedulePress={onSchedulePress}
      onOpenDocument={(document) => {
        // A document without a file has nothing to open, so the press is ignored.
        if (document.file) openDocument(document.name ?? '', document.file);
      }}
      onOpenLink={(link) => {
        // The address goes through webLinkAddress first, and navigation uses its result instead of
        // the raw value. A refused address is logged without being opened.
        const url = webLinkAddress(link.value);
        if (url) navigation.navigate('MyWeb', { url, header: link.key ?? '' });
        else logger.log('A link with a refused address was not opened');
      }}
      onOpenSpeaker={(speaker) => navigation.navigate('Speaker', { speakerId: speaker.id })}
      writeNote={writeNote}
      toast={toast}
    />
  );
}

/** One session of the current event: info, documents, links, speakers, the user's note and schedule. */
export const AgendaDetails = compose(
  withUser,
  withSessions,
  withDocuments,
  withSpeakers,
  withSessionNotes,
  withSavedSessions,
  withSessionsAttachments,
  withCreateUserSavedSessions,
  withUpdateUserSavedSessions,
  withCreateSessionNotes,
  withUpdateSessionNote,
)<ScreenProps<'AgendaDetails'>>(AgendaDetailsContainer);
