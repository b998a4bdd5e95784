// The stage settings the checkout reads, for `jest.mock('<path>/foundation/config/getEnv', ...)`.
const settings: Record<string, string> = {
  STAGE: 'dev',
  HOST: 'https://www.quendra.test',
  SERVICE_API: 'https://api.quendra.test',
  STRIPE_PUBLISHABLE_KEY: 'pk_test_checkout',
};

/**
 * A missing or empty key returns the shared settings object itself, not a copy; an unknown key
 * gives an empty string instead of undefined.
 */
export function getEnv(key?: string): string | Record<string, string> {
  return key === undefined || key === '' ? settings : (settings[key] ?? '');
}

export function getProductionEnv(key: string): string {
  return settings[key] ?? '';
}
