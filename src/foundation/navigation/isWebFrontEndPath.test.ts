/*
 * Checks isWebFrontEndPath in three tables: paths to accept, texts to refuse, and values that are
 * not text.
 */
import { isWebFrontEndPath } from './isWebFrontEndPath';

describe('isWebFrontEndPath', () => {
  it.each([
    '/',
    '/account/orders',
    '/payment/completed?orderId=12&deliveryMethod=EMAIL',
    '/welcome/referee/link-to-app?referralCode=AB12',
    '/search?q=https://elsewhere.test',
    '/ko/items/3#reviews',
  ])('follows %p', (path) => {
    expect(isWebFrontEndPath(path)).toBe(true);
  });

  // The rows fall to different checks: those with a wrong start fail at once, while backslashes,
  // tabs, line breaks, NUL and DEL behind a single slash are found only by the character loop.
  it.each([
    ['protocol-relative host', '//evil.test'],
    ['protocol-relative with path', '//evil.test/account'],
    ['full address', 'https://evil.test'],
    ['full address of any host', 'http://evil.test/account'],
    ['script', 'javascript:alert(1)'],
    ['data', 'data:text/html,<script>1</script>'],
    ['backslash read as a slash', '/\\evil.test'],
    ['two backslashes', '\\\\evil.test'],
    ['backslash further in', '/a/..\\..\\\\evil.test'],
    ['tab dropped by the browser', '/\t/evil.test'],
    ['line break dropped by the browser', '/\n/evil.test'],
    ['carriage return', '/\r/evil.test'],
    ['NUL', '/account\u0000'],
    ['DEL', '/account\u007f'],
    ['relative path', 'account/orders'],
    ['leading blank', ' /account'],
    ['empty text', ''],
  ])('refuses a %s (%p)', (_, value) => {
    expect(isWebFrontEndPath(value)).toBe(false);
  });

  it.each([null, undefined, 42, {}])('refuses the non-text %p', (value) => {
    expect(isWebFrontEndPath(value)).toBe(false);
  });
});
