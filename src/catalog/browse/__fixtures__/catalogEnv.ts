// The stage settings the catalogue screens read, for `jest.mock('<path>/foundation/config/getEnv', ...)`.
const settings: Record<string, string> = {
  STAGE: 'dev',
  HOST: 'https://www.quendra.test',
  SERVICE_API: 'https://api.quendra.test',
};

export function getEnv(key?: string): string | Record<string, string> {
  return key === undefined || key === '' ? settings : (settings[key] ?? '');
}

export function getProductionEnv(key: string): string {
  return settings[key] ?? '';
}
