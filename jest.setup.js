/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The app's WebSocket is the platform's; under jest, node's ws stands in.
if (typeof global.WebSocket === 'undefined') global.WebSocket = require('ws');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The embedded web view is a native view; under jest a plain view stands in.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Every app test meets the device and cloud facilities through their test stand-ins.
[
  'browser',
  'contacts',
  'deviceInfo',
  'dialog',
  'documents',
  'documentViewer',
  'files',
  'fileStore',
  'functions',
  'identity',
  'imagePicker',
  'keyboard',
  'mediaLibrary',
  'orientation',
  'timeZone',
  'video',
  'webView',
].forEach((facility) =>
  jest.mock(`@/platform/${facility}`, () => jest.requireActual(`@/platform/${facility}/fake`)),
);
