// Two projects: the app under jest-expo, the local back end under plain Node.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-redux',
  'redux',
  'redux-thunk',
  '@apollo/.*',
  'graphql-ws',
  'rxjs',
  'firebase',
  '@firebase/.*',
  'dayjs',
  'react-native-svg',
  'react-native-qrcode-svg',
  'jose',
  'font-awesome',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')}))`];
const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/app/$1',
  '^@common/(.*)$': '<rootDir>/common/$1',
};

module.exports = {
  // A loaded machine can take seconds to render a screen's first test; no test is timed by this.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.js'],
      testMatch: ['<rootDir>/app/**/*.test.{ts,tsx}'],
      moduleNameMapper,
      transformIgnorePatterns,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/common/**/*.test.ts',
        '<rootDir>/contract/**/*.test.ts',
      ],
      moduleNameMapper,
      transformIgnorePatterns,
    },
  ],
};
