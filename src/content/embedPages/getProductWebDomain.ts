import { getProductionEnv } from '../../foundation/config/getEnv';

/**
 * The product's web domain: the host name of the production web front end without a leading "www.", the same on
 * every stage. None when the setting cannot be read, so that no address is taken for ours.
 */
export function getProductWebDomain(): string | undefined {
  try {
    const { hostname } = new URL(getProductionEnv('HOST'));
    return hostname === '' ? undefined : hostname.toLowerCase().replace(/^www\./, '');
  } catch {
    return undefined;
  }
}
