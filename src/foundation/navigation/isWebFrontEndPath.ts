// A path of the web front end: one leading "/", never "//" (another host), no scheme. Browsers read "\" as "/"
// and drop tabs and line breaks inside a URL, so "/\evil.test" and "/\t/evil.test" would also leave our host;
// any backslash or control character is refused.
export function isWebFrontEndPath(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('/') || value.startsWith('//')) return false;
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (code <= 0x1f || code === 0x7f || value[i] === '\\') return false;
  }
  return true;
}
