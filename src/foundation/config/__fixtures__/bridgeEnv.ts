// The settings the bridge tests run with: `jest.mock(getEnv's path, () => require('<this file>').bridgeEnv)`.
export const Origin = 'https://quendra.com';
export const AuthApiOrigin = 'https://auth.quendra.com';

const settings: Record<string, string> = { STAGE: 'local', HOST: Origin, AUTH_API: AuthApiOrigin };

export const bridgeEnv = {
  getEnv: (key?: string) => (key === undefined ? settings : (settings[key] ?? '')),
  getProductionEnv: (key: string) => settings[key] ?? '',
};
