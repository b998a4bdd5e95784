/*
 * Checks that an origin keeps scheme, host and port, loses path and query, and omits default
 * ports, even "0443".
 */
import { webOriginOf } from './webOriginOf';

describe('webOriginOf', () => {
  it.each([
    ['https://quendra.test/ko', 'https://quendra.test'],
    ['http://quendra.test:80/', 'http://quendra.test'],
    ['https://quendra.test:0443/', 'https://quendra.test'],
    ['https://quendra.test:8443?x=1', 'https://quendra.test:8443'],
  ])('of %p is %p', (url, origin) => {
    expect(webOriginOf(url)).toBe(origin);
  });
});
