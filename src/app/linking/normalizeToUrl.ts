import { readLinkAsWebUrl } from './webFrontEnd';

/** A link read as a URL of the web front end ("qn://" + rest as the origin + "/" + rest), or none. */
export function normalizeToUrl(link: string): URL | undefined {
  try {
    return readLinkAsWebUrl(link);
  } catch {
    return undefined;
  }
}
