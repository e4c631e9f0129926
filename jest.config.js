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

const SCRIPTS = '\\.[jt]sx?$';
/** The preset's script transform, with `import()` loading through `require()`. */
const scriptTransform = (platform) => {
  const [transformer, options] = require(`jest-expo/${platform}/jest-preset`).transform[SCRIPTS];
  const plugins = [...(options.plugins ?? []), require.resolve('./jest.dynamicImport.js')];
  return { [SCRIPTS]: [transformer, { ...options, plugins }] };
};

const appProject = (platform) => ({
  displayName: `app-${platform}`,
  preset: `jest-expo/${platform}`,
  transform: scriptTransform(platform),
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.screens.js', '<rootDir>/jest.consoleErrors.js'],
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
      setupFilesAfterEnv: ['<rootDir>/jest.consoleErrors.js'],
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
