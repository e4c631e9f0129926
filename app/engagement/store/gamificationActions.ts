import { documents } from '@/platform/documents';
import { collectionsLink } from '@/shell/constants';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreThunk } from '@/store/StoreState';

// Reads answered after a newer one started are dropped.
let latestRead = 0;

/**
 * Reads once the member's photo-slot assignment of a task; the slice is emptied first, so the
 * previous task's attendee never shows for this one. A missing document leaves it empty.
 */
export const fetchPhotoSlotUser =
  (eventId: string, userId: string, taskId: string): StoreThunk<Promise<void>> =>
  async (dispatch) => {
    const read = ++latestRead;
    dispatch({ type: ActionTypes.PHOTO_SLOT_USER_FETCH_LOADING });
    try {
      const path = collectionsLink.gamification_summary_photo_slot_data(eventId, taskId, userId);
      const snapshot = await documents.doc(path).get();
      if (read !== latestRead) return;
      dispatch({ type: ActionTypes.PHOTO_SLOT_USER_FETCH_SUCCESS, payload: snapshot.data() ?? {} });
    } catch (error) {
      logger.error('error downloading photo slot user: ', error);
    }
  };
