/*
 * Checks the index letter of a name together with the section list it must fit into. The helper
 * below joins the two functions the way a list would, so each table row states both the raw letter
 * and the section it ends up in. Letters outside the list, and names without a letter, land under
 * "#".
 */
import { getInitialChar, getInitialCharList, getJapaneseInitialChar, getKoreanInitialChar } from './initialChar';

// How an alphabetical list files a name: under its index letter when that is a section, otherwise under "#".
function sectionOf(locale: string, name: string): string {
  const letter = getInitialChar(locale, name);
  // Drops the leading "#", leaving only the real letters to compare with.
  const sections = getInitialCharList(locale).slice(1);
  return letter !== undefined && sections.includes(letter) ? letter : '#';
}

describe('getInitialCharList', () => {
  it('gives Korean "#" and the 19 leading consonants, U+3131 to U+314E, in composition order', () => {
    expect(getInitialCharList('ko').join(' ')).toBe('# ㄱ ㄲ ㄴ ㄷ ㄸ ㄹ ㅁ ㅂ ㅃ ㅅ ㅆ ㅇ ㅈ ㅉ ㅊ ㅋ ㅌ ㅍ ㅎ');
    // The two ends are checked by code because the 19 consonants are not consecutive: the range
    // from U+3131 to U+314E has 30 code points.
    expect(getInitialCharList('ko')[1].charCodeAt(0)).toBe(0x3131);
    expect(getInitialCharList('ko')[19].charCodeAt(0)).toBe(0x314e);
  });

  it('gives Japanese "#" and 47 hiragana with ゐ and ゑ but without ん', () => {
    const list = getInitialCharList('ja');
    expect(list).toHaveLength(48);
    expect(list.join('')).toBe('#あいうえおかきくけこさしすせそたちつてとなにぬねのはひふへほまみむめもやゆよらりるれろわゐゑを');
  });

  it.each(['en', 'fr', ''])('gives %p "#" and A to Z', (locale) => {
    expect(getInitialCharList(locale).join('')).toBe('#ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  });

  it('cannot be changed by a caller', () => {
    // The lists are frozen and shared between calls, so a push throws a TypeError instead of
    // altering the list for the next caller.
    expect(() => (getInitialCharList('en') as string[]).push('?')).toThrow();
    expect(getInitialCharList('en')).toHaveLength(27);
  });
});

describe('getInitialChar', () => {
  // The letter and the section can differ: katakana ヰ has no entry in the folding table and stays
  // as it is, while the list holds only hiragana ゐ, so it goes under "#".
  it.each([
    ['ko', '가나다', 'ㄱ', 'ㄱ'],
    ['ko', '각', 'ㄱ', 'ㄱ'],
    ['ko', '까치', 'ㄲ', 'ㄲ'],
    ['ko', '나무', 'ㄴ', 'ㄴ'],
    ['ko', '힣', 'ㅎ', 'ㅎ'],
    ['ko', 'Apple', undefined, '#'],
    ['ko', '3M', undefined, '#'],
    ['ko', 'ㄱ', undefined, '#'],
    ['ko', '', undefined, '#'],
    ['ja', 'ガスト', 'か', 'か'],
    ['ja', 'ぽっきー', 'ほ', 'ほ'],
    ['ja', 'ゐ', 'ゐ', 'ゐ'],
    ['ja', 'ヰ', 'ヰ', '#'],
    ['ja', 'ん', 'ん', '#'],
    ['ja', 'ャ', 'ャ', '#'],
    ['ja', '漢字', '漢', '#'],
    ['ja', 'Apple', 'A', '#'],
    ['ja', '', undefined, '#'],
    ['en', 'apple', 'A', 'A'],
    ['en', 'Zara', 'Z', 'Z'],
    ['en', '3M', '3', '#'],
    ['en', 'Éclair', 'É', '#'],
    ['en', '', undefined, '#'],
    ['fr', 'banane', 'B', 'B'],
  ])('%s: %p has letter %p and is filed under %p', (locale, name, letter, section) => {
    expect(getInitialChar(locale, name)).toBe(letter);
    expect(sectionOf(locale, name)).toBe(section);
  });

  it('gives a name that starts outside the basic plane its whole first character', () => {
    expect(getInitialChar('en', '😀 Smile')).toBe('😀');
    expect(getInitialChar('ja', '😀')).toBe('😀');
  });

  it('offers the Korean and Japanese branches by themselves', () => {
    expect(getKoreanInitialChar('까치')).toBe('ㄲ');
    expect(getKoreanInitialChar('apple')).toBeUndefined();
    expect(getJapaneseInitialChar('パン')).toBe('は');
    // This branch does not change letter case, unlike the one for English.
    expect(getJapaneseInitialChar('apple')).toBe('a');
  });

  it('covers each leading consonant with 588 syllables', () => {
    const letterOf = (code: number) => getKoreanInitialChar(String.fromCharCode(code));
    // 587 / 588 rounds down to 0, the first consonant, and 588 / 588 gives 1, the second. The last
    // two codes lie just outside the syllable range, U+AC00 to U+D7A3.
    expect(letterOf(0xac00 + 587)).toBe('ㄱ');
    expect(letterOf(0xac00 + 588)).toBe('ㄲ');
    expect(letterOf(0xabff)).toBeUndefined();
    expect(letterOf(0xd7a4)).toBeUndefined();
  });
});
