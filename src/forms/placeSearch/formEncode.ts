/**
 * A query string from name and value pairs, in the order given, each percent-encoded as its part of the URL, so that
 * a search word or an id can never add a parameter of its own or end the query.
 */
export function formEncode(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
}
