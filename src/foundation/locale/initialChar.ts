import { KanaInitialMap } from './KanaInitialMap';
import { Locale } from './Locale';

// The first entry of every list is the section for names whose index letter is not among the others.
const otherSection = '#';

// The 19 leading consonants in the order of Hangul syllable composition.
const koreanInitialChars = Object.freeze([otherSection, ...'ㄱㄲㄴㄷㄸㄹㅁㅂㅃㅅㅆㅇㅈㅉㅊㅋㅌㅍㅎ']);
const japaneseInitialChars = Object.freeze([
  otherSection,
  ...'あいうえおかきくけこさしすせそたちつてとなにぬねのはひふへほまみむめもやゆよらりるれろわゐゑを',
]);
const englishInitialChars = Object.freeze([otherSection, ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']);

const firstSyllable = 0xac00;
const lastSyllable = 0xd7a3;
// 21 vowels times 28 finals share each leading consonant.
const syllablesPerInitial = 588;

export function getInitialCharList(locale: string): readonly string[] {
  if (locale === Locale.Korean) return koreanInitialChars;
  if (locale === Locale.Japanese) return japaneseInitialChars;
  return englishInitialChars;
}

// Only a precomposed syllable has a leading consonant; a Latin letter, a digit or a bare jamo gives none.
export function getKoreanInitialChar(name: string): string | undefined {
  const code = name.charCodeAt(0);
  if (!(code >= firstSyllable && code <= lastSyllable)) return undefined;
  return koreanInitialChars[Math.floor((code - firstSyllable) / syllablesPerInitial) + 1];
}

export function getJapaneseInitialChar(name: string): string | undefined {
  const first = firstCharacter(name);
  if (first === undefined) return undefined;
  return KanaInitialMap[first] ?? first;
}

export function getInitialChar(locale: string, name: string): string | undefined {
  if (locale === Locale.Korean) return getKoreanInitialChar(name);
  if (locale === Locale.Japanese) return getJapaneseInitialChar(name);
  return firstCharacter(name)?.toUpperCase();
}

// A whole code point, so a name that starts with an emoji does not yield half of a surrogate pair.
function firstCharacter(name: string): string | undefined {
  const code = name.codePointAt(0);
  return code === undefined ? undefined : String.fromCodePoint(code);
}
