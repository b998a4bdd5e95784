import { getEnv } from '../../foundation/config/getEnv';

// Parsers disagree on backslashes and control characters inside an address (some read "\" as "/", some strip
// tabs), so an address holding one is unreadable here rather than read one way and opened another.
const AmbiguousCharacter = /[\\\u0000-\u001f\u007f]/;

/**
 * Scheme, host and port of an http(s) address as the URL parser reads them ("https://ours.example"), or none for
 * anything else: another scheme, a user part ("https://ours.example@other.test") or an ambiguous character.
 */
export function originOf(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string' || AmbiguousCharacter.test(url)) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
  if (parsed.username !== '' || parsed.password !== '' || parsed.hostname === '') return undefined;
  return `${parsed.protocol}//${parsed.host}`;
}

// True only for a page of the web front end itself: its whole origin equals that of the `HOST` setting, so a
// host that merely starts with ours ("ours.example.other.test") or another port does not count.
export function isWebFrontEndOrigin(pageUrl: string | null | undefined): boolean {
  const ours = originOf(getEnv('HOST'));
  const page = originOf(pageUrl);
  return ours !== undefined && page === ours;
}
