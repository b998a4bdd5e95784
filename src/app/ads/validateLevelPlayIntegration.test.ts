import { fakeLevelPlay } from './__fixtures__/fakeLevelPlay';

type Tool = () => Promise<void>;

function load(initialized: boolean) {
  const { sdk } = fakeLevelPlay();
  let tools!: { validate: Tool; launch: Tool };
  jest.isolateModules(() => {
    jest.doMock('../../foundation/platform/levelPlay', () => ({ getLevelPlay: () => sdk }));
    jest.doMock('./initializeLevelPlay', () => ({ isLevelplayInitialized: () => initialized }));
    tools = {
      validate: require('./validateLevelPlayIntegration').validateLevelPlayIntegration,
      launch: require('./launchLevelPlayTestSuite').launchLevelPlayTestSuite,
    };
  });
  return { sdk, ...tools };
}

const Tools = [
  ['validateLevelPlayIntegration', 'validate', 'validateIntegrationAsync', '[LevelPlay] Cannot validate integration: SDK not initialized yet'],
  ['launchLevelPlayTestSuite', 'launch', 'launchTestSuiteAsync', '[LevelPlay] Cannot launch test suite: SDK not initialized yet'],
] as const;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe.each(Tools)('%s', (_name, tool, sdkCall, warning) => {
  it('only warns while the SDK has not started', async () => {
    const context = load(false);
    await context[tool]();
    expect(context.sdk[sdkCall]).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(warning);
  });

  it('asks the started SDK, and passes its failure on', async () => {
    const context = load(true);
    await context[tool]();
    expect(context.sdk[sdkCall]).toHaveBeenCalledTimes(1);
    context.sdk[sdkCall].mockRejectedValueOnce(new Error('no activity'));
    await expect(context[tool]()).rejects.toThrow('no activity');
  });
});
