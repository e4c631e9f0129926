import { documents, type DocumentData } from '@/platform/documents';
import { collectionsLink } from '@/shell/constants';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreRecord } from '@/shell/store/StoreRecord';
import type { StoreThunk } from '@/store/StoreState';

import { listenerHandles, recordsOf } from './documentLoaders';

const listeners = listenerHandles<'polls'>();

// Every listener answer gets the next number; a list is dispatched only when it is newer than the
// last one dispatched, and a new listener makes every earlier number stale.
let issued = 0;
let applied = 0;

async function withUserAnswer(
  eventId: string,
  poll: StoreRecord,
  userId: string | undefined,
): Promise<StoreRecord> {
  const answer = userId
    ? await documents.doc(collectionsLink.pollAnswer(eventId, String(poll.id), userId)).get()
    : undefined;
  const data = answer?.exists ? (answer.data() ?? {}) : undefined;
  return {
    ...poll,
    is_answered: data !== undefined,
    user_answer: data === undefined ? null : poll.type === 'OPEN' ? data.value : data.answer_id,
  };
}

/**
 * Follows the event's active polls, each marked with the signed-in user's answer once every
 * answer is read. A list whose reads end after a newer one's is dropped.
 */
export const fetchPolls =
  (eventId: string): StoreThunk =>
  (dispatch, getState) =>
    listeners.replace('polls', () => {
      applied = issued;
      dispatch({ type: ActionTypes.LIVE_POLLS_FETCH_START, payload: true });
      return documents
        .collection(collectionsLink.polls(eventId))
        .where('is_active', '==', true)
        .onSnapshot(
          (snapshot) => {
            const generation = ++issued;
            const id = getState().auth.user.id;
            const userId = typeof id === 'string' && id !== '' ? id : undefined;
            Promise.all(recordsOf(snapshot).map((poll) => withUserAnswer(eventId, poll, userId)))
              .then((polls) => {
                if (generation <= applied) return;
                applied = generation;
                dispatch({ type: ActionTypes.LIVE_POLLS_FETCH_SUCCESS, payload: polls });
              })
              .catch((error: unknown) => logger.error('error reading poll answers: ', error));
          },
          (error) => logger.error('error downloading attendees: ', error),
        );
    });

/** Writes the user's answer as the whole answer document, with the server's time; not awaited. */
export const submitPollAnswer =
  (eventId: string, pollId: string, userId: string, answer: DocumentData): StoreThunk =>
  () => {
    documents
      .doc(collectionsLink.submitPollAnswer(eventId, pollId, userId))
      .set({ ...answer, date: documents.serverTimestamp(), hidden: false })
      .catch((error: unknown) => logger.error('poll answer not saved: ', error));
  };
