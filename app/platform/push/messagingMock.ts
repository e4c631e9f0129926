// Test stand-in of the cloud messaging library's modular calls, with its own status values:
// jest.mock('@react-native-firebase/messaging', () => jest.requireActual('./messagingMock').messagingMock()).
export function messagingMock() {
  // The library's own status values; its entry point needs the native side, its statics do not.
  const { AuthorizationStatus } = jest.requireActual(
    '../../../node_modules/@react-native-firebase/messaging/lib/statics',
  );
  const instance = { app: { name: '[DEFAULT]' } };
  return {
    __esModule: true,
    instance,
    AuthorizationStatus,
    getMessaging: jest.fn(() => instance),
    requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    getToken: jest.fn(async () => 'device-messaging-token'),
    subscribeToTopic: jest.fn(async () => undefined),
    onTokenRefresh: jest.fn(),
  };
}

export type MessagingMock = ReturnType<typeof messagingMock>;
