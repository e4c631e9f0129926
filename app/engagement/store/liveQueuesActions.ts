import type { DocumentData, DocumentReference } from '@/platform/documents';
import { documents } from '@/platform/documents';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreThunk } from '@/store/StoreState';

import { byNumberField, eventCollection, listenerHandles, recordsOf } from './documentLoaders';

const listeners = listenerHandles<'queues' | 'entries'>();

/**
 * Follows the event's live queues, in the database's order.
 * @public not called yet; kept with this slice's store actions.
 */
export const liveQueuesFetch =
  (eventId: string): StoreThunk =>
  (dispatch) =>
    listeners.replace('queues', () => {
      dispatch({ type: ActionTypes.LIVE_QUEUES_FETCH_START });
      return eventCollection(eventId, 'live_queueing').onSnapshot(
        (snapshot) =>
          dispatch({
            type: ActionTypes.LIVE_QUEUES_FETCH_SUCCESS,
            payload: { liveQueues: recordsOf(snapshot) },
          }),
        (error) => logger.error('live queues listener failed: ', error),
      );
    });

/** Follows one queue's entries, earliest `date` first. */
export const liveQueueContentFetch =
  (eventId: string, queueId: string): StoreThunk =>
  (dispatch) =>
    listeners.replace('entries', () => {
      dispatch({ type: ActionTypes.LIVE_QUEUE_CONTENT_FETCH_START });
      return eventCollection(eventId, 'live_queueing', queueId, 'queues').onSnapshot(
        (snapshot) =>
          dispatch({
            type: ActionTypes.LIVE_QUEUE_CONTENT_FETCH_SUCCESS,
            payload: { queues: recordsOf(snapshot).sort(byNumberField('date')) },
          }),
        (error) => logger.error('live queue entries listener failed: ', error),
      );
    });

/** Adds the entry to the queue with the server's time as its `date`. */
export const joinLiveQueue =
  (eventId: string, queueId: string, entry: DocumentData): StoreThunk<Promise<DocumentReference>> =>
  () =>
    eventCollection(eventId, 'live_queueing', queueId, 'queues').add({
      ...entry,
      date: documents.serverTimestamp(),
    });

/** Writes the entry's `leave` to its document. */
export const leaveLiveQueue =
  (
    eventId: string,
    queueId: string,
    entry: DocumentData & { id: string },
  ): StoreThunk<Promise<void>> =>
  () =>
    eventCollection(eventId, 'live_queueing', queueId, 'queues')
      .doc(entry.id)
      .update({ leave: entry.leave });
