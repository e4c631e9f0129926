/*
 * Covers the branch of nativePush that asks the messaging library itself for permission. Each case
 * sets the status of one request and checks whether getToken goes on to the token or stops before
 * it. The status values are the library's own, passed on by the mock.
 */
import * as library from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { MessagingMock } from './messagingMock';
import { nativePush, PERMISSION_REFUSED } from './native';

jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('./messagingMock').messagingMock(),
);

const lib = library as unknown as MessagingMock;
const { AuthorizationStatus } = lib;

beforeEach(() => jest.clearAllMocks());

describe('nativePush on iOS', () => {
  test('runs as iOS', () => expect(Platform.OS).toBe('ios'));

  test.each([
    ['allowed', AuthorizationStatus.AUTHORIZED],
    ['allowed quietly (provisional)', AuthorizationStatus.PROVISIONAL],
    ['allowed for a while (ephemeral)', AuthorizationStatus.EPHEMERAL],
  ])('%s: answers the token', async (_case, status) => {
    // Holds for one request only; after it the mock answers AUTHORIZED again.
    lib.requestPermission.mockResolvedValueOnce(status);
    await expect(nativePush({ configured: true }).getToken()).resolves.toBe(
      'device-messaging-token',
    );
    expect(lib.requestPermission).toHaveBeenCalledWith(lib.instance);
  });

  test.each([
    ['refused', AuthorizationStatus.DENIED],
    ['not decided', AuthorizationStatus.NOT_DETERMINED],
  ])('%s: fails without a token', async (_case, status) => {
    // NOT_DETERMINED is refused like DENIED, because only the three statuses of the test above
    // count as permission.
    lib.requestPermission.mockResolvedValueOnce(status);
    await expect(nativePush({ configured: true }).getToken()).rejects.toThrow(PERMISSION_REFUSED);
    expect(lib.getToken).not.toHaveBeenCalled();
  });
});
