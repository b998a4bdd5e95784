import { readPageAddress } from './readPageAddress';

const UtmPrefix = 'utm_';

/**
 * The campaign parameters of a deferred link ("utm_source", "utm_medium", ...), in their order, as "?" and a
 * form-encoded query; the empty text when it has none or cannot be read.
 */
export function getUtmSuffix(deferredLink: string | null | undefined): string {
  if (!deferredLink) return '';
  const address = readPageAddress(deferredLink);
  if (!address) return '';
  const utm = new URLSearchParams();
  address.searchParams.forEach((value, name) => {
    if (name.startsWith(UtmPrefix)) utm.append(name, value);
  });
  const query = utm.toString();
  return query === '' ? '' : `?${query}`;
}
