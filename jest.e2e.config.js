// Browser tests: the web build served by the devserver, driven in Debian's
// Chromium. One file at a time (they share the devserver's port).
const {
  projects: [core],
} = require('./jest.config');

module.exports = {
  ...core,
  displayName: 'e2e',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/build_web.ts',
  testTimeout: 60000,
};
