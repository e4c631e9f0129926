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
// The video view is a native view; under jest the platform's fake surface stands in.
jest.mock('./app/platform/video', () => require('./app/platform/video/fake'));
// Downloads and the photo library are native modules; under jest their fakes stand in.
jest.mock('./app/platform/files', () => require('./app/platform/files/fake'));
jest.mock('./app/platform/mediaLibrary', () => require('./app/platform/mediaLibrary/fake'));
