/*
 * Checks when the connecting vowel is added. The empty word has no last character, so its code is
 * NaN, the remainder test fails and the vowel is added.
 */
import { processBottomConsonant } from './processBottomConsonant';

describe('processBottomConsonant', () => {
  it.each([
    ['a syllable without a final consonant', '캐나다', '캐나다'],
    ['the first syllable', '가', '가'],
    ['a final consonant', '한', '한으'],
    ['a final consonant at the end of a longer word', '미국', '미국으'],
    ['the last syllable', '힣', '힣으'],
    ['a Latin letter', 'USA', 'USA으'],
    ['the empty word', '', '으'],
  ])('%s: %p gives %p', (_, word, expected) => {
    expect(processBottomConsonant(word)).toBe(expected);
  });
});
