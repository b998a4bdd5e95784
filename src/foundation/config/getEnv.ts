import { getBuildExtra } from '../platform/constants';
import { buildStageConfigs, type StageSources } from './buildStageConfigs';
import { SettingNames, type SettingName, type StageConfig } from './settingNames';
import { readChannel, stageFromChannel } from './stage';

function loadConfig(): StageConfig {
  const stage = stageFromChannel(readChannel());
  const sources = getBuildExtra().stageSources as Partial<StageSources> | undefined;
  // A build without settings still runs (tests, a bare dev client): every value is then empty.
  const stages = buildStageConfigs({ local: {}, dev: {}, prod: {}, ...sources });
  return Object.freeze(stages[stage]);
}

let config: StageConfig | undefined;

function current(): StageConfig {
  config ??= loadConfig();
  return config;
}

export function getEnv(): StageConfig;
export function getEnv(key: SettingName): string;
export function getEnv(key: string): string | StageConfig | undefined;
export function getEnv(key?: string): string | StageConfig | undefined {
  const record = current();
  if (key === undefined || key === '') return record;
  return (SettingNames as readonly string[]).includes(key) ? record[key as SettingName] : undefined;
}
