/*
 * Checks what nativePush does alike on both platforms: the configured switch, the token, the topic
 * subscription and the errors passed on. Permission passes either way, since `granted` answers the
 * Android request and the mocked library answers AUTHORIZED on iOS.
 */
import * as library from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { MessagingMock } from './messagingMock';
import { nativePush, NO_TOKEN, NOT_CONFIGURED } from './native';

jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('./messagingMock').messagingMock(),
);

const lib = library as unknown as MessagingMock;
// Permission paths have their own files per platform; here it is granted.
const granted = { androidApi: 34, requestAndroidNotifications: async () => 'granted' };

beforeEach(() => jest.clearAllMocks());

describe(`nativePush (${Platform.OS})`, () => {
  test('a build without the cloud project files answers "not configured" and never loads the library', async () => {
    const load = jest.fn(() => library);
    const push = nativePush({ configured: false, library: load });
    await expect(push.getToken()).rejects.toThrow(NOT_CONFIGURED);
    await expect(push.subscribeToTopic('eventAppGlobal')).rejects.toThrow(NOT_CONFIGURED);
    // The configured check stands before the load, so a build without the project files never
    // requires the library.
    expect(load).not.toHaveBeenCalled();
  });

  test('answers the device messaging token and subscribes the device to the topic', async () => {
    const push = nativePush({ configured: true, ...granted });
    await expect(push.getToken()).resolves.toBe('device-messaging-token');
    await push.subscribeToTopic('eventAppGlobal');
    expect(lib.getToken).toHaveBeenCalledWith(lib.instance);
    expect(lib.subscribeToTopic).toHaveBeenCalledWith(lib.instance, 'eventAppGlobal');
    // Both calls share one messaging instance: getToken loads and keeps it, and subscribeToTopic
    // reuses it.
    expect(lib.getMessaging).toHaveBeenCalledTimes(1);
    // Nothing listens for a changed token: it is asked once per sign-in.
    expect(lib.onTokenRefresh).not.toHaveBeenCalled();
  });

  test.each([[''], [null]])('a device that gives no token (%p) fails clearly', async (token) => {
    // The cast lets null past the mock's type; an empty string and a value that is no string must
    // both end in NO_TOKEN.
    lib.getToken.mockResolvedValueOnce(token as unknown as string);
    await expect(nativePush({ configured: true, ...granted }).getToken()).rejects.toThrow(NO_TOKEN);
  });

  test('a failed topic subscription reaches the caller', async () => {
    // nativePush does not catch this rejection, so the library's own error arrives unchanged.
    lib.subscribeToTopic.mockRejectedValueOnce(new Error('offline'));
    await expect(
      nativePush({ configured: true, ...granted }).subscribeToTopic('eventAppGlobal'),
    ).rejects.toThrow('offline');
  });
});
