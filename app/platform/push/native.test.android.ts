/*
 * Covers the Android branch of nativePush, where the system's notification permission decides
 * whether the token is read at all. The tests inject the API level and either inject or spy on the
 * permission request, while the messaging library is a mock. From level 33 on only GRANTED passes;
 * below it nobody is asked.
 */
import * as library from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessagingMock } from './messagingMock';
import { nativePush, PERMISSION_REFUSED } from './native';

jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('./messagingMock').messagingMock(),
);

const lib = library as unknown as MessagingMock;

// Clears recorded calls but keeps the mock's answers, so the call counts below belong to one case.
beforeEach(() => jest.clearAllMocks());

describe('nativePush on Android', () => {
  test('runs as Android', () => expect(Platform.OS).toBe('android'));

  test.each([
    ['Android 13 allowed', 33, PermissionsAndroid.RESULTS.GRANTED, true],
    ['Android 14 allowed', 34, PermissionsAndroid.RESULTS.GRANTED, true],
    ['Android 12 (no such permission)', 31, PermissionsAndroid.RESULTS.DENIED, false],
  ])('%s: answers the token', async (_case, androidApi, result, asked) => {
    const request = jest.fn(async () => result);
    const push = nativePush({ configured: true, androidApi, requestAndroidNotifications: request });
    await expect(push.getToken()).resolves.toBe('device-messaging-token');
    // At level 31 the DENIED result is never read: 31 is below 33, so the token follows with 0
    // requests.
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(lib.requestPermission).not.toHaveBeenCalled();
  });

  test.each([
    ['refused', PermissionsAndroid.RESULTS.DENIED],
    ['refused for good', PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN],
  ])('%s: fails without a token', async (_case, result) => {
    const push = nativePush({
      configured: true,
      androidApi: 34,
      requestAndroidNotifications: async () => result,
    });
    await expect(push.getToken()).rejects.toThrow(PERMISSION_REFUSED);
    expect(lib.getToken).not.toHaveBeenCalled();
  });

  test('asks the system for POST_NOTIFICATIONS by default', async () => {
    // `requestAndroidNotifications` is left out below, so the default runs and ends in this spied
    // call.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await nativePush({ configured: true, androidApi: 33 }).getToken();
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });
});
