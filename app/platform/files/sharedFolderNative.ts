// The member's folder through the installed expo-file-system (Android's storage access prompt).
import { Directory, File } from 'expo-file-system';

import type { FolderSystem } from './sharedFolder';

export const expoFolderSystem: FolderSystem = {
  pick: async () => (await Directory.pickDirectoryAsync()).uri,
  exists: (uri) => {
    try {
      return new Directory(uri).exists;
    } catch {
      return false;
    }
  },
  async copyInto(uri, localUri, name, mimeType) {
    const bytes = await new File(localUri).bytes();
    new Directory(uri).createFile(name, mimeType).write(bytes);
  },
};
