const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The floors of src/, from the ground up. A file imports only from its own floor's folder and the floors below;
// the folders that share a floor (gifting, account, content) do not import one another.
const Floors = [
  ['foundation'],
  ['store'],
  ['ui-kit'],
  ['forms'],
  ['checkout'],
  ['gifting', 'account', 'content'],
  ['catalog'],
  ['app'],
];

// One zone for each folder and each folder that it may not import: the others of its floor and all above it.
// `allowed` names the pairs ("gifting -> app") that a narrow block lets through, wholly (true) or for a few paths of
// the upper folder (a list relative to it); `kitEntry` lets the kit's entry point be imported.
function layerZones(allowed = {}) {
  return Floors.flatMap((floor, level) => {
    const below = Floors.slice(0, level).flat().join(', ');
    const message =
      level === 0
        ? 'is the ground floor: it imports no other folder of src/.'
        : `imports only from its own folder and the floors below: ${below}.`;
    return floor.flatMap((folder) =>
      Floors.slice(level)
        .flat()
        .filter((other) => other !== folder)
        .flatMap((other) => {
          const except = allowed[`${folder} -> ${other}`];
          if (except === true) return [];
          const zone = { target: `./src/${folder}`, from: `./src/${other}`, message: `src/${folder} ${message}` };
          return [except ? { ...zone, except } : zone];
        }),
    );
  });
}

// The kit's entry point reaches every floor, so a file that imported it would import all floors above its own.
const KitEntryZone = {
  target: './src',
  from: './src/ui-kit/index.ts',
  message: "The kit's entry point gathers the components of every floor: import a component from its own unit.",
};

const layerRule = (allowed = {}) => [
  'error',
  { basePath: __dirname, zones: [...layerZones(allowed), ...(allowed.kitEntry ? [] : [KitEntryZone])] },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'coverage/*'] },
  // This file is read by Node, which gives it __dirname.
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    // Tests load modules afresh inside jest.isolateModules, which needs require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { rules: { 'import/no-restricted-paths': layerRule() } },
  {
    // These hand analytics and error reports real store trees, to prove that they read the store's own records (a
    // reported user, a scrubbed checkout, an event's item) as the app hands them over.
    files: [
      'src/foundation/analytics/MixpanelAnalytics.test.ts',
      'src/foundation/analytics/facade.test.ts',
      'src/foundation/analytics/mixpanelEvents.test.ts',
      'src/foundation/errors/reportFromRealStore.test.ts',
    ],
    rules: { 'import/no-restricted-paths': layerRule({ 'foundation -> store': true }) },
  },
  {
    // The recipient step's test hands its fixture the app's own error boundary, as the screen registry wraps every
    // screen with it, so that the step's failures are seen to end on the app's error screen.
    files: ['src/gifting/recipient/TypeAdditionalInfoScreen.test.tsx'],
    rules: { 'import/no-restricted-paths': layerRule({ 'gifting -> app': ['./errors/withErrorBoundary.tsx'] }) },
  },
  {
    // The kit's entry point gathers the shared display components of every floor by design, so that a screen needs
    // one import for all of them; the components themselves import one another through their own units.
    files: ['src/ui-kit/index.ts'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    // Its test checks what it offers.
    files: ['src/ui-kit/index.test.ts'],
    rules: { 'import/no-restricted-paths': layerRule({ kitEntry: true }) },
  },
]);
