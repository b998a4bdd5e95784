import { getEnv } from '../../foundation/config/getEnv';

// The app's own link scheme; "qn://" + path stands for the same path of the web front end.
export const AppScheme = 'qn://';

/** The web front end's origin, without a trailing "/". Every resolved link is a URL on it. */
export function getWebFrontEndOrigin(): string {
  return getEnv('HOST');
}

/**
 * The domain of the web front end's links: its host name, without a leading "www.". No value when the origin
 * cannot be read, so that no host can be taken for ours.
 */
export function getWebFrontEndDomain(): string | undefined {
  try {
    const { hostname } = new URL(getWebFrontEndOrigin());
    return hostname === '' ? undefined : hostname.toLowerCase().replace(/^www\./, '');
  } catch {
    return undefined;
  }
}

export function isAppSchemeLink(link: string): boolean {
  return link.slice(0, AppScheme.length).toLowerCase() === AppScheme;
}

/**
 * An incoming link read as a URL of the web front end: "qn://" + rest as the origin + "/" + rest, anything else
 * as an absolute URL. Fails when the link cannot be read.
 */
export function readLinkAsWebUrl(link: string): URL {
  if (isAppSchemeLink(link)) return new URL(`${getWebFrontEndOrigin()}/${link.slice(AppScheme.length)}`);
  return new URL(link);
}

/** The path of a URL followed by its query, when it has one. */
export function pathAndQueryOf(url: URL): string {
  return `${url.pathname}${url.search}`;
}
