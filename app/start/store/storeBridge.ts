// The store bridge for the screens that read the signed-in user from `auth`
// and the current event from `events`. The event home mounts it with what `withUser` knows.
// Filling these slices for every sign-in, a kept one too, makes the notification banner live:
// that is intended.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { documentRecord } from '@/backend/documentRecord';
import type { EventRecord, UserRecord } from '@/backend/identity/types';
import { documents } from '@/platform/documents';
import { identity } from '@/platform/identity';
import { collectionsLink, GLOBAL_EVENT_ID } from '@/shell/constants';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreDispatch, StoreState } from '@/store/StoreState';

import { closeUserDocumentListener, publishUserDocument } from './authActions';
import { publishEventDocuments } from './eventsActions';

const endTime = (event: StoreRecord): number => {
  const end = event.end;
  const time =
    end instanceof Date ? end.getTime() : typeof end === 'string' ? Date.parse(end) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** The existing documents `events/<id>` of the given ids, latest `end` first; unreadable ones are left out. */
async function readEventDocuments(ids: readonly string[]): Promise<StoreRecord[]> {
  const reads = await Promise.allSettled(
    ids.map((id) => documents.doc(`${collectionsLink.events}/${id}`).get()),
  );
  const found: StoreRecord[] = [];
  reads.forEach((read, i) => {
    if (read.status === 'rejected')
      logger.log(`storeBridge: event ${ids[i]} not read`, read.reason);
    else if (read.value.exists) found.push(documentRecord(read.value));
  });
  return found.sort((a, b) => endTime(b) - endTime(a));
}

/**
 * Keeps the `auth` and `events` slices current for the signed-in user and the current event:
 * follows `users/<uid>` (`auth.user` with its `id`, `auth.user_groups`, `LOGGED_IN`; no login
 * activity), sets `events.currentEventId` and loads `events.events` and `events.globalEvent`
 * from the documents of the user's events and "global". An event switch replaces them; at
 * sign-out the listener ends and `LOGOUT_USER` clears the slices. Pass what `withUser` hands on.
 * Answers whether `auth.user` is this user's record yet.
 */
export function useStoreBridge(
  user: UserRecord | null | undefined,
  currentEventId: string | null | undefined,
  events: readonly EventRecord[] | null | undefined,
): boolean {
  const dispatch = useDispatch<StoreDispatch>();
  const uid = user?.id ?? '';
  const holdsUser = useSelector((state: StoreState) => !!uid && state.auth.user.id === uid);
  const eventIds = (events ?? []).map((event) => event.id).join('\n');

  useEffect(() => {
    if (!uid) return undefined;
    const stopDocument = documents.doc(`${collectionsLink.users}/${uid}`).onSnapshot(
      (snapshot) => {
        if (snapshot.exists) publishUserDocument(dispatch, documentRecord(snapshot));
      },
      (error) => logger.log('storeBridge: user document', error),
    );
    let signedIn = true;
    // Registration answers at once with the present user; a later null is the sign-out.
    const stopIdentity = identity.onAuthStateChanged((current) => {
      if (current || !signedIn) return;
      signedIn = false;
      stopDocument();
      // A sign-out that bypassed `logoutUser` ends the sign-in's listener too.
      closeUserDocumentListener();
      dispatch({ type: ActionTypes.LOGOUT_USER });
    });
    return () => {
      stopIdentity();
      if (signedIn) stopDocument();
    };
  }, [dispatch, uid]);

  useEffect(() => {
    if (!uid || !currentEventId) return undefined;
    let current = true;
    dispatch({ type: ActionTypes.EVENTS_SET_CURRENT_EVENT_ID, payload: currentEventId });
    dispatch({ type: ActionTypes.EVENTS_FETCH_START });
    const ids = eventIds ? eventIds.split('\n') : [];
    void readEventDocuments([...ids.filter((id) => id !== GLOBAL_EVENT_ID), GLOBAL_EVENT_ID]).then(
      (found) => {
        if (current) publishEventDocuments(dispatch, found);
      },
    );
    return () => {
      current = false;
    };
  }, [dispatch, uid, currentEventId, eventIds]);

  return holdsUser;
}
