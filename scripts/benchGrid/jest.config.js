// The app's jest set-up, for timing our components as a release build runs them (NODE_ENV=production).
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  setupFiles: ['<rootDir>/scripts/benchGrid/seeJest.ts', ...base.setupFiles],
  setupFilesAfterEnv: [],
  testMatch: ['<rootDir>/scripts/benchGrid/*.bench.tsx'],
  // One timing file runs in jest's own process: the memory limit of the test run would start a worker for it and
  // kill it at the end, which jest reports as a worker that failed to exit.
  workerIdleMemoryLimit: undefined,
};
