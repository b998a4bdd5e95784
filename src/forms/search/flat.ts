// Hangul syllables are compared letter by letter, so that a syllable still being composed on the keyboard (한 on
// the way to 하나) already matches. The letters are the compatibility jamo a keyboard types; compound vowels (ㅘ)
// and final clusters (ㄳ) stay one letter each, as the keyboard enters them with one key press or one pair.
const FIRST_SYLLABLE = 0xac00;
const LAST_SYLLABLE = 0xd7a3;
const FINALS_PER_MEDIAL = 28;
const SYLLABLES_PER_INITIAL = 21 * FINALS_PER_MEDIAL;

const Initials = [...'ㄱㄲㄴㄷㄸㄹㅁㅂㅃㅅㅆㅇㅈㅉㅊㅋㅌㅍㅎ'];
const Medials = [...'ㅏㅐㅑㅒㅓㅔㅕㅖㅗㅘㅙㅚㅛㅜㅝㅞㅟㅠㅡㅢㅣ'];
// Index 0 is the syllable without a final consonant.
const Finals = ['', ...'ㄱㄲㄳㄴㄵㄶㄷㄹㄺㄻㄼㄽㄾㄿㅀㅁㅂㅄㅅㅆㅇㅈㅊㅋㅌㅍㅎ'];

/** The text with every Hangul syllable written out as its initial, medial and final letters; all else unchanged. */
export function flat(text: string): string {
  let letters = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code < FIRST_SYLLABLE || code > LAST_SYLLABLE) {
      letters += text[index];
      continue;
    }
    const syllable = code - FIRST_SYLLABLE;
    letters +=
      Initials[Math.floor(syllable / SYLLABLES_PER_INITIAL)] +
      Medials[Math.floor((syllable % SYLLABLES_PER_INITIAL) / FINALS_PER_MEDIAL)] +
      Finals[syllable % FINALS_PER_MEDIAL];
  }
  return letters;
}
