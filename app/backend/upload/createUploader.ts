import type { ApolloClient } from '@apollo/client';

import type { FileStore } from '@/platform/fileStore/types';
import { UploadSources } from '@/shell/constants/UploadSources';
import { logger } from '@/shell/logger';

import { UPLOAD_USER } from '../generated/documents';

/** One of the `UploadSources` values. */
export type UploadSource = (typeof UploadSources)[keyof typeof UploadSources];

/** The screen's report of an upload: percent while it runs, then (0, false, true) or (100, address). */
export type UploadProgressCallback = (
  percent: number,
  downloadUrl?: string | false,
  failed?: boolean,
) => void;

/** Starts storing a picture; the outcome arrives only through `progress`. */
export type Upload = (
  localPath: string,
  fileName: string,
  source: UploadSource,
  progress: UploadProgressCallback,
) => void;

interface UploadUser {
  user?: { id?: string } | null;
  currentEventId?: string;
}

function uploadPath(
  source: UploadSource,
  fileName: string,
  userId: string,
  eventId: string,
): string {
  return source === UploadSources.PROFILE_PICTURE
    ? `users/${userId}/${fileName}`
    : `events/${eventId}/social_stream/${fileName}`;
}

export function createUploader(client: ApolloClient, fileStore: FileStore) {
  /** Starts storing a picture; the outcome arrives only through `progress`. */
  return function handleUpload(
    localPath: string,
    fileName: string,
    source: UploadSource,
    progress: UploadProgressCallback,
  ): void {
    let cached: UploadUser | null = null;
    try {
      cached = client.readQuery<UploadUser>({ query: UPLOAD_USER });
    } catch (error) {
      logger.warn('handleUpload: no identity in the cache', error);
    }
    const userId = cached?.user?.id;
    if (!cached || !userId) {
      // Nobody to store it for: the screen hears of a failure, so its form is not left waiting.
      logger.error('Error uploading the photo', 'no signed-in user');
      progress(0, false, true);
      return;
    }
    const eventId = cached.currentEventId ?? '';
    if (source === UploadSources.SOCIAL && !eventId) {
      // No event folder to store it in: the back end would refuse it.
      logger.error('Error uploading the photo', 'no current event');
      progress(0, false, true);
      return;
    }
    const path = uploadPath(source, fileName, userId, eventId);
    fileStore
      .putFile(localPath, path, ({ bytesTransferred, totalBytes }) =>
        progress(totalBytes > 0 ? (bytesTransferred / totalBytes) * 100 : 0),
      )
      .then(
        (downloadUrl) => progress(100, downloadUrl),
        (error) => {
          logger.error('Error uploading the photo', error);
          progress(0, false, true);
        },
      );
  };
}
