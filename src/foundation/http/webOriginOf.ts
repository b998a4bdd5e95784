// Parsers disagree on backslashes and control characters inside an address (some read "\" as "/", some strip
// tabs), so an address holding one is unreadable here rather than read one way and opened another.
const AmbiguousCharacter = /[\\\u0000-\u001f\u007f]/;

/**
 * Scheme, host and port of an http(s) address as the URL parser reads them ("https://ours.example"), or none for
 * anything else: another scheme, a user part ("https://ours.example@other.test") or an ambiguous character.
 */
export function webOriginOf(url: string | null | undefined): string | undefined {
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
