export type FailedPaymentParams = { error?: string; clientSecret?: string; orderId?: string | number };

function textOrNone(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The route's parameters come from several callers; anything not of the expected kind counts as absent.
export function readFailedPaymentParams(params: unknown): FailedPaymentParams {
  if (typeof params !== 'object' || params === null) return {};
  const { error, clientSecret, orderId } = params as Record<string, unknown>;
  const order = typeof orderId === 'number' && Number.isFinite(orderId) ? orderId : textOrNone(orderId);
  return { error: textOrNone(error), clientSecret: textOrNone(clientSecret), orderId: order };
}
