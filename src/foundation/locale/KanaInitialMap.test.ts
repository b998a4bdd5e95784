/*
 * Checks the folding table from both sides: its exact size and targets, the plain, voiced and
 * semi-voiced entries, and the characters that must have none. The two strings below pair up by
 * index, so their order must stay the same.
 */
import { KanaInitialMap } from './KanaInitialMap';

const plain = [...'あいうえおかきくけこさしすせそたちつてとなにぬねのはひふへほまみむめもやゆよらりるれろわをん'];
const katakana = [...'アイウエオカキクケコサシスセソタチツテトナニヌネノハヒフヘホマミムメモヤユヨラリルレロワヲン'];

describe('KanaInitialMap', () => {
  it('holds exactly 142 entries, all folding to one of the 46 plain hiragana', () => {
    // 46 plain, 20 voiced and 5 semi-voiced kana make 71, and each is entered as hiragana and
    // katakana: 142.
    expect(Object.keys(KanaInitialMap)).toHaveLength(142);
    expect(new Set(Object.values(KanaInitialMap))).toEqual(new Set(plain));
  });

  it('files each plain hiragana under itself and its katakana under the hiragana', () => {
    plain.forEach((kana, index) => {
      expect(KanaInitialMap[kana]).toBe(kana);
      expect(KanaInitialMap[katakana[index]]).toBe(kana);
    });
  });

  it.each([
    ['が', 'か'],
    ['ガ', 'か'],
    ['ご', 'こ'],
    ['ゾ', 'そ'],
    ['ぢ', 'ち'],
    ['ヅ', 'つ'],
    ['ど', 'と'],
    ['ば', 'は'],
    ['ボ', 'ほ'],
    ['ぱ', 'は'],
    ['ピ', 'ひ'],
    ['ぷ', 'ふ'],
    ['ペ', 'へ'],
    ['ぽ', 'ほ'],
    ['ポ', 'ほ'],
  ])('folds the voiced or semi-voiced %s to %s', (kana, expected) => {
    expect(KanaInitialMap[kana]).toBe(expected);
  });

  it.each([
    ['small kana', 'ぁゃゅょっァャュョッヵヶゎヮ'],
    ['the voiced う', '\u3094\u30F4'],
    ['ゐ and ゑ with their katakana', 'ゐゑヰヱ'],
    ['U+30F7 to U+30FA', '\u30F7\u30F8\u30F9\u30FA'],
    ['the prolonged sound mark', 'ー'],
    ['half-width katakana', 'ｱｶﾞﾝ'],
    ['kanji and Latin letters', '漢Aa'],
  ])('leaves %s out', (_name, characters) => {
    // Iterating looks up each character alone, so half-width ｶ and its separate voicing mark are
    // both checked.
    for (const character of characters) expect(KanaInitialMap[character]).toBeUndefined();
  });
});
