/*
 * Checks which request paths map to a file under a root folder and which give null. Only paths are
 * computed, so the folder need not exist.
 */
import path from 'path';

import { resolveInside } from './resolveInside';

const root = path.resolve('/tmp/export');

describe('resolveInside', () => {
  it.each([
    ['/', 'index.html'],
    ['/?page=button', 'index.html'],
    ['/_expo/static/js/web/index-1.js', '_expo/static/js/web/index-1.js'],
    ['/assets/__assets/fonts/Suit%20Bold.ttf', 'assets/__assets/fonts/Suit Bold.ttf'],
    // The URL parser folds dot segments, plain or encoded, before the path is looked at: they stay inside.
    ['/../../etc/passwd', 'etc/passwd'],
    ['/%2e%2e/etc/passwd', 'etc/passwd'],
  ])('serves %s from %s under the folder', (url, file) => {
    expect(resolveInside(root, url)).toBe(path.join(root, file));
  });

  // The URL parser does not treat %2f as a separator, so `/..%2fsecret` passes it unfolded and
  // climbs only once decoded, to /tmp/secret, where the prefix check refuses it.
  it.each([
    ['encoded slashes that climb out', '/assets/..%2f..%2f..%2fetc%2fpasswd'],
    ['an encoded climb at the start', '/..%2fsecret'],
    ['a NUL byte', '/index.html%00.png'],
    ['malformed escapes', '/%E0%A4%A'],
  ])('refuses %s', (_case, url) => {
    expect(resolveInside(root, url)).toBeNull();
  });
});
