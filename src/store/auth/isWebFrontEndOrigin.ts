import { getEnv } from '../../foundation/config/getEnv';

// Scheme, host and port of an http(s) address, up to the end or the first "/", "?" or "#". The host may hold only
// the characters of a host name, so a user part ("https://ours.example@other.test"), a backslash or a control
// character makes the address unreadable rather than misread.
const OriginPattern = /^(https?):\/\/([a-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;

const DefaultPorts: Readonly<Record<string, number>> = { http: 80, https: 443 };

export function originOf(url: string | null | undefined): string | undefined {
  const match = typeof url === 'string' ? OriginPattern.exec(url) : null;
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const portNumber = match[3] === undefined ? DefaultPorts[scheme] : Number(match[3]);
  const port = portNumber === DefaultPorts[scheme] ? '' : `:${portNumber}`;
  return `${scheme}://${host}${port}`;
}

// True only for a page of the web front end itself: its whole origin equals that of the `HOST` setting, so a
// host that merely starts with ours ("ours.example.other.test") or another port does not count.
export function isWebFrontEndOrigin(pageUrl: string | null | undefined): boolean {
  const ours = originOf(getEnv('HOST'));
  const page = originOf(pageUrl);
  return ours !== undefined && page === ours;
}
