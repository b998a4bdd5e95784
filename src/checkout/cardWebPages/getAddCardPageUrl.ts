import { getEnv } from '../../foundation/config/getEnv';

// The card-registration page of the web front end. Every part is encoded, so a name or an address holding "&",
// "+", "#" or a blank reaches the page as it is and cannot add parameters of its own.
export function getAddCardPageUrl({
  locale,
  clientSecret,
  email,
  name,
}: {
  locale: string;
  clientSecret: string;
  email: string;
  name: string;
}): string {
  const url = new URL(`/${encodeURIComponent(locale)}/embed/stripe/add-card`, getEnv('HOST'));
  // Percent-encoding (a blank as "%20") reads the same whichever way the page decodes its query.
  const query = Object.entries({ cs: clientSecret, email, name })
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${url.origin}${url.pathname}?${query}`;
}
