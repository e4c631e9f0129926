// Three projects: the app under jest-expo as iOS and as Android, the local back end under plain Node.
// `*.test.ts(x)` runs on both platforms, `*.test.ios.ts(x)` and `*.test.android.ts(x)` on one.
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

const appProject = (platform) => ({
  displayName: `app-${platform}`,
  preset: `jest-expo/${platform}`,
  // The preset's script transform, with `import()` loading through `require()`.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'metro', platform },
        plugins: [require.resolve('./jest.dynamicImport.js')],
      },
    ],
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testMatch: [`<rootDir>/app/**/*.test.{ts,tsx}`, `<rootDir>/app/**/*.test.${platform}.{ts,tsx}`],
  moduleNameMapper,
  transformIgnorePatterns,
});

module.exports = {
  // A loaded machine can take seconds to render a screen's first test; no test is timed by this.
  testTimeout: 15000,
  projects: [
    appProject('ios'),
    appProject('android'),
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
