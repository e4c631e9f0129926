// Android keeps an app's folders private: a saved document is also copied into a folder the member
// picks once through the system's folder prompt (kept for the next download, asked again once it
// is gone), where the Files app and other apps reach it.
import type { KeyValueStore } from '@/platform/keyValue';

/** A folder the member can reach, beside the app's private documents folder. */
export interface SharedFolder {
  /** Asks for the folder unless the one granted before is still there; rejects when refused. */
  ensure(): Promise<void>;
  /** Copies the complete local file into the folder under `fileName`. */
  put(localUri: string, fileName: string): Promise<void>;
}

/** What the folder needs of the file system (expo-file-system's Directory and File). */
export interface FolderSystem {
  /** The system's folder prompt; answers the granted folder's address. */
  pick(): Promise<string>;
  /** Whether the folder at `uri` is still there and granted. */
  exists(uri: string): boolean;
  /** Writes the bytes of `localUri` as a new file `name` of `mimeType` in the folder. */
  copyInto(uri: string, localUri: string, name: string, mimeType: string): Promise<void>;
}

export const SHARED_FOLDER_KEY = 'DOCUMENTS_SHARED_FOLDER';

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/** The type a file's name announces; any bytes otherwise (the name then stays as it is). */
export const typeOfName = (name: string): string =>
  TYPES[/\.([^.]+)$/.exec(name)?.[1]?.toLowerCase() ?? ''] ?? 'application/octet-stream';

export function sharedFolder(store: KeyValueStore, system: FolderSystem): SharedFolder {
  let granted: string | null = null;
  const folder = async (): Promise<string> => {
    granted ??= await store.get(SHARED_FOLDER_KEY);
    if (granted && system.exists(granted)) return granted;
    granted = await system.pick();
    await store.set(SHARED_FOLDER_KEY, granted);
    return granted;
  };
  return {
    ensure: async () => void (await folder()),
    put: async (localUri, fileName) =>
      system.copyInto(await folder(), localUri, fileName, typeOfName(fileName)),
  };
}
