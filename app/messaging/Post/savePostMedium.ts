import { fileDownloads } from '@/platform/files';
import { photoLibrary } from '@/platform/mediaLibrary';
import { logger } from '@/shell/logger';

import { alertForStoragePermission } from './permissionAlert';
import type { PostRecord } from './postRecord';
import { saveMedium } from './saveMedium';

/** Saves a post's photo or video to the phone's photo library (the web: the browser's download). */
export const savePostMedium = (post: PostRecord) =>
  saveMedium(
    {
      files: fileDownloads,
      library: photoLibrary,
      explainDenied: () => void alertForStoragePermission(),
      log: (message, error) => logger.error(message, error),
    },
    { url: post.url ?? '', postId: post.id, type: post.type },
  );
