import { getBuildExtra } from '../platform/constants';
import { buildStageConfigs, type StageSources } from './buildStageConfigs';
import { SettingNames, type SettingName, type StageConfig } from './settingNames';
import { readChannel, stageFromChannel } from './stage';

type LoadedConfig = { running: StageConfig; production: StageConfig };

function loadConfig(): LoadedConfig {
  const stage = stageFromChannel(readChannel());
  const sources = getBuildExtra().stageSources as Partial<StageSources> | undefined;
  // A build without settings still runs (tests, a bare dev client): every value is then empty.
  const stages = buildStageConfigs({ local: {}, dev: {}, prod: {}, ...sources });
  return { running: Object.freeze(stages[stage]), production: Object.freeze(stages.prod) };
}

let config: LoadedConfig | undefined;

function current(): LoadedConfig {
  config ??= loadConfig();
  return config;
}

export function getEnv(): StageConfig;
export function getEnv(key: SettingName): string;
export function getEnv(key: string): string | StageConfig | undefined;
export function getEnv(key?: string): string | StageConfig | undefined {
  const record = current().running;
  if (key === undefined || key === '') return record;
  return (SettingNames as readonly string[]).includes(key) ? record[key as SettingName] : undefined;
}

// A production setting whatever stage runs, for what must name the production web front end on every stage
// (the fraud-prevention beacon's shop, the domain cut off notification links). It never picks the stage.
export function getProductionEnv(key: SettingName): string {
  return current().production[key];
}
