/*
 * Pins the counter word, including the empty text for an unlisted language.
 */
import { getCountingUnit } from './getCountingUnit';

describe('getCountingUnit', () => {
  it.each([
    ['ko', '개'],
    ['ja', '個'],
    ['en', ''],
    ['zh', ''],
  ])('%p gives %p', (locale, expected) => {
    expect(getCountingUnit(locale)).toBe(expected);
  });
});
