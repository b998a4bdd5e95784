/*
 * Pins the full locale of each language and the en_US fallback for unknown or empty codes.
 */
import { getFullLocale } from './getFullLocale';

describe('getFullLocale', () => {
  it.each([
    ['ko', 'ko_KR'],
    ['ja', 'ja_JP'],
    ['en', 'en_US'],
    ['fr', 'en_US'],
    ['', 'en_US'],
  ])('%p gives %s', (locale, expected) => {
    expect(getFullLocale(locale)).toBe(expected);
  });
});
