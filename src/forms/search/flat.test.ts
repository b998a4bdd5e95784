/*
 * Checks that flat splits precomposed Hangul syllables into letters and copies everything else
 * through.
 */
import { flat } from './flat';

describe('flat', () => {
  it.each([
    ['a syllable with a final', '한', 'ㅎㅏㄴ'],
    ['a syllable without a final', '하', 'ㅎㅏ'],
    ['the first syllable', '가', 'ㄱㅏ'],
    ['the last syllable', '힣', 'ㅎㅣㅎ'],
    ['a compound vowel stays one letter', '과', 'ㄱㅘ'],
    ['a final cluster stays one letter', '값', 'ㄱㅏㅄ'],
    ['doubled consonants stay one letter', '씨', 'ㅆㅣ'],
    ['a word', '대한민국', 'ㄷㅐㅎㅏㄴㅁㅣㄴㄱㅜㄱ'],
  ])('writes out %s', (_, text, letters) => {
    // For 한, 0xD55C less 0xAC00 is 10588: initial 18 (ㅎ), medial 0 (ㅏ), final 4 (ㄴ).
    expect(flat(text)).toBe(letters);
  });

  it.each([
    ['Latin letters and digits', 'Korea 82'],
    ['compatibility letters typed alone', 'ㄱㅏㅘ'],
    ['conjoining jamo', '\u1100\u1161'],
    ['other scripts', '日本 にほん'],
    ['an emoji (a surrogate pair)', '🇰🇷 🎁'],
    ['the empty text', ''],
  ])('leaves %s as they are', (_, text) => {
    // Conjoining jamo lie below the syllable range and surrogate halves above it, so both are
    // copied unit by unit.
    expect(flat(text)).toBe(text);
  });

  it('keeps the other characters in place between syllables', () => {
    expect(flat('K한-1국')).toBe('Kㅎㅏㄴ-1ㄱㅜㄱ');
  });
});
