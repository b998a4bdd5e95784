/*
 * Checks which characters count as Japanese: one match anywhere in the text is enough, and the
 * empty text has none. The first table uses ordinary words, the second the edges of the character
 * ranges.
 */
import { isJapanaseChar } from './isJapanaseChar';

describe('isJapanaseChar', () => {
  it.each([
    ['Hello', false],
    ['Hello。', true],
    ['★', true],
    ['한글', false],
    ['漢', true],
    ['', false],
    ['ひらがな', true],
    ['カタカナ', true],
    ['ｶﾀｶﾅ', true],
    ['Ａ', true],
  ])('%p gives %p', (text, expected) => {
    expect(isJapanaseChar(text)).toBe(expected);
  });

  // Where two signs share a row expecting false, both must be outside the ranges. U+20000 is
  // stored as the surrogates D840 and DC00, neither of which is in any range.
  it.each([
    ['ideographic space', '\u3000', true],
    ['just below the CJK punctuation', '\u2FFF', false],
    ['last ideograph of the range', '\u9FAF', true],
    ['first ideograph past the range', '\u9FB0', false],
    ['black star', '\u2605', true],
    ['white star', '\u2606', true],
    ['the signs around the stars', '\u2604\u2607', false],
    ['first arrow', '\u2190', true],
    ['last arrow', '\u2195', true],
    ['the signs around the arrows', '\u218F\u2196', false],
    ['reference mark', '\u203B', true],
    ['last of the full- and half-width forms', '\uFFEF', true],
    ['past the full- and half-width forms', '\uFFF0', false],
    ['an ideograph outside the basic plane', '\u{20000}', false],
    ['an emoji outside the basic plane', '😀', false],
  ])('%s: %p gives %p', (_name, text, expected) => {
    expect(isJapanaseChar(text)).toBe(expected);
  });

  it('gives the same answer when asked again', () => {
    const answers = ['漢字', '漢字', 'Hello', '漢字'].map(isJapanaseChar);
    expect(answers).toEqual([true, true, false, true]);
  });
});
