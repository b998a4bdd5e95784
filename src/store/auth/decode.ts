// Reads the header and payload of a session token (a JSON Web Token). The signature is not checked here, nor
// the expiry: the servers decide about both, so nothing read here may grant more than the screens' routing.

export type DecodedToken = {
  header: Record<string, unknown>;
  payload: Record<string, unknown>;
};

// The scheme word as some senders put it in front of the token.
const BearerPrefix = /Bearer\s/;

// Both Base64 alphabets of RFC 4648: the URL-safe one that tokens use, and the standard one; padding optional.
const Base64Part = /^[A-Za-z0-9+/_-]*$/;

// The three parts header, payload and signature, or nothing for an empty text or another number of parts.
function validate(token: string): [string, string, string] | undefined {
  if (token === '') return undefined;
  const parts = token.split('.');
  return parts.length === 3 ? [parts[0], parts[1], parts[2]] : undefined;
}

// `atob` gives one character per byte; the bytes are UTF-8. decodeURIComponent rejects invalid sequences.
function utf8FromBinary(binary: string): string | undefined {
  let escaped = '';
  for (let index = 0; index < binary.length; index += 1) {
    escaped += `%${binary.charCodeAt(index).toString(16).padStart(2, '0')}`;
  }
  try {
    return decodeURIComponent(escaped);
  } catch {
    return undefined;
  }
}

function textFromBase64Url(part: string): string | undefined {
  const unpadded = part.replace(/={1,2}$/, '');
  // A length of 4n + 1 characters cannot come from any bytes.
  if (!Base64Part.test(unpadded) || unpadded.length % 4 === 1) return undefined;
  const base64 = unpadded.replace(/-/g, '+').replace(/_/g, '/');
  let binary: string;
  try {
    binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  } catch {
    return undefined;
  }
  return utf8FromBinary(binary);
}

function recordFromPart(part: string): Record<string, unknown> | undefined {
  const text = textFromBase64Url(part);
  if (text === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : undefined;
}

// Header and payload of the token, or nothing when it is not three parts of which the first two are Base64 JSON
// records. Never throws: callers hand the result straight to the session, which without one is never signed in.
export function decode(token: string | null | undefined): DecodedToken | undefined {
  if (typeof token !== 'string') return undefined;
  const parts = validate(token.replace(BearerPrefix, ''));
  if (!parts) return undefined;
  const header = recordFromPart(parts[0]);
  const payload = recordFromPart(parts[1]);
  return header && payload ? { header, payload } : undefined;
}

// For a token the authentication service has just issued: one the app cannot read would be set as a session
// that is never signed in while the sign-in reported success, so it fails instead. The error never quotes it.
export function decodeIssuedToken(token: string): DecodedToken {
  const decoded = decode(token);
  if (!decoded) throw new TypeError('The authentication service issued a session token the app cannot read');
  return decoded;
}
