// The root module's saveToLibraryAsync only throws since the class-based API came; the legacy one saves.
import * as MediaLibrary from 'expo-media-library/legacy';

import type { LibraryPermission, PhotoLibrary } from './types';

type Answer = Awaited<ReturnType<typeof MediaLibrary.getPermissionsAsync>>;

// Granted or limited counts as granted; refused for good is denied; anything else is not asked yet.
const statusOf = (answer: Answer): LibraryPermission =>
  answer.granted || answer.accessPrivileges === 'limited'
    ? 'granted'
    : answer.canAskAgain === false
      ? 'denied'
      : 'undetermined';

export function nativePhotoLibrary(): PhotoLibrary {
  return {
    permission: async () =>
      statusOf(await MediaLibrary.getPermissionsAsync(true, ['photo', 'video'])),
    requestPermission: async () =>
      statusOf(await MediaLibrary.requestPermissionsAsync(true, ['photo', 'video'])),
    save: (localUri) => MediaLibrary.saveToLibraryAsync(localUri),
  };
}
