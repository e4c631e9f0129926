/*
 * Tests the phone's photo library through the real Expo JavaScript layer, replacing answers only
 * at the native module beneath it. This way both the status mapping and the arguments that finally
 * reach native code are checked.
 */
import { NativeModulesProxy } from 'expo-modules-core';
import { Platform } from 'react-native';

import { nativePhotoLibrary } from './native';

// The library's own native stand-in under jest-expo.
const native = (NativeModulesProxy as unknown as Record<string, Record<string, jest.Mock>>)
  .ExpoMediaLibrary;

// Clears recorded calls but keeps the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

describe(`photo library on a phone (${Platform.OS})`, () => {
  // The limited row has `granted: false` yet must count as granted, so access privileges are
  // weighed before `canAskAgain`.
  test.each([
    ['granted', { granted: true, canAskAgain: true }, 'granted'],
    ['limited to some photos', { granted: false, accessPrivileges: 'limited' }, 'granted'],
    ['refused for good', { granted: false, canAskAgain: false }, 'denied'],
    ['not asked yet', { granted: false, canAskAgain: true }, 'undetermined'],
  ])('%s answers %s', async (_case, answer, expected) => {
    native.getPermissionsAsync.mockResolvedValueOnce(answer);
    native.requestPermissionsAsync.mockResolvedValueOnce(answer);
    const library = nativePhotoLibrary();
    await expect(library.permission()).resolves.toBe(expected);
    await expect(library.requestPermission()).resolves.toBe(expected);
  });

  test('asks only to add photos and videos (Android names the kinds)', async () => {
    native.getPermissionsAsync.mockResolvedValueOnce({ granted: true });
    await nativePhotoLibrary().permission();
    // The leading `true` requests write-only access; the media kinds are expected to reach native
    // code on Android alone.
    expect(native.getPermissionsAsync).toHaveBeenCalledWith(
      true,
      ...(Platform.OS === 'android' ? [['photo', 'video']] : []),
    );
  });

  test('saves the downloaded file into the library', async () => {
    // The file name is part of the shared interface, but on phones only the address is passed on.
    await nativePhotoLibrary().save('file:///cache/post-1.mp4', 'post-1.mp4');
    expect(native.saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/post-1.mp4');
  });
});
