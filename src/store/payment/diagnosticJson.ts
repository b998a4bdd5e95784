// Request and response headers carry the session token and cookies, and the payment intent that a card error
// carries holds the secret that completes its payment: none of them enters a diagnostic text, which is stored
// with the user's data.
const HiddenKeys: readonly string[] = ['headers', '_headers', 'client_secret', 'clientSecret'];

function hasToJSON(value: object): boolean {
  return typeof (value as { toJSON?: unknown }).toJSON === 'function';
}

// Errors are written with their name, message and own fields, not through their own `toJSON` (the HTTP client's
// would drop the API error's fields); a record met twice is written once.
function plain(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((element) => plain(element, seen));
  if (!(value instanceof Error) && hasToJSON(value)) return value;
  const fields: Record<string, unknown> = value instanceof Error ? { name: value.name, message: value.message } : {};
  for (const [key, field] of Object.entries(value)) {
    if (!HiddenKeys.includes(key)) fields[key] = plain(field, seen);
  }
  return fields;
}

// An error as JSON text indented by two spaces, for the payment's diagnostic records.
export function diagnosticJson(error: unknown): string {
  return JSON.stringify(plain(error, new WeakSet()), null, 2) ?? String(error);
}
