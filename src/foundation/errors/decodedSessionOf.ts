type SessionRecord = Record<string, unknown>;

function isRecord(value: unknown): value is SessionRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFlatRecord(value: unknown): boolean {
  return (
    isRecord(value) &&
    Object.values(value).every((member) => member === null || ['string', 'number', 'boolean'].includes(typeof member))
  );
}

function isDecodedToken(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const { header, payload, ...rest } = value;
  return (
    Object.keys(rest).length === 0 &&
    (header === undefined || isFlatRecord(header)) &&
    (payload === undefined || isFlatRecord(payload))
  );
}

// A member with a secret name is left out whole, with one exception: the session record the app keeps under
// `accessToken`. Its decoded header and payload are the token's claims (who signed in, how, until when); they
// open nothing and explain most sign-in failures, so reports keep them. This gives what stays of such a record:
// `decoded` and `firstLogin` without the raw `value`, or nothing when the record holds anything else, so that a
// record of another shape under a secret name goes as a whole.
export function decodedSessionOf(member: unknown): SessionRecord | undefined {
  if (!isRecord(member)) return undefined;
  const { value, decoded, firstLogin, ...rest } = member;
  if (Object.keys(rest).length > 0 || (decoded === undefined && firstLogin === undefined)) return undefined;
  if (value !== undefined && typeof value !== 'string') return undefined;
  if (firstLogin !== undefined && typeof firstLogin !== 'boolean') return undefined;
  if (decoded !== undefined && !isDecodedToken(decoded)) return undefined;
  const kept: SessionRecord = {};
  if (decoded !== undefined) kept.decoded = decoded;
  if (firstLogin !== undefined) kept.firstLogin = firstLogin;
  return kept;
}
