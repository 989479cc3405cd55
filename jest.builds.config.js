// Build tests: whole exports of the app, each taking seconds, so they run
// apart from the unit and UI tests (in `npm test`, after them).
const {
  projects: [core],
} = require('./jest.config');

module.exports = {
  ...core,
  displayName: 'builds',
  roots: ['<rootDir>/scripts'],
  testMatch: ['**/*.test.ts'],
  testTimeout: 180000,
};
