/** The order id of a route's parameters: a whole number, or its decimal text as a link carries it; else none. */
export function readOrderId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^[0-9]+$/.test(value)) return undefined;
  return readOrderId(Number(value));
}
