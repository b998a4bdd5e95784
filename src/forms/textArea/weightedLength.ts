import { isJapanaseChar } from '../../foundation/locale/isJapanaseChar';

/** What one letter counts for: Korean and Japanese characters (`cjk`) and Latin letters (`en`); 1 each by default. */
export interface CountPerLetter {
  cjk?: number;
  en?: number;
}

// Hangul compatibility consonants and vowels (ㄱ to ㅣ), then the precomposed syllables (가 to 힣).
function isKoreanLetter(codePoint: number): boolean {
  return (codePoint >= 0x3131 && codePoint <= 0x3163) || (codePoint >= 0xac00 && codePoint <= 0xd7a3);
}

function isLatinLetter(codePoint: number): boolean {
  return (codePoint >= 0x41 && codePoint <= 0x5a) || (codePoint >= 0x61 && codePoint <= 0x7a);
}

/** The weight of one code point: a letter by its script's weight, anything else by its UTF-16 length. */
export function weightOf(codePoint: string, { cjk = 1, en = 1 }: CountPerLetter = {}): number {
  const value = codePoint.codePointAt(0) ?? 0;
  if (isKoreanLetter(value) || isJapanaseChar(codePoint)) return cjk;
  if (isLatinLetter(value)) return en;
  return codePoint.length;
}

/** The length of a text as a message box counts it, code point by code point. */
export function weightedLength(text: string, weights: CountPerLetter = {}): number {
  let length = 0;
  for (const codePoint of text) length += weightOf(codePoint, weights);
  return length;
}
