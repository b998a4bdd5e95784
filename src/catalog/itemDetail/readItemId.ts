/** The route's item id: a whole number, or its decimal text when the route came from a link; else nothing. */
export function readItemId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string' && /^[1-9]\d*$/.test(value)) return readItemId(Number(value));
  return undefined;
}
