// Notes, session attendees, attachments and the elective registration, kept in the store.
import { documents, type DocumentSnapshot } from '@/platform/documents';
import { functions } from '@/platform/functions';
import { identity } from '@/platform/identity';
import { collectionsLink } from '@/shell/constants';
import { RegisterToElectiveCloudfunction } from '@/shell/constants/cloudFunctions';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreThunk } from '@/store/StoreState';

/** What the toast reads when a failure carries no text of its own. */
const REQUEST_FAILED = 'The request could not be completed.';

/**
 * The data is spread after `id`, so a stored field called `id` would win over the document's own
 * id. Missing data adds nothing.
 */
const recordOf = (snapshot: DocumentSnapshot): StoreRecord => ({
  id: snapshot.id,
  ...snapshot.data(),
});

// One listener of each kind for the whole app; a new call closes the earlier one.
const listeners: Record<'notes' | 'attendees' | 'attachments', (() => void) | null> = {
  notes: null,
  attendees: null,
  attachments: null,
};
/**
 * Callers have already opened the new listener, and `next` is the function that stops it. Kinds
 * are independent: new attendees do not close the notes listener.
 */
function replaceListener(kind: keyof typeof listeners, next: () => void) {
  listeners[kind]?.();
  listeners[kind] = next;
}

const uidOf = (user: StoreRecord) => String(user.uid ?? user.id ?? '');
/**
 * For 'e1' and 'ses-1' this ends in `/e1/sessions/ses-1`. saveMyNote also stores the path in
 * `session_ref` and searches by it, so another format would no longer match the notes already
 * saved.
 */
const sessionPath = (eventId: string, sessionId: string) =>
  `${collectionsLink.events}/${eventId}/sessions/${sessionId}`;

/** @public not called yet; kept with this slice's store actions. */
export const fetchAllSessionsNotes =
  (eventId: string, user: StoreRecord): StoreThunk =>
  (dispatch) => {
    // The filter relies on the `event_id` that saveMyNote writes with the note.
    const stop = documents
      .collection(collectionsLink.session_notes(uidOf(user)))
      .where('event_id', '==', eventId)
      .onSnapshot(
        (snapshot) =>
          dispatch({
            type: ActionTypes.ALL_NOTES_FETCH_SUCCESS,
            payload: snapshot.docs.map(recordOf),
          }),
        (error) => logger.log('error downloading sessions: ', error),
      );
    replaceListener('notes', stop);
  };

/** Adds the note of the session, or updates the first one found. */
export const saveMyNote =
  (
    eventId: string,
    user: StoreRecord,
    sessionId: string,
    text: string,
  ): StoreThunk<Promise<void>> =>
  async (dispatch) => {
    const notes = documents.collection(collectionsLink.session_notes(uidOf(user)));
    const session_ref = sessionPath(eventId, sessionId);
    try {
      // The lookup uses the session path, which holds the event id too, so equal session ids in
      // two events keep separate notes.
      const found = await notes.where('session_ref', '==', session_ref).get();
      if (found.empty) await notes.add({ text, session_ref, event_id: eventId });
      else await notes.doc(found.docs[0].id).update({ text, event_id: eventId });
      // sessionReducer has no case for this action. The `notes` list changes through the listener
      // of fetchAllSessionsNotes, when one is open.
      dispatch({ type: ActionTypes.SESSION_NOTE_UPDATE, payload: '' });
    } catch (error) {
      // The error stops here, so the returned promise resolves after a failed save as well.
      logger.log('The note could not be saved', error);
    }
  };

export const fetchSessionAttendees =
  (sessionId: string, eventId: string): StoreThunk =>
  (dispatch) => {
    const stop = documents.collection(`${sessionPath(eventId, sessionId)}/attendees`).onSnapshot(
      (snapshot) => {
        // Sent with every snapshot, just before the success. The reducer keeps the earlier
        // attendees on this action, so the list does not go blank between the two.
        dispatch({ type: ActionTypes.SESSION_ATTENDEES_FETCH_LOADING });
        dispatch({
          type: ActionTypes.SESSION_ATTENDEES_FETCH_SUCCESS,
          payload: snapshot.docs.map(recordOf),
        });
      },
      (error) => logger.log('error downloading session attendees: ', error),
    );
    replaceListener('attendees', stop);
  };

/** @public not called yet; kept with this slice's store actions. */
export const attachmentsFetch =
  (eventId: string, sessionId: string): StoreThunk =>
  (dispatch) => {
    // The reducer empties the attachments on this action, so those of the session shown before are
    // gone before the new ones arrive.
    dispatch({ type: ActionTypes.SESSION_ATTACHMENTS_FETCH_START });
    const stop = documents.collection(`${sessionPath(eventId, sessionId)}/attachments`).onSnapshot(
      (snapshot) =>
        dispatch({
          type: ActionTypes.SESSION_ATTACHMENTS_FETCH_SUCCESS,
          payload: snapshot.docs.map(recordOf),
        }),
      (error) => logger.log('error downloading session attachments: ', error),
    );
    replaceListener('attachments', stop);
  };

/** The text of a failure: its own message, or the fixed one. */
function failureText(failure: unknown): string {
  // A blank string falls through to the fixed text; any other string is returned as it is,
  // untrimmed.
  if (typeof failure === 'string' && failure.trim()) return failure;
  if (failure instanceof Error && failure.message) return failure.message;
  // Reached by undefined, by an Error without a message and by other objects: { detail: 'x' } ends
  // here, so the toast gets a readable text.
  return REQUEST_FAILED;
}

/**
 * Shared by registering and unregistering. It dispatches loading, then a success or an error, and
 * both of those clear the loading flag. Failures become store state and not a rejection, so
 * callers read the outcome from the slice.
 */
const electiveRequest =
  (
    register: boolean,
    userId: string,
    sessionId: string,
    groupId: string,
    eventId: string,
  ): StoreThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.ELECTIVE_REGISTER_LOADING });
    try {
      // Awaited inside the try, so a failure to get the token also ends in the error action and
      // the loading flag does not stay set.
      const idToken = await identity.currentUser?.getIdToken();
      const { data } = await functions.post(
        RegisterToElectiveCloudfunction.names[register ? 'in' : 'out'],
        { userId, sessionId, groupId, eventId },
        { idToken },
      );
      // An empty body becomes an empty record; its `code` is undefined, which counts as a refusal
      // with the fixed text.
      const reply = (data ?? {}) as { code?: unknown; message?: unknown };
      // This is the code inside the body, not the HTTP status: a reply with status 200 and code
      // 409 is a refusal. The comparison is strict, so the string '200' would be refused too.
      if (reply.code === 200)
        dispatch({ type: ActionTypes.ELECTIVE_REGISTER_SUCCESS, payload: register });
      else
        dispatch({
          type: ActionTypes.ELECTIVE_REGISTER_ERROR,
          payload: failureText(reply.message),
        });
    } catch (error) {
      dispatch({ type: ActionTypes.ELECTIVE_REGISTER_ERROR, payload: failureText(error) });
    }
  };

export const registerToElective = (
  userId: string,
  sessionId: string,
  groupId: string,
  eventId: string,
) => electiveRequest(true, userId, sessionId, groupId, eventId);

export const unregisterFromElective = (
  userId: string,
  sessionId: string,
  groupId: string,
  eventId: string,
) => electiveRequest(false, userId, sessionId, groupId, eventId);
