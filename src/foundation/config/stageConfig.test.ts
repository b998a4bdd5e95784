/*
 * Tests how the update channel and the build's per-stage values become the settings the app reads.
 * One fixture feeds buildStageConfigs directly and, through the mocked platform modules, getEnv,
 * so the two results can be compared. getEnv keeps the first configuration it loads, so each load
 * sets the mocks first and then requires a new copy of the module.
 */
import { buildStageConfigs } from './buildStageConfigs';
import { stageFromChannel } from './stage';

jest.mock('../platform/updates');
jest.mock('../platform/constants');

const updates = jest.requireMock('../platform/updates') as { getChannel: jest.Mock };
const constants = jest.requireMock('../platform/constants') as { getBuildExtra: jest.Mock };

/**
 * The gaps are deliberate test input: local has no SERVICE_API and must take the one from dev, and
 * SENTRY_DSN stands under dev alone yet must reach all three stages.
 */
const stageSources = {
  local: { HOST: 'http://192.168.0.2:3000' },
  dev: { HOST: 'https://dev.example.test', SERVICE_API: 'https://api.dev.example.test', SENTRY_DSN: 'dsn-value' },
  prod: { HOST: 'https://example.test', SERVICE_API: 'https://api.example.test', SENTRY_AUTH_TOKEN: 'secret' },
};
const stages = buildStageConfigs(stageSources);

function loadWithChannel(channel: string | null | undefined) {
  updates.getChannel.mockReturnValue(channel);
  constants.getBuildExtra.mockReturnValue({ stageSources });
  let loaded!: {
    getEnv: typeof import('./getEnv').getEnv;
    getProductionEnv: typeof import('./getEnv').getProductionEnv;
    isPublicRelease: typeof import('./isPublicRelease').isPublicRelease;
  };
  // A new module registry gives getEnv an empty cache; without it the first channel tested would
  // decide every later case. The callback runs synchronously, so loaded is set before the return.
  jest.isolateModules(() => {
    const { getEnv, getProductionEnv } = require('./getEnv');
    loaded = { getEnv, getProductionEnv, isPublicRelease: require('./isPublicRelease').isPublicRelease };
  });
  return loaded;
}

describe('stage from the update channel', () => {
  // The stage depends on the text before the first dash, the release flag on the whole name:
  // "prod-hotfix" gives prod and false, while "staging" matches neither dev nor prod and falls to
  // local.
  it.each([
    [undefined, 'local', false],
    [null, 'local', false],
    ['', 'local', false],
    ['staging', 'local', false],
    ['dev', 'dev', false],
    ['dev-qa', 'dev', false],
    ['prod', 'prod', true],
    ['prod-hotfix', 'prod', false],
  ])('channel %p runs %s (public release: %p)', (channel, stage, publicRelease) => {
    expect(stageFromChannel(channel)).toBe(stage);
    const { getEnv, isPublicRelease } = loadWithChannel(channel);
    expect(getEnv('STAGE')).toBe(stage);
    expect(isPublicRelease()).toBe(publicRelease);
  });
});

describe('getEnv', () => {
  it('gives the whole record without a key or with an empty one, and nothing for an unknown name', () => {
    const { getEnv } = loadWithChannel('dev');
    expect(getEnv()).toEqual(stages.dev);
    expect(getEnv('')).toEqual(stages.dev);
    // An unknown name gives undefined, whereas a known setting without a value gives an empty
    // string.
    expect(getEnv('NOT_A_SETTING')).toBeUndefined();
    expect(getEnv('HOST')).toBe('https://dev.example.test');
  });

  it('gives the local stage the development servers but its own web front end', () => {
    const { getEnv } = loadWithChannel(undefined);
    expect(getEnv('SERVICE_API')).toBe('https://api.dev.example.test');
    expect(getEnv('HOST')).toBe('http://192.168.0.2:3000');
  });

  it.each([[undefined], ['dev'], ['prod-hotfix']])(
    'on channel %p still reads the production web front end through getProductionEnv',
    (channel) => {
      const { getEnv, getProductionEnv } = loadWithChannel(channel);
      expect(getProductionEnv('HOST')).toBe('https://example.test');
      expect(getProductionEnv('STAGE')).toBe('prod');
      expect(getEnv('STAGE')).toBe(stageFromChannel(channel));
    },
  );

  it('still runs with empty settings when the build supplied none', () => {
    // STAGE comes from the channel and not from the build's values, so it is filled even here.
    updates.getChannel.mockReturnValue('prod');
    constants.getBuildExtra.mockReturnValue({});
    jest.isolateModules(() => {
      const { getEnv } = require('./getEnv');
      expect(getEnv('STAGE')).toBe('prod');
      expect(getEnv('HOST')).toBe('');
    });
  });
});

describe('settings shipped inside the app', () => {
  it('never carry the upload credential, and share one-value settings across stages', () => {
    for (const record of Object.values(stages)) {
      expect(record.SENTRY_AUTH_TOKEN).toBe('');
      expect(record.SENTRY_DSN).toBe('dsn-value');
      // A setting without a value keeps its key with an empty string, so the count holds for
      // sparse sources too.
      expect(Object.keys(record)).toHaveLength(25);
    }
  });
});
