import {
  LocalAsDevSettings,
  SettingNames,
  SharedSettings,
  type StageConfig,
  type StageName,
} from './settingNames';

export type StageSources = Record<StageName, Partial<Record<string, string>>>;

// Completes the per-stage values the build was given into the three records of 25 settings. A stage file may
// leave out what it shares with another stage; the upload credential is emptied whatever the build passed.
export function buildStageConfigs(sources: StageSources): Record<StageName, StageConfig> {
  const pick = (stage: StageName, name: string): string | undefined => {
    const value = sources[stage][name];
    return value === undefined || value === '' ? undefined : value;
  };
  const build = (stage: StageName): StageConfig => {
    const record = {} as StageConfig;
    for (const name of SettingNames) {
      let value = pick(stage, name);
      if (value === undefined && stage === 'local' && LocalAsDevSettings.includes(name)) {
        value = pick('dev', name);
      }
      if (value === undefined && SharedSettings.includes(name)) {
        value = pick('prod', name) ?? pick('dev', name) ?? pick('local', name);
      }
      record[name] = value ?? '';
    }
    record.STAGE = stage;
    record.SENTRY_AUTH_TOKEN = '';
    return record;
  };
  return { local: build('local'), dev: build('dev'), prod: build('prod') };
}
