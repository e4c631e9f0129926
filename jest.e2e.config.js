// Browser tests: the exported web build served by the local back end, driven in headless chromium.
// Code is only stripped of types and modules made CommonJS, so functions handed to the page stay as written.
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 60000,
  moduleNameMapper: { '^@common/(.*)$': '<rootDir>/common/$1' },
  transform: {
    '\\.[jt]s$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  transformIgnorePatterns: ['node_modules/(?!(jose)/)'],
};
