import { createAnalyticsTracker } from '@/backend/activity/handleAddActivity';
import {
  reportActivity,
  type ActivityDetails,
  type ActivityType,
} from '@/backend/activity/reportActivity';
import { documents, type DocumentData } from '@/platform/documents';
import type { IdentityUser } from '@/platform/identity';
import { TimeZoneManager } from '@/platform/timeZone';
import { ActivityTypes, collectionsLink } from '@/shell/constants';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreAction } from '@/shell/store/StoreAction';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreThunk } from '@/store/StoreState';

import { USER_POSITION_URL_SET } from './configReducer';
import { preloadImage } from './preloadImage';

type Dispatch = (action: StoreAction) => unknown;

export type { ActivityType } from '@/backend/activity/reportActivity';

// The document record names the same details in snake case, each present field null when not given.
function documentDetails(details: ActivityDetails): DocumentData {
  const names: Record<keyof ActivityDetails, string> = {
    podcastId: 'podcast_id',
    destinationPage: 'destination_page',
    title: 'title',
    sessionId: 'session_id',
    speakerId: 'speaker_id',
    itemId: 'doc_id',
  };
  return Object.fromEntries(
    Object.entries(details).map(([key, value]) => [
      names[key as keyof ActivityDetails],
      value ?? null,
    ]),
  );
}

/**
 * Records one user action (analytics and a record in `users/<id>/activities`) when the store's
 * user has `track_activities` true; otherwise does nothing. Writes are not waited for.
 */
export const addActivity =
  (type: ActivityType, info?: unknown, title?: string): StoreThunk =>
  (_dispatch, getState) => {
    const { auth, events } = getState();
    const tracker = createAnalyticsTracker();
    const { user } = auth;
    if (user.track_activities !== true || typeof user.id !== 'string' || user.id === '') return;
    const eventId = events.currentEventId ?? null;
    const record: DocumentData = {
      event_id: eventId,
      type,
      date: documents.serverTimestamp(),
      ...documentDetails(reportActivity(tracker, type, info, title)),
    };
    const logFailure = (error: unknown) => logger.log('addActivity:', error);
    const write = (path: string, data: DocumentData) => {
      try {
        documents.collection(path).add(data).catch(logFailure);
      } catch (error) {
        logFailure(error);
      }
    };
    write(collectionsLink.user_activities(user.id), record);
    if (type === ActivityTypes.PODCAST_WATCHED && eventId) {
      write(collectionsLink.podcasts_watched(eventId), { user_id: user.id, ...record });
    }
  };

/** Merges {`fcm_token`} into the user's global configuration when both are given; a failed write is logged. */
export function addFCMToken(
  user: IdentityUser | null | undefined,
  token: string | null | undefined,
): void {
  if (!user?.uid || !token) return;
  documents
    .doc(collectionsLink.user_global_config(user.uid))
    .set({ fcm_token: token }, { merge: true })
    .catch((error: unknown) => logger.error('addFCMToken:', error));
}

/**
 * Follows the app-strings document: preloads its menu icons, then `APP_STRINGS_LOADED`.
 * @public not called yet; kept with this slice's store actions.
 */
export const fetchAppStrings = (): StoreThunk => (dispatch) => {
  documents.doc(collectionsLink.strings_config).onSnapshot(
    (snapshot) => {
      const data = snapshot.data() ?? {};
      const menu = data.mainMenuStrings;
      if (menu && typeof menu === 'object') {
        Object.entries(menu as Record<string, unknown>).forEach(([key, value]) => {
          if (key.includes('_ICON')) preloadImage(value);
        });
      }
      dispatch({ type: ActionTypes.APP_STRINGS_LOADED, payload: data });
    },
    (error) => logger.log('error downloading app strings: ', error),
  );
};

/** `NEW_TIME_ZONE_DETECTED` with the device's time-zone name. */
export const fetchTimeZone = (): StoreThunk => (dispatch) => {
  TimeZoneManager.getTimeZone(({ timeZone }) =>
    dispatch({ type: ActionTypes.NEW_TIME_ZONE_DETECTED, payload: timeZone }),
  );
};

/** At each change of the device's time zone: watches for the next one, then `NEW_TIME_ZONE_DETECTED` with the new name. */
export const timeZoneChangeListener = (): StoreThunk => (dispatch) => {
  TimeZoneManager.updateTimeZone(({ timeZone }) => {
    dispatch(timeZoneChangeListener());
    dispatch({ type: ActionTypes.NEW_TIME_ZONE_DETECTED, payload: timeZone });
  });
};

/** Follows the ranking-service address: "USER_POSITION_URL_SET" with its `url`, or null without the document. */
export function getLeaderboardRankingFetchURL(dispatch: Dispatch): void {
  documents.doc(collectionsLink.gamification_leaderboard_fetch()).onSnapshot(
    (snapshot) => {
      const url = snapshot.exists ? (snapshot.data()?.url ?? null) : null;
      dispatch({ type: USER_POSITION_URL_SET, payload: url });
    },
    (error) => logger.log('error downloading leaderboard address: ', error),
  );
}

/**
 * `APP_POLICY_LOADING`, then follows `app_config/policy`: `APP_POLICY_SUCCESS` with its `content`, `APP_POLICY_FAIL` on a listen error.
 * @public not called yet; kept with this slice's store actions.
 */
export const fetchPolicyConfig = (): StoreThunk => (dispatch) => {
  dispatch({ type: ActionTypes.APP_POLICY_LOADING });
  documents.doc('app_config/policy').onSnapshot(
    (snapshot) =>
      dispatch({ type: ActionTypes.APP_POLICY_SUCCESS, payload: snapshot.data()?.content ?? '' }),
    (error) => {
      dispatch({ type: ActionTypes.APP_POLICY_FAIL, payload: '' });
      logger.log('error app policy : ', error);
    },
  );
};

/**
 * Records the terms acceptance: merges {`accepted_policy`: true, `accepted_policy_date`: server
 * time} into `users/<id>`, `id` given or else the store's user. Resolves once written; rejects
 * when the write fails or no user is known.
 */
export const acceptPolicy =
  (userId?: string): StoreThunk<Promise<void>> =>
  async (_dispatch, getState) => {
    const id = userId || getState().auth.user.id;
    if (typeof id !== 'string' || id === '') throw new Error('acceptPolicy: no signed-in user');
    await documents
      .doc(`${collectionsLink.users}/${id}`)
      .set(
        { accepted_policy: true, accepted_policy_date: documents.serverTimestamp() },
        { merge: true },
      );
  };

/**
 * `GLOBAL_LOGIN_LOADING`, then follows `app_config/global_login`: `GLOBAL_LOGIN_SUCCESS` with it, `GLOBAL_LOGIN_FAIL` on a listen error.
 * @public not called yet; kept with this slice's store actions.
 */
export const fetchGlobalLoginConfig = (): StoreThunk => (dispatch) => {
  dispatch({ type: ActionTypes.GLOBAL_LOGIN_LOADING });
  documents.doc('app_config/global_login').onSnapshot(
    (snapshot) =>
      dispatch({
        type: ActionTypes.GLOBAL_LOGIN_SUCCESS,
        payload: (snapshot.data() ?? {}) as StoreRecord,
      }),
    (error) => {
      dispatch({ type: ActionTypes.GLOBAL_LOGIN_FAIL, payload: '' });
      logger.log('error global login config: ', error);
    },
  );
};
