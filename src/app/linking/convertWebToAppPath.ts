import { findCountryBySeoFriendlyName } from '../../foundation/countries/findCountryBySeoFriendlyName';

const SendToPrefix = 'send-to-';
// The last segment of a country landing page: "send-to-" and the country's English name in kebab case.
const CountryLandingSegment = /^send-to-([a-z-]+)$/;

// Only the path is read; the base merely lets the URL reader split the path from its query.
const PathBase = 'https://path.invalid';

/**
 * A country landing page of the web front end ("/send-to-south-korea", also under a language segment) becomes
 * the app's home route of that destination, "/home/KR"; its query is dropped. Any other path, and a slug that
 * names no country, is given back unchanged.
 */
export function convertWebToAppPath(path: string): string {
  let pathname: string;
  try {
    pathname = new URL(path, PathBase).pathname;
  } catch {
    return path;
  }
  const segments = pathname.split('/');
  if (segments[segments.length - 1] === '') segments.pop();
  const match = CountryLandingSegment.exec(segments[segments.length - 1] ?? '');
  if (!match) return path;
  const country = findCountryBySeoFriendlyName(`${SendToPrefix}${match[1]}`);
  return country ? `/home/${country.code}` : path;
}
