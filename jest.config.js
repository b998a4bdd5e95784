// Packages that ship untranspiled ES modules or Flow must go through babel.
const transformed = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-google-signin',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-native-.*',
  'mixpanel-react-native',
  'mobx',
  'mobx-state-tree',
  'mobx-react-lite',
  '@sentry/.*',
  'es-toolkit',
  'i18n-js',
  'styled-components',
  'uuid',
];

module.exports = {
  preset: 'jest-expo',
  setupFiles: [
    '<rootDir>/jest.setup.ts',
    // The sign-in library's own mock; its package does not export the file, so it is named by path.
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  // A test fails on any warning or error it did not expect (see the file).
  setupFilesAfterEnv: ['<rootDir>/jest.consoleGuard.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.expo/'],
  // A worker that runs a few dozen screen tests ends the run holding close to a gigabyte, mostly garbage it never
  // had to collect; with a dozen workers tearing down at once that takes longer than the half second jest waits, and
  // jest reports a worker "failed to exit gracefully" although no handle or timer is left open. A worker past this
  // much after a test file is replaced by a fresh one, so every worker ends small. At 384 MB the message still came
  // in a run on a loaded machine; 256 MB costs some ten seconds a full run.
  workerIdleMemoryLimit: '256MB',
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  clearMocks: true,
};
