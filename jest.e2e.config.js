// Browser tests: the exported web build served by the local back end, driven in headless chromium.
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 60000,
  transformIgnorePatterns: ['node_modules/(?!(jose)/)'],
};
