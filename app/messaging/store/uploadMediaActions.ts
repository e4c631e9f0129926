import { fileStore } from '@/platform/fileStore';
import { UploadSources } from '@/shell/constants';
import { textOf } from '@/shell/helpers/guards';
import { logger } from '@/shell/logger';
import { ActionTypes } from '@/shell/store/ActionTypes';
import type { StoreThunk } from '@/store/StoreState';

/** Percent done; an upload of no bytes reports 0. */
const percentOf = (transferred: number, total: number): number =>
  total > 0 ? (transferred / total) * 100 : 0;

/**
 * Stores a local file for the signed-in user (`auth`) and current event (`events`): profile
 * pictures in the user's folder, social-stream media in the event's, others at the root.
 */
export const upload =
  (localFile: string, fileName: string, source: string): StoreThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { auth, events } = getState();
    const folder =
      source === UploadSources.PROFILE_PICTURE
        ? `users/${textOf(auth.user.uid)}/`
        : source === UploadSources.SOCIAL
          ? `events/${textOf(events.currentEventId)}/social_stream/`
          : '';
    dispatch({ type: ActionTypes.START_UPLOAD_MEDIA });
    try {
      const address = await fileStore.putFile(localFile, folder + fileName, (progress) => {
        dispatch({
          type: ActionTypes.UPLOAD_PROGRESS,
          payload: percentOf(progress.bytesTransferred, progress.totalBytes),
        });
        if (progress.state === 'paused') logger.log('Upload is paused');
        else if (progress.state === 'running') logger.log('Upload is running');
        else if (progress.state === 'error') dispatch({ type: ActionTypes.UPLOAD_ERROR });
      });
      dispatch({ type: ActionTypes.UPLOAD_SUCCESS, payload: address });
    } catch (error) {
      logger.log('upload failed', error);
      dispatch({ type: ActionTypes.UPLOAD_ERROR });
    }
  };
