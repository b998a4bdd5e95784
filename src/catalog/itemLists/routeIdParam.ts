/**
 * A record id the route names (`brandId`, `categoryId`), percent-encoded as one path segment, so that whatever a
 * link carries stays inside its segment of the request address. None when the route names none.
 */
export function routeIdParam(params: object | undefined, name: string): string | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  if (typeof value === 'number' && Number.isFinite(value)) return encodeURIComponent(String(value));
  if (typeof value === 'string' && value !== '') return encodeURIComponent(value);
  return undefined;
}
