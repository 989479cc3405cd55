// Browser tests: the web build served by the devserver, driven in Debian's
// Chromium. One file at a time (they share the devserver's port).
module.exports = {
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['/node_modules/(?!(@noble|mobx))'],
  globalSetup: '<rootDir>/e2e/build_web.ts',
  testTimeout: 60000,
};
