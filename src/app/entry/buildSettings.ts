import { getEnv } from '../../foundation/config/getEnv';
import { getBuildExtra } from '../../foundation/platform/constants';

function textSetting(name: string): string | undefined {
  const value = getBuildExtra()[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The OAuth web client id that Google sign-in issues its ID tokens for.
export const GOOGLE_WEB_CLIENT_ID = textSetting('googleWebClientId');

// The device-fingerprint service's public key and this app's endpoint of it.
export const FINGERPRINT_API_KEY = getEnv('FINGERPRINT_API_KEY');
export const FINGERPRINT_ENDPOINT = textSetting('fingerprintEndpoint');
