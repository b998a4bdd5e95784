import { findCountryByCode } from '../../foundation/countries/findCountryByCode';

/**
 * The web front end's page of a destination: "send-to-" and the country's English name in kebab case. Without a
 * destination the page of Korea; a code the country table lacks gives the empty text, the front end's own root.
 */
export function getDestinationPageName(destinationCode: string | undefined): string {
  return findCountryByCode(destinationCode, { withSeoFriendlyName: true })?.seoFriendlyName ?? '';
}
