// Session tokens as the authentication service issues them: JSON Web Tokens whose payload names the account, its
// authority and provider, and an expiry. The fake signs nothing; the app never checks a signature either.
export type TokenClaims = { sub: string; authority: string; provider: string; exp: number };

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function issueToken(claims: TokenClaims): string {
  return [base64Url(JSON.stringify({ typ: 'JWT', alg: 'HS256' })), base64Url(JSON.stringify(claims)), 'e2e-signature'].join('.');
}

/** The claims of a token this fake issued, or none for anything else. */
export function readToken(token: string | undefined): TokenClaims | undefined {
  if (!token) return undefined;
  const parts = token.replace(/^Bearer\s+/, '').split('.');
  if (parts.length !== 3) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    if (typeof claims !== 'object' || claims === null) return undefined;
    const { sub, authority, provider, exp } = claims as Record<string, unknown>;
    if (typeof sub !== 'string' || typeof authority !== 'string' || typeof provider !== 'string' || typeof exp !== 'number') {
      return undefined;
    }
    return { sub, authority, provider, exp };
  } catch {
    return undefined;
  }
}
