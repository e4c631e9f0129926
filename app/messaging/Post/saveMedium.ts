import type { FileDownloads } from '@/platform/files';
import type { PhotoLibrary } from '@/platform/mediaLibrary';
import { FontAwesome } from '@/shell/theme';

import { mediumExtension } from './mediumExtension';

export interface SaveMediumDeps {
  files: FileDownloads;
  library: PhotoLibrary;
  /** Tells the member the permission was refused and offers the settings. */
  explainDenied: () => void;
  log: (message: string, error: unknown) => void;
}

export const SAVED = `Saved ${FontAwesome.check}`;
export const SAVE_FAILED = `Error ${FontAwesome.reload}`;

/**
 * Saves a post's medium to the photo library and answers the download control's text: granted
 * downloads and saves; refused explains; not asked yet only asks; a failure answers the error.
 */
export async function saveMedium(
  deps: SaveMediumDeps,
  medium: { url: string; postId: string; type?: string | null },
): Promise<string | undefined> {
  try {
    const status = await deps.library.permission();
    if (status === 'denied') {
      deps.explainDenied();
      return undefined;
    }
    if (status === 'undetermined') {
      await deps.library.requestPermission();
      return undefined;
    }
    const fileName = `${medium.postId}${mediumExtension(medium.url, medium.type)}`;
    const local = await deps.files.download({ url: medium.url, fileName });
    await deps.library.save(local, fileName);
    return SAVED;
  } catch (error) {
    deps.log('err:', error);
    return SAVE_FAILED;
  }
}
