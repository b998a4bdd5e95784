// The settings the link tests run with: `jest.mock(getEnv's path, () => require('<this file>').linkingEnv)`.
export const Origin = 'https://quendra.com';

const settings: Record<string, string> = { STAGE: 'local', HOST: Origin };

export const linkingEnv = {
  getEnv: (key?: string) => (key === undefined ? settings : (settings[key] ?? '')),
  getProductionEnv: (key: string) => settings[key] ?? '',
};
