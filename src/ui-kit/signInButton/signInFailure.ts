// What the sign-in buttons read of a failure: the service's `errorCode` and the provider it names, and the
// sign-in SDK's own `code`. Failures come as ApiError records, the store's errors or SDK errors, so they are
// read by field rather than by class.

function field(error: unknown, name: string): unknown {
  return typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[name] : undefined;
}

export function errorCodeOf(error: unknown): unknown {
  return field(error, 'errorCode');
}

export function sdkCodeOf(error: unknown): unknown {
  return field(error, 'code');
}

export function providerOf(error: unknown): string {
  const provider = field(error, 'provider');
  return typeof provider === 'string' ? provider : '';
}
