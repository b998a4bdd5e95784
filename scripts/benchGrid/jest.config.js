// The app's jest set-up, for timing our components as a release build runs them (NODE_ENV=production).
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  setupFiles: ['<rootDir>/scripts/benchGrid/seeJest.ts', ...base.setupFiles],
  setupFilesAfterEnv: [],
  testMatch: ['<rootDir>/scripts/benchGrid/*.bench.tsx'],
};
