/*
 * Plays the photo library from one mutable object: tests set the answers on `fakeLibrary`
 * beforehand and read the recorded requests and saves afterwards.
 */
import type { LibraryPermission, PhotoLibrary } from './types';

/** The fake library's permission, what it was asked, and what it saved. */
export const fakeLibrary = {
  status: 'granted' as LibraryPermission,
  afterRequest: 'granted' as LibraryPermission,
  requests: 0,
  saved: [] as string[],
  failSave: false,
};

export const photoLibrary: PhotoLibrary = {
  permission: () => Promise.resolve(fakeLibrary.status),
  requestPermission: () => {
    fakeLibrary.requests += 1;
    // The answer sticks, so a later `permission()` agrees with it.
    fakeLibrary.status = fakeLibrary.afterRequest;
    return Promise.resolve(fakeLibrary.status);
  },
  // A failing save records nothing; `void` discards the new length that `push` returns.
  save: (localUri) =>
    fakeLibrary.failSave
      ? Promise.reject(new Error('save failed'))
      : Promise.resolve(void fakeLibrary.saved.push(localUri)),
};
