/*
 * Checks the returned flag for each address and, in the first three tables, whether the address
 * also reached `openOutside`. Those tables are the three outcomes for a main frame: load, hand
 * over, or drop. The last one covers `isTopFrame` being false or absent.
 */
import { keepMainFrameOnFrontEnd, type PageLoadRequest } from './keepMainFrameOnFrontEnd';

// Jest lifts this call above the imports, so the factory loads its fixture with `require` rather
// than through an imported name.
jest.mock('../../foundation/config/getEnv', () => require('./__fixtures__/homeEnv').homeEnv);

/**
 * Shared by all cases, so the checks that it was not called need its calls cleared between tests.
 */
const openOutside = jest.fn();

describe('keepMainFrameOnFrontEnd', () => {
  // URL parsing drops the default port 443 and lowercases scheme and host, so all three have the
  // same origin.
  it.each([
    'https://quendra.com/send-to-canada',
    'https://quendra.com:443/account?tab=1',
    'HTTPS://QUENDRA.COM/faq',
  ])('loads the web front end page %s in the view', (url) => {
    expect(keepMainFrameOnFrontEnd({ url, isTopFrame: true }, openOutside)).toBe(true);
    expect(openOutside).not.toHaveBeenCalled();
  });

  it.each([
    'https://evil.test/send-to-canada',
    'https://quendra.com.evil.test/',
    'https://evilquendra.com/',
    'https://quendra.com@evil.test/',
    'http://quendra.com/',
    'https://quendra.com:8443/',
    'https://www.quendra.com/',
    'mailto:help@quendra.com',
    'tel:+8210',
    'qn://home?token=abc',
  ])('keeps %s out of the view and hands it to the system', (url) => {
    expect(keepMainFrameOnFrontEnd({ url, isTopFrame: true }, openOutside)).toBe(false);
    expect(openOutside).toHaveBeenCalledWith(url);
  });

  // The first five have a scheme from `BrowserOnlySchemes`, even the blob address that names the
  // front end; the last cannot be parsed, so it has no scheme to hand over.
  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>1</script>',
    'file:///data/data/app/secrets',
    'about:blank',
    'blob:https://quendra.com/5c1e',
    'not an address',
  ])('neither loads nor opens %s', (url) => {
    expect(keepMainFrameOnFrontEnd({ url, isTopFrame: true }, openOutside)).toBe(false);
    expect(openOutside).not.toHaveBeenCalled();
  });

  it.each<[string, PageLoadRequest, boolean]>([
    ['a frame inside the page loads where it points', { url: 'https://pay.example/frame', isTopFrame: false }, true],
    ['a request without frame information counts as the main frame', { url: 'https://evil.test/' }, false],
  ])('%s', (_, request, loads) => {
    expect(keepMainFrameOnFrontEnd(request, openOutside)).toBe(loads);
  });
});
