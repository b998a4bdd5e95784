/*
 * Checks which page addresses count as the web front end for a given HOST setting. `getEnv` is
 * mocked and `withHost` sets its answer, so a test can swap the host before it asks about a page.
 */
import { getEnv } from '../../foundation/config/getEnv';
import { isWebFrontEndOrigin } from './isWebFrontEndOrigin';

// Jest's Babel transform hoists this call above the imports, so the module under test already
// receives the mocked `getEnv`.
jest.mock('../../foundation/config/getEnv', () => ({ getEnv: jest.fn() }));

function withHost(host: string) {
  (getEnv as jest.Mock).mockImplementation((key: string) => (key === 'HOST' ? host : ''));
}

describe('isWebFrontEndOrigin', () => {
  // Set again before each test, because the tests below replace the host and the mock would keep
  // their value.
  beforeEach(() => withHost('https://quendra.test'));

  it.each([
    ['a page of the front end', 'https://quendra.test/ko/auth/sign-in?redirectTo=%2Fhome', true],
    ['the bare origin', 'https://quendra.test', true],
    ['the origin written in capitals, with the default port', 'HTTPS://Quendra.Test:443/en', true],
    ['a fragment right after the host', 'https://quendra.test#top', true],
    ['a host that starts with ours', 'https://quendra.test.evil.example/ko', false],
    ['a host that ends with ours', 'https://evilquendra.test/ko', false],
    ['a user part in front of another host', 'https://quendra.test@evil.example/', false],
    ['a backslash after the host', 'https://quendra.test\\@evil.example/', false],
    ['plain http', 'http://quendra.test/ko', false],
    ['another port', 'https://quendra.test:8443/', false],
    ['our origin only inside the query', 'https://evil.example/?next=https://quendra.test', false],
    ['a page of the app bundle', 'file:///android_asset/index.html', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
  ])('%s: %p', (_label, pageUrl, expected) => {
    expect(isWebFrontEndOrigin(pageUrl)).toBe(expected);
  });

  it.each(['', 'quendra.test', 'ftp://quendra.test'])('accepts no page while HOST is %p', (host) => {
    withHost(host);
    expect(isWebFrontEndOrigin('https://quendra.test/')).toBe(false);
    // Even a page address identical to HOST is refused here, so plain string equality would fail
    // this test.
    expect(isWebFrontEndOrigin(host)).toBe(false);
  });

  it('compares against a local stage with its port', () => {
    withHost('http://192.168.0.12:3000');
    expect(isWebFrontEndOrigin('http://192.168.0.12:3000/en')).toBe(true);
    // Without a port, http means 80, which differs from the configured 3000.
    expect(isWebFrontEndOrigin('http://192.168.0.12/en')).toBe(false);
  });
});
