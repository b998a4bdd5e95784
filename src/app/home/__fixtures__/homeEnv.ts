// The settings the home screen tests run with: `jest.mock(getEnv's path, () => require('<this file>').homeEnv)`.
export const Origin = 'https://quendra.com';

const settings: Record<string, string> = { STAGE: 'local', HOST: Origin, AUTH_API: 'https://auth.quendra.com' };

export const homeEnv = {
  getEnv: (key?: string) => (key === undefined ? settings : (settings[key] ?? '')),
  getProductionEnv: (key: string) => settings[key] ?? '',
};
