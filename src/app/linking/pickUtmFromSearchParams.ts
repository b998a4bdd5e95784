import { StandardUtmKeys, UtmPrefix, type UtmParams } from './utmParams';

/** The campaign parameters of a query with a value: the standard keys in their order, then the others. */
export function pickUtmFromSearchParams(query: URLSearchParams): UtmParams {
  const picked: [string, string][] = [];
  const add = (key: string) => {
    const value = query.get(key);
    if (value !== null && value !== '' && !picked.some(([name]) => name === key)) picked.push([key, value]);
  };
  StandardUtmKeys.forEach(add);
  for (const key of query.keys()) {
    if (key.startsWith(UtmPrefix)) add(key);
  }
  return Object.fromEntries(picked);
}
