/*
 * Pins the language codes and self-names; comparing arrays makes a reordering of the enum fail
 * too.
 */
import { Locale, LocaleMap } from './Locale';

describe('Locale', () => {
  it('lists its codes in the order the store builds its enumerations from', () => {
    expect(Object.values(Locale)).toEqual(['en', 'ko', 'ja']);
  });

  it.each([
    ['en', 'English'],
    ['ko', '한국어'],
    ['ja', '日本語'],
  ])('names %s in its own language', (code, name) => {
    expect(LocaleMap[code as Locale]).toBe(name);
  });
});
