import type { AccessTokenInput } from '../AccessToken';
import { decode } from '../decode';

// Session tokens shaped as the authentication service issues them. The signature part is never checked by the
// app, so a fixed text stands in for it.
export const Signature = 'c2lnbmF0dXJl';

// Written without Node's Buffer, so that the gallery's pages can sign in a store in the browser too.
export function base64UrlOf(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function tokenOf(header: unknown, payload: unknown): string {
  return [base64UrlOf(JSON.stringify(header)), base64UrlOf(JSON.stringify(payload)), Signature].join('.');
}

export const header = { typ: 'JWT', alg: 'HS512' };

export const activatedPayload = {
  sub: '1203',
  authority: 'ACTIVATED_USER',
  provider: 'google',
  exp: 1767139200,
  iat: 1764547200,
  email: 'minji@example.com',
};

export const activatedToken = tokenOf(header, activatedPayload);

// A session signed in with a token made of `payload`.
export function signedInAuth<T extends { setAccessToken(token: AccessTokenInput): void }>(
  auth: T,
  payload: Record<string, unknown>,
  firstLogin = false,
): T {
  const token = tokenOf(header, payload);
  auth.setAccessToken({ value: token, decoded: decode(token), firstLogin });
  return auth;
}
