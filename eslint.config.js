// Flat config: Expo's rules plus the architecture rules of this app.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const vendorModules = [
  'firebase',
  'firebase/*',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'expo-secure-store',
  'expo-contacts',
  'expo-device',
  'expo-localization',
  'expo-web-browser',
  'expo-image-picker',
  'expo-image-manipulator',
  'react-native-webview',
  'expo-video',
  'expo-file-system',
  'expo-file-system/*',
  'expo-media-library',
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.data/*', 'coverage/*'] },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/platform/**'],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: vendorModules, message: 'Use the app/platform layer.' }],
        },
      ],
    },
  },
  {
    files: ['server/**/*.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
]);
