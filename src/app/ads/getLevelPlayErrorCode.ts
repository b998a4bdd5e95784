function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

// The SDK's numeric error code of a failure, wherever the SDK or the bridge put it. A code given as text is no code:
// the reasons are looked up by number only.
export function getLevelPlayErrorCode(failure: unknown): number | undefined {
  const code = field(failure, 'errorCode') ?? field(failure, 'code') ?? field(field(failure, 'data'), 'code');
  return typeof code === 'number' && !Number.isNaN(code) ? code : undefined;
}
