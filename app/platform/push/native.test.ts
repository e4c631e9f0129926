import { IOS_UNAVAILABLE, nativePush, PERMISSION_REFUSED, TOPICS_UNAVAILABLE } from './native';

jest.mock('expo-notifications', () => ({}));

function notifications(granted: boolean, canAskAgain: boolean, grantedOnAsk: boolean) {
  return {
    getPermissionsAsync: jest.fn(async () => ({ granted, canAskAgain })),
    requestPermissionsAsync: jest.fn(async () => ({ granted: grantedOnAsk })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token-1' })),
  };
}

describe('nativePush on Android', () => {
  test.each([
    ['allowed already', true, true, false, false],
    ['not asked yet, then allowed', false, true, true, true],
  ])('%s: answers the messaging token', async (_case, granted, canAsk, onAsk, asked) => {
    const module = notifications(granted, canAsk, onAsk);
    await expect(nativePush(module, 'android').getToken()).resolves.toBe('fcm-token-1');
    expect(module.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  test.each([
    ['refused when asked', false, true, false],
    ['refused for good (not asked again)', false, false, true],
  ])('%s: fails without a token', async (_case, granted, canAsk, onAsk) => {
    const module = notifications(granted, canAsk, onAsk);
    await expect(nativePush(module, 'android').getToken()).rejects.toThrow(PERMISSION_REFUSED);
    expect(module.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  test('a device that gives no token fails clearly', async () => {
    const module = notifications(true, true, true);
    module.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' });
    await expect(nativePush(module, 'android').getToken()).rejects.toThrow('no push token');
  });
});

test('on iOS nothing is asked and push is unavailable; topics are unavailable everywhere', async () => {
  const module = notifications(false, true, true);
  await expect(nativePush(module, 'ios').getToken()).rejects.toThrow(IOS_UNAVAILABLE);
  expect(module.getPermissionsAsync).not.toHaveBeenCalled();
  for (const os of ['ios', 'android'])
    await expect(nativePush(module, os).subscribeToTopic('eventAppGlobal')).rejects.toThrow(
      TOPICS_UNAVAILABLE,
    );
});
